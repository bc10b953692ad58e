/*
 * Keeps an in-memory journal of cookie writes and answers reads by replaying it. Sets and removals
 * both append a Set-Cookie text, and a read walks the entries of the same origin in order, parsing
 * each and building a fresh record, so order alone decides what is held.
 */
import { parse } from 'set-cookie-parser';
import type { WebViewCookie, WebViewCookieRecord, WebViewCookieStore } from './types';

export type RecordingWebViewCookies = WebViewCookieStore & {
  readonly journal: readonly WebViewCookieRecord[];
  clearJournal(): void;
};

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;
const originOf = (url: string) => ORIGIN.exec(url)?.[0]?.toLowerCase() ?? url;

function cookieOf(setCookie: string): WebViewCookie | undefined {
  const [parsed] = parse(setCookie, { decodeValues: false });
  if (!parsed?.name) return undefined;
  // The slice drops the name and value pair, so a cookie itself named version is not taken for the
  // attribute.
  const attributes = setCookie
    .split(';')
    .slice(1)
    .map((part) => part.trim());
  const version = attributes.find((part) => /^version=/i.test(part))?.split('=')[1];
  return {
    name: parsed.name,
    value: parsed.value,
    path: parsed.path,
    expires: parsed.expires?.toUTCString(),
    ...(version === undefined ? {} : { version }),
  };
}

/** Records what would be set and reads it back by origin, as the web view's store would. */
export function createRecordingWebViewCookies(): RecordingWebViewCookies {
  const journal: WebViewCookieRecord[] = [];
  return {
    journal,
    async set(url, setCookie) {
      journal.push({ url, setCookie });
    },
    async get(url) {
      const held: Record<string, WebViewCookie> = {};
      for (const entry of journal) {
        if (originOf(entry.url) !== originOf(url)) continue;
        const cookie = cookieOf(entry.setCookie);
        // A removal recorded after a set deletes the name; a later set brings it back.
        if (cookie && /;\s*max-age=0/i.test(entry.setCookie)) delete held[cookie.name];
        else if (cookie) held[cookie.name] = cookie;
      }
      return held;
    },
    // A removal is recorded as the expired cookie that would take it out.
    async remove(url, names) {
      for (const name of names) journal.push({ url, setCookie: `${name}=; Max-Age=0` });
    },
    clearJournal() {
      // Emptied in place, since `journal` exposes this same array.
      journal.length = 0;
    },
  };
}
