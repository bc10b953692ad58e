import { isOpenableAddress, isWebAddress } from './outsideAddress';

/** Web addresses open in a new tab, a phone line in the dialler; another scheme would run in the app's page. */
export async function openOutsideAddress(url: unknown): Promise<boolean> {
  if (typeof window === 'undefined' || !isOpenableAddress(url)) return false;
  const address = url.trim();
  if (isWebAddress(address)) window.open(address, '_blank', 'noopener');
  else window.location.assign(address);
  return true;
}
