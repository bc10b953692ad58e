import { isOnOrigin, isWholeAddress } from '../../framework/request/origin';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';

type Urls = { BASE_URL?: string; SHOP_URL?: string };

function urls(): Urls {
  return ServiceContainer.get<{ urls?: Urls }>('integrationMaps', {})?.urls ?? {};
}

/**
 * Paths come from pages and deep links, `next` links and checkout addresses from answers. An
 * address on another host is refused before any request goes out: relative paths and whole
 * addresses on the API's origin pass unchanged (and, with `alsoWebShop`, the web shop's).
 */
export function isShopAddress(address: unknown, alsoWebShop = false): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const { BASE_URL, SHOP_URL } = urls();
  return isOnOrigin(address, alsoWebShop ? [BASE_URL, SHOP_URL] : [BASE_URL]);
}

/** The address itself when it is the shop's (or absent); throws for another host's. */
export function shopAddress<T extends string | undefined>(address: T): T {
  if (typeof address !== 'string' || !isWholeAddress(address) || isShopAddress(address)) return address;
  throw new Error(`Refused an address outside the shop: ${address}`);
}

/** A stored `next` link: the answer's text, or nothing. */
export function nextLink(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
