/**
 * Percent escapes decoded as UTF-8, except those of the characters reserved in a URI
 * (; / ? : @ & = + $ , #), which stay escaped; that is `decodeURI`. A malformed escape, or
 * escapes that are not UTF-8, throw a URIError.
 */
export function decodeLink(link: string): string {
  return decodeURI(link);
}
