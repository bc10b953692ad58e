import { integrationUrls } from '../../framework/registry/readers';
import { originOf, pathOf } from '../../framework/request/origin';

const COMPLETED_PATHS = ['/orders/completed/', '/orders/checkout-provider-completed/'];

/** The origins of the API and the shop's web site, read from the registry at each call. */
export function shopOrigins(): string[] {
  const urls = integrationUrls();
  const origins = [urls.BASE_URL, urls.SHOP_URL].map((url) => originOf(url));
  return [...new Set(origins.filter((origin): origin is string => Boolean(origin)))];
}

/** A whole address on the API or the shop host; a page elsewhere is no shop page, nor is a bare path. */
export function isShopPage(address: unknown): address is string {
  const origin = originOf(address);
  return origin !== undefined && shopOrigins().includes(origin);
}

/** A shop page whose path is that of a completed order. */
export function isCompletedPage(address: unknown): address is string {
  if (!isShopPage(address)) return false;
  const path = pathOf(address);
  return COMPLETED_PATHS.some((marker) => path.includes(marker));
}
