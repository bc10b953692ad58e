import { COOKIE_STORAGE_KEY, getCookie, originOf, setConfig } from '../../../framework/request';
import { integrationUrls } from '../../../framework/registry/readers';
import { secureStorage } from '../../../platform/secureStorage';
import { webViewCookies } from '../../../platform/webViewCookies';

const SESSION = 'osessionid';
const LOGIN_COOKIES = [SESSION, 'csrftoken'];
const SESSION_PIECE = /osessionid=[^;,]*/;

/** The session cookie piece that the request function keeps ("osessionid=..."), or the empty text. */
export function sessionPiece(): string {
  return SESSION_PIECE.exec(getCookie())?.[0] ?? '';
}

function shopOrigins(): string[] {
  const { BASE_URL, SHOP_URL } = integrationUrls();
  const origins = [BASE_URL, SHOP_URL].map((address) => originOf(address)).filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)];
}

/** The login pieces the device still keeps, with a value, as cookies of a shop origin. */
function keptLoginCookies(origin: string): string[] {
  const secure = origin.startsWith('https:') ? '; Secure' : '';
  return getCookie()
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => LOGIN_COOKIES.some((name) => pair.startsWith(`${name}=`) && pair.length > name.length + 1))
    .map((pair) => `${pair}; Path=/${pair.startsWith(`${SESSION}=`) ? '; HttpOnly' : ''}${secure}`);
}

/**
 * The web views' stores (and on iOS the app's own) still hold the signed-out shopper's cookies,
 * which the app copied there itself: they go, and what the device keeps now (a token or session
 * the shop's answer gave) goes back, since on the phone the app's own calls read the same store.
 */
async function resetStoredLoginCookies(): Promise<void> {
  await Promise.all(
    shopOrigins().map(async (origin) => {
      const url = `${origin}/`;
      await webViewCookies.remove(url, LOGIN_COOKIES);
      for (const cookie of keptLoginCookies(origin)) await webViewCookies.set(url, cookie);
    }),
  );
}

/**
 * After a sign-out: when the shop's answers left the signed-out session in place, forget it on
 * the device too, so it cannot be sent again or restored at the next start; and in every case
 * take the signed-out cookies out of the stores the app wrote them into.
 */
export async function dropSignedOutSession(pieceBeforeSignOut: string): Promise<void> {
  const kept = sessionPiece();
  const stale = kept !== '' && kept !== `${SESSION}=` && kept === pieceBeforeSignOut;
  if (stale) setConfig(`${SESSION}=`);
  await resetStoredLoginCookies().catch((error: unknown) => console.warn('[Auth] signed-out cookies not removed', error));
  if (!stale) return;
  try {
    await secureStorage.setItem(COOKIE_STORAGE_KEY, getCookie());
  } catch {
    // the piece in memory is gone already; the stored text is rewritten at the next cookie
  }
}
