import { useEffect, useState } from 'react';
import { getCookie } from '../../framework/request';
import { webViewCookies } from '../../platform/webViewCookies';
import { shopOrigins } from './shopPage';

const SESSION = 'osessionid';

/** The pairs of the app's cookie text as Set-Cookie texts for one origin; an empty one would erase the page's own. */
function cookiesFor(origin: string): string[] {
  const secure = origin.startsWith('https:') ? '; Secure' : '';
  return getCookie()
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => /^[^=]+=./.test(pair))
    // The shop's pages read the CSRF token; the session is for the shop's server only.
    .map((pair) => `${pair}; Path=/${pair.startsWith(`${SESSION}=`) ? '; HttpOnly' : ''}${secure}`);
}

/**
 * Gives the web views the app's login cookies (the checkout page expects them) through their
 * cookie store, for the shop's own origins only: the store sends a cookie to its own site alone, so
 * a payment page or any link followed from a shop page never sees it, whatever its scripts do.
 */
export async function handSessionToWebViews(): Promise<void> {
  await Promise.all(shopOrigins().flatMap((origin) => cookiesFor(origin).map((cookie) => webViewCookies.set(`${origin}/`, cookie))));
}

/** True once the login cookies are in the web views' store (or the store failed): draw the web view then. */
export function useShopSession(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    handSessionToWebViews()
      .catch((error: unknown) => console.warn('[WebView] session not handed over', error))
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
