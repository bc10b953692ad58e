import { climbsOut, isOnOrigin, isWholeAddress } from '../../framework/request/origin';
import { integrationUrls } from '../../framework/registry/readers';

/**
 * Paths come from pages, routes and deep links, `next` links and checkout addresses from answers,
 * and every call carries the session. An address is the shop's only when it lies on the API's
 * origin (with `alsoWebShop`, the web shop's too; a path counts as the API's) and its path stays
 * where it points: "../../users/profile/" would reach another API path.
 */
export function isShopAddress(address: unknown, alsoWebShop = false): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const { BASE_URL, SHOP_URL } = integrationUrls();
  return isOnOrigin(address, alsoWebShop ? [BASE_URL, SHOP_URL] : [BASE_URL]) && !climbsOut(address);
}

/** The address itself when it is the shop's (or absent), to go into a call; throws for every other. */
export function shopAddress<T extends string | undefined>(address: T): T {
  if (typeof address !== 'string' || address === '') return address;
  if (isWholeAddress(address) ? isShopAddress(address) : !climbsOut(address)) return address;
  throw new Error(`Refused an address outside the shop: ${address}`);
}

/** A stored `next` link: the answer's text, or nothing. */
export function nextLink(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
