/** The web view's cookie store, which pages shown in the app's web view read their cookies from. */
export type WebViewCookieStore = {
  /** Sets one cookie, given as a single Set-Cookie text, as if `url` had sent it. */
  set(url: string, setCookie: string): Promise<void>;
};

export type WebViewCookieRecord = { url: string; setCookie: string };
