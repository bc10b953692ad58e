import { ServiceContainer, type RegistryEntries } from '../../framework/registry/ServiceContainer';
import { readStoredCookie, sendAhead, setConfig } from '../../framework/request';

let restoredAhead: Promise<void> | undefined;

/** The last session's cookies go back before the first call, so that it carries them. */
async function restoreSession(): Promise<void> {
  const cookie = await readStoredCookie();
  if (cookie) setConfig(cookie);
}

/**
 * Run by the entry before the screens' code is evaluated: the session is restored and the start
 * sequence's first call, the CSRF token, goes out while the rest of the app still loads. The start
 * page takes both instead of doing them again.
 */
export function startAhead(integrationMaps: RegistryEntries['integrationMaps']): void {
  // The request function finds the shop's addresses here; the app registers the same maps later.
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  restoredAhead = restoreSession().then(() => sendAhead({ method: 'get', url: integrationMaps.urls.CSRF }));
}

/** The restore begun ahead, for the first start; a retry restores afresh. */
export function takeRestoredSession(): Promise<void> {
  const restored = restoredAhead ?? restoreSession();
  restoredAhead = undefined;
  return restored;
}
