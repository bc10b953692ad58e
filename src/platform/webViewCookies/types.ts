/** One cookie as the web view's cookie store holds it. */
export type WebViewCookie = { name: string; value: string; path?: string; expires?: string; version?: string };

/** The web view's cookie store, which pages shown in the app's web view read their cookies from. */
export type WebViewCookieStore = {
  /** Sets one cookie, given as a single Set-Cookie text, as if `url` had sent it. */
  set(url: string, setCookie: string): Promise<void>;
  /** The cookies held for `url`, by name; the last one set wins. */
  get(url: string): Promise<Record<string, WebViewCookie>>;
};

export type WebViewCookieRecord = { url: string; setCookie: string };
