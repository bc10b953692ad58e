import type { WebViewCookieStore } from './types';

/*
 * In a browser the app's web view is a frame of the same origin, so it already shares the
 * browser's cookies; scripts could neither set another origin's cookies nor read the HttpOnly
 * session cookie, so the store holds nothing of its own.
 */
export const webViewCookies: WebViewCookieStore = {
  async set() {},
  async get() {
    return {};
  },
  async remove() {},
};

export type * from './types';
