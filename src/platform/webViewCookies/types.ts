/** One cookie as the web view's cookie store holds it. */
export type WebViewCookie = { name: string; value: string; path?: string; expires?: string; version?: string };

/** The web view's cookie store, which pages shown in the app's web view read their cookies from. */
export type WebViewCookieStore = {
  /** Sets one cookie, given as a single Set-Cookie text, as if `url` had sent it. */
  set(url: string, setCookie: string): Promise<void>;
  /** The cookies held for `url`, by name; the last one set wins. */
  get(url: string): Promise<Record<string, WebViewCookie>>;
  /** Removes the named cookies held for `url` from every store the app writes them into. */
  remove(url: string, names: string[]): Promise<void>;
};

export type WebViewCookieRecord = { url: string; setCookie: string };
