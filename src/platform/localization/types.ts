export type Localization = {
  /** The phone's region setting as the platform gives it ("TR"), or null where it has none. */
  getRegion(): string | null;
  /** Language and region joined by "_" ("de_DE"); the language alone where the platform gives no region. */
  getLocaleIdentifier(): string;
  /** True while the layout runs right to left. */
  isLayoutRTL(): boolean;
  /** Switches the layout direction; it takes effect after the app restarts. */
  setLayoutRTL(rtl: boolean): void;
  /**
   * Names the language the app shows ("tr") to the platform, where it needs telling: the browser
   * upper-cases and breaks text by the page's language.
   */
  setDocumentLanguage(code: string): void;
};
