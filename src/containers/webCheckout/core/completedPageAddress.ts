import { isWholeAddress, originOf, pathOf } from '../../../framework/request/origin';
import { isShopAddress } from '../../shared/shopAddress';

// The thank-you paths, ending there or going on after a slash: "/orders/completed?x=1" is one too.
const COMPLETED_PATH = /\/orders\/(?:completed|checkout-provider-completed)(?:\/|$)/;

/**
 * The thank-you page that a checkout report names, as a whole address on the API's or the web
 * shop's origin, or undefined. A bare path ("/orders/completed/<token>/") counts only when `from`,
 * the page that posted it, is itself a shop page: it is read against that page's origin.
 */
export function completedPageAddress(address: unknown, from?: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  let whole = address;
  if (!isWholeAddress(address)) {
    const origin = originOf(from);
    if (!address.startsWith('/') || origin === undefined || !isShopAddress(from, true)) return undefined;
    whole = `${origin}${address}`;
  }
  if (!isShopAddress(whole, true)) return undefined;
  return COMPLETED_PATH.test(pathOf(whole)) ? whole : undefined;
}
