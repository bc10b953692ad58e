import type { WebViewCookieRecord, WebViewCookieStore } from './types';

/*
 * No installed library gives access to the phone's web view cookie store (the web view package has
 * no cookie manager), so this stand-in records what would be set. The web pages still get the
 * session: they write the app's cookie text into their own cookies when they load.
 */
const journal: WebViewCookieRecord[] = [];

export const webViewCookies: WebViewCookieStore & {
  readonly journal: readonly WebViewCookieRecord[];
  clearJournal(): void;
} = {
  journal,
  async set(url, setCookie) {
    journal.push({ url, setCookie });
  },
  clearJournal() {
    journal.length = 0;
  },
};

export type { WebViewCookieRecord, WebViewCookieStore };
