import type { WebViewCookieRecord, WebViewCookieStore } from './types';

/*
 * In a browser the app's web view is a frame of the same origin, so it already shares the
 * browser's cookies; scripts could not set another origin's cookies anyway.
 */
export const webViewCookies: WebViewCookieStore & {
  readonly journal: readonly WebViewCookieRecord[];
  clearJournal(): void;
} = {
  journal: [],
  async set() {},
  clearJournal() {},
};

export type { WebViewCookieRecord, WebViewCookieStore };
