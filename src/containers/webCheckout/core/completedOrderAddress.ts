const MARKERS = ['orders/completed', 'orders/checkout-provider-completed'];

/**
 * The JSON address of the order that a checkout page address names: "/orders/completed/" (or the
 * provider form), the order's part of the address with the page's own query, and "format=json"
 * joined to that query. Only the fragment goes: it is never sent. Other addresses stay as given.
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
    if (at < 0) {
      const rest = address.slice(address.indexOf(marker) + marker.length);
      tail = rest.includes('?') ? rest.slice(rest.indexOf('?')) : '';
    }
    tail = tail.split('#')[0];
    const [path, query = ''] = splitOnce(tail, '?');
    return `${slashed}${path}?${query ? `${query.replace(/&+$/, '')}&` : ''}format=json`;
  }
  return address;
}

function splitOnce(text: string, separator: string): [string, string?] {
  const at = text.indexOf(separator);
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)];
}
