export type Localization = {
  /** The phone's region setting as the platform gives it ("TR"), or null where it has none. */
  getRegion(): string | null;
  /** True while the layout runs right to left. */
  isLayoutRTL(): boolean;
  /** Switches the layout direction; it takes effect after the app restarts. */
  setLayoutRTL(rtl: boolean): void;
};
