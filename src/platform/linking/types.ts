/** A link split at its query: the query values are decoded, a repeated key gives a list. */
export type ParsedLink = { url: string; query: Record<string, string | string[]> };

export type LinkSubscription = { remove(): void };

/** Browsers that can show an in-app browser tab, and the one the user chose as default. */
export type BrowserPackages = { browserPackages: string[]; defaultBrowserPackage?: string };

export type BrowserTabOptions = { showTitle: boolean; browserPackage?: string };

export type Linking = {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every link opened while the app runs. */
  addUrlListener(handler: (url: string) => void): LinkSubscription;
  getBrowserPackages(): Promise<BrowserPackages>;
  openBrowserTab(url: string, options: BrowserTabOptions): Promise<void>;
  parseUrl(text: string): ParsedLink;
  /**
   * Hands an address to the platform to open outside the app: web addresses and "tel:" only.
   * Gives whether it was handed on.
   */
  openURL(url: string): Promise<boolean>;
};
