import CookieManager, { type Cookie, type CookieSameSite } from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';
import { parse } from 'set-cookie-parser';
import type { WebViewCookie, WebViewCookieStore } from './types';

const SAME_SITE: readonly string[] = ['lax', 'strict', 'none'] satisfies CookieSameSite[];

/** A Set-Cookie text in the store's own form; attributes it does not know are left out. */
export function storedCookie(setCookie: string): Cookie | undefined {
  const [parsed] = parse(setCookie, { decodeValues: false });
  if (!parsed?.name) return undefined;
  const version = /;\s*version=([^;]*)/i.exec(setCookie)?.[1]?.trim();
  const sameSite = parsed.sameSite?.toLowerCase();
  const expires = parsed.expires && !Number.isNaN(parsed.expires.getTime()) ? parsed.expires.toISOString() : undefined;
  const cookie: Cookie = {
    name: parsed.name,
    value: parsed.value,
    path: parsed.path,
    domain: parsed.domain,
    expires,
    maxAge: parsed.maxAge,
    secure: parsed.secure || undefined,
    httpOnly: parsed.httpOnly || undefined,
    // The store refuses SameSite=None on a cookie that is not Secure.
    sameSite: sameSite && SAME_SITE.includes(sameSite) && (sameSite !== 'none' || parsed.secure) ? (sameSite as CookieSameSite) : undefined,
    version: version || undefined,
  };
  return Object.fromEntries(Object.entries(cookie).filter(([, value]) => value !== undefined)) as Cookie;
}

function readBack(cookie: Cookie): WebViewCookie {
  const expiry = cookie.expires ? new Date(cookie.expires) : undefined;
  return {
    name: cookie.name,
    value: cookie.value,
    path: cookie.path,
    expires: expiry && !Number.isNaN(expiry.getTime()) ? expiry.toUTCString() : undefined,
    ...(cookie.version ? { version: cookie.version } : {}),
  };
}

/*
 * The phone: the system's cookie store. Android has one store for the web views and the app's
 * calls; iOS keeps the web views' (WebKit) store apart from the app's, so a cookie goes into both
 * and the web views' one is read.
 */
export const webViewCookies: WebViewCookieStore = {
  async set(url, setCookie) {
    const cookie = storedCookie(setCookie);
    if (!cookie) return;
    if (Platform.OS === 'ios') {
      await CookieManager.set(url, cookie, { iosCookieStore: 'webKit' });
      await CookieManager.set(url, cookie, { iosCookieStore: 'foundation' });
    } else await CookieManager.set(url, cookie);
  },
  async get(url) {
    const held = await CookieManager.get(url, Platform.OS === 'ios' ? { iosCookieStore: 'webKit' } : undefined);
    return Object.fromEntries(Object.values(held).map((cookie) => [cookie.name, readBack(cookie)]));
  },
};

export type * from './types';
