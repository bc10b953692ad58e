import { COOKIE_STORAGE_KEY, getCookie, setConfig } from '../../../framework/request';
import { secureStorage } from '../../../platform/secureStorage';

const SESSION_PIECE = /osessionid=[^;,]*/;

/** The session cookie piece that the request function keeps ("osessionid=..."), or the empty text. */
export function sessionPiece(): string {
  return SESSION_PIECE.exec(getCookie())?.[0] ?? '';
}

/**
 * After a sign-out: when the shop's answers left the signed-out session in place, forget it on
 * the device too, so it cannot be sent again or restored at the next start.
 */
export async function dropSignedOutSession(pieceBeforeSignOut: string): Promise<void> {
  const kept = sessionPiece();
  if (kept === '' || kept === 'osessionid=' || kept !== pieceBeforeSignOut) return;
  setConfig('osessionid=');
  try {
    await secureStorage.setItem(COOKIE_STORAGE_KEY, getCookie());
  } catch {
    // the piece in memory is gone already; the stored text is rewritten at the next cookie
  }
}
