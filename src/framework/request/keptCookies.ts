import { splitCookiesString } from 'set-cookie-parser';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { webViewCookies } from '../../platform/webViewCookies';
import { integrationUrls } from '../registry/readers';
import { isWebFrameworkMode } from '../services/isWebFrameworkMode';
import { headerValue } from './callHeaders';
import { heldCookieEntries, responseCookieEntries } from './cookieSource';
import { getCookie, setConfig } from './cookiePieces';
import { finalAddressOf } from './finalAddress';
import { isOnOrigin, isWholeAddress } from './origin';

/** Secure-storage key of the last cookie text; the session cookie is a secret. */
export const COOKIE_STORAGE_KEY = 'cookie';

/** Before a shop call: the pieces the platform holds apart from answers (the browser's CSRF cookie). */
export function takeHeldCookies(): void {
  for (const entry of heldCookieEntries()) setConfig(entry);
}

function copyToWebView(entries: string[], shopUrl: string): void {
  for (const cookie of entries.flatMap((entry) => splitCookiesString(entry))) {
    webViewCookies.set(shopUrl, cookie).catch(() => {});
  }
}

function keepCookies(entries: string[]): void {
  const { BASE_URL, SHOP_URL } = integrationUrls();
  if (isWebFrameworkMode() && SHOP_URL && BASE_URL !== SHOP_URL) copyToWebView(entries, SHOP_URL);
  for (const entry of entries) setConfig(entry);
  secureStorage.setItem(COOKIE_STORAGE_KEY, getCookie()).catch(() => {});
}

/**
 * Whether an answer came from the shop: a shop call's, unless the address it came from after
 * redirects lies off the shop's origins. Where the stack does not tell that address, the one the
 * call went to decides.
 */
function isShopAnswer(answer: unknown, shopCall: boolean): boolean {
  if (!shopCall) return false;
  const final = finalAddressOf(answer);
  if (final === undefined) return true;
  const { BASE_URL, SHOP_URL } = integrationUrls();
  return isWholeAddress(final) && isOnOrigin(final, [BASE_URL, SHOP_URL]);
}

/**
 * After any answer, failed ones included: its cookies become the login pieces only when it is the
 * shop's own. Another host's answer (a redirect's end among them) is only read.
 */
export function keepShopCookies(answer: { headers?: unknown } | undefined, shopCall: boolean): void {
  if (!answer || !isShopAnswer(answer, shopCall)) return;
  const entries = responseCookieEntries(headerValue(answer.headers, 'set-cookie'));
  if (entries.length > 0) keepCookies(entries);
}

/**
 * An earlier install kept the cookie text, session included, in plain device storage: it moves
 * into secure storage once (unless a newer text is there already) and leaves plain storage.
 */
async function moveLegacyCookie(kept: string | null): Promise<string | null> {
  const legacy = await storage.getItem(COOKIE_STORAGE_KEY).catch(() => null);
  if (legacy === null) return kept;
  if (kept === null) await secureStorage.setItem(COOKIE_STORAGE_KEY, legacy);
  await storage.removeItem(COOKIE_STORAGE_KEY);
  return kept ?? legacy;
}

/** The cookie text kept from the last session, for the start sequence to hand to setConfig. */
export async function readStoredCookie(): Promise<string | null> {
  let kept: string | null = null;
  try {
    kept = await secureStorage.getItem(COOKIE_STORAGE_KEY);
    return await moveLegacyCookie(kept);
  } catch {
    // A store that cannot be read or written: the next response's cookies start afresh.
    return kept;
  }
}
