const MARKERS = ['orders/completed', 'orders/checkout-provider-completed'];
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

/**
 * The JSON address of the order that a checkout page address names: "/orders/completed/" (or the
 * provider form), the order's part of the address and "?format=json". The page's own query and
 * fragment are dropped, since a second "?" would hide the format. Other addresses stay as given.
 */
export function completedOrderAddress(address: string): string {
  if (typeof address !== 'string') return address;
  for (const marker of MARKERS) {
    if (!address.includes(marker)) continue;
    const slashed = `/${marker}/`;
    const at = address.indexOf(slashed);
    let tail = at < 0 ? '' : address.slice(at + slashed.length);
    const again = tail.indexOf(slashed);
    if (again >= 0) tail = tail.slice(0, again);
    return `${slashed}${tail.split(/[?#]/)[0]}?format=json`;
  }
  return address;
}

function originOf(address: string | undefined): string | undefined {
  return typeof address === 'string' ? ORIGIN.exec(address)?.[1]?.toLowerCase() : undefined;
}

/**
 * A path (sent to the API host) or a whole address on the API or the shop host: only these may
 * receive the shop's cookies and CSRF token.
 */
export function isShopAddress(address: unknown, hosts: (string | undefined)[]): address is string {
  if (typeof address !== 'string' || address === '') return false;
  if (address.startsWith('//')) return false;
  const origin = originOf(address);
  if (origin === undefined) return !/^[a-z][a-z0-9+.-]*:/i.test(address);
  return hosts.some((host) => originOf(host) === origin);
}
