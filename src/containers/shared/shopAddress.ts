import { isOnOrigin, isWholeAddress, pathOf } from '../../framework/request/origin';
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

/** The text as the server may read it, however often it was percent-encoded. */
function decodedFully(text: string): string {
  let current = text;
  for (let round = 0; round < 4; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      next = current.replace(/%2e/gi, '.').replace(/%2f/gi, '/').replace(/%5c/gi, '\\');
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** Whether the path climbs out of its folder: a ".." segment, also written %2e%2e or with a backslash. */
function climbs(address: string): boolean {
  const path = decodedFully(pathOf(address));
  return path.split(/[/\\]/).some((segment) => segment === '..');
}

/**
 * A route's list address as a call's path: only the shop's (see `shopAddress`) and only when,
 * normalised, it stays where it points; "../../users/profile/" would reach any API path, with the
 * session.
 */
export function shopPath<T extends string | undefined>(address: T): T {
  const checked = shopAddress(address);
  if (typeof checked === 'string' && climbs(checked)) throw new Error(`Refused a path outside the shop's lists: ${checked}`);
  return checked;
}

/** A stored `next` link: the answer's text, or nothing. */
export function nextLink(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
