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

/**
 * The cookie as a Set-Cookie text for Android's store. The package's structured form names the
 * URL's host as the domain when the cookie has none, which would hand the session to every
 * subdomain; a text without Domain keeps it the host's alone, as the shop sent it.
 */
export function androidCookieText(cookie: Cookie): string {
  const parts = [`${cookie.name}=${cookie.value}`];
  if (cookie.maxAge !== undefined) parts.push(`Max-Age=${cookie.maxAge}`);
  else if (cookie.expires) parts.push(`Expires=${new Date(cookie.expires).toUTCString()}`);
  if (cookie.domain) parts.push(`Domain=${cookie.domain}`);
  if (cookie.path) parts.push(`Path=${cookie.path}`);
  if (cookie.secure) parts.push('Secure');
  if (cookie.httpOnly) parts.push('HttpOnly');
  if (cookie.sameSite) parts.push(`SameSite=${cookie.sameSite}`);
  return parts.join('; ');
}

const EXPIRED = 'Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** Android: removal by name needs a recent system web view; an older one takes expired copies (host-only and host-wide). */
async function removeOnAndroid(url: string, name: string): Promise<void> {
  try {
    await CookieManager.clearByName(url, name);
  } catch {
    const host = new URL(url).hostname;
    await CookieManager.setFromResponse(url, `${name}=; Path=/; ${EXPIRED}`);
    await CookieManager.setFromResponse(url, `${name}=; Domain=${host}; Path=/; ${EXPIRED}`);
  }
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
    } else await CookieManager.setFromResponse(url, androidCookieText(cookie));
  },
  async get(url) {
    const held = await CookieManager.get(url, Platform.OS === 'ios' ? { iosCookieStore: 'webKit' } : undefined);
    return Object.fromEntries(Object.values(held).map((cookie) => [cookie.name, readBack(cookie)]));
  },
  async remove(url, names) {
    for (const name of names) {
      if (Platform.OS === 'ios') {
        await CookieManager.clearByName(url, name, { iosCookieStore: 'webKit' });
        await CookieManager.clearByName(url, name, { iosCookieStore: 'foundation' });
      } else await removeOnAndroid(url, name);
    }
  },
};

export type * from './types';
