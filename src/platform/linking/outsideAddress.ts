/** An absolute http(s) address. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url.trim());
}

/** What the app hands to the platform: web addresses and a phone line. */
export function isOpenableAddress(url: unknown): url is string {
  return isWebAddress(url) || (typeof url === 'string' && /^tel:[\d\s+()-]+$/i.test(url.trim()));
}
