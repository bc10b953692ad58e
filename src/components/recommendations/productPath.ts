import { integrationUrls } from '../../framework/registry/readers';

const hostOf = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
};

/**
 * The shop path a recommended product's address names, without its query: the product loader adds
 * its own. A full address counts only on the shop's or the API's host, since the request function
 * sends the login cookies and CSRF header to whatever host it is given; others give null.
 */
export function productPath(address: unknown): string | null {
  if (typeof address !== 'string' || !address) return null;
  const withoutQuery = address.split(/[?#]/)[0];
  if (withoutQuery.startsWith('/') && !withoutQuery.startsWith('//')) return withoutQuery;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  const urls = integrationUrls();
  const shopHosts = [hostOf(urls.SHOP_URL), hostOf(urls.BASE_URL)].filter(Boolean);
  if (!/^https?:$/.test(parsed.protocol) || !shopHosts.includes(parsed.host)) return null;
  return parsed.pathname;
}

/** The decoded query after the first "/?", for the click report; none when there is none or it is malformed. */
export function clickQuery(address: unknown): string {
  if (typeof address !== 'string') return '';
  const cut = address.indexOf('/?');
  if (cut < 0) return '';
  try {
    return decodeURI(address.slice(cut + 2));
  } catch {
    return '';
  }
}
