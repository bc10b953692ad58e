import { useEffect, useState } from 'react';
import { getCookie } from '../../framework/request';
import { webViewCookies } from '../../platform/webViewCookies';
import { shopOrigins } from './shopPage';

const SESSION = 'osessionid';

/** The pairs of the app's cookie text with a value; an empty one would erase the page's own. */
function cookiePairs(): { name: string; value: string }[] {
  return getCookie()
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => /^[^=]+=./.test(pair))
    .map((pair) => ({ name: pair.slice(0, pair.indexOf('=')), value: pair.slice(pair.indexOf('=') + 1) }));
}

/** Writes the pairs the store does not hold already, so that no second cookie of a name appears beside the shop's own. */
async function handTo(origin: string): Promise<void> {
  const address = `${origin}/`;
  const secure = origin.startsWith('https:') ? '; Secure' : '';
  const held = await webViewCookies.get(address);
  const missing = cookiePairs().filter(({ name, value }) => held[name]?.value !== value);
  // The shop's pages read the CSRF token; the session is for the shop's server only.
  await Promise.all(missing.map(({ name, value }) => webViewCookies.set(address, `${name}=${value}; Path=/${name === SESSION ? '; HttpOnly' : ''}${secure}`)));
}

/**
 * Gives the web views the app's login cookies (the checkout page expects them) through their
 * cookie store, for the shop's own origins only: the store sends a cookie to its own site alone, so
 * a payment page or any link followed from a shop page never sees it, whatever its scripts do.
 */
export async function handSessionToWebViews(): Promise<void> {
  await Promise.all(shopOrigins().map(handTo));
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
