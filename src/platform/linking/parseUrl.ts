import type { ParsedLink } from './types';

// Required at the first address with a query: most addresses at start carry none.
const qs = (): typeof import('qs') => require('qs');

/**
 * Keys stay flat ("a[b]" is a key of its own); a repeated key gives a list however often it
 * repeats, which qs only does up to its array limit.
 */
const QUERY_OPTIONS = { depth: 0, arrayLimit: 1000, parameterLimit: 1000 } as const;

export function parseUrl(text: string): ParsedLink {
  const withoutFragment = text.split('#')[0];
  const cut = withoutFragment.indexOf('?');
  if (cut < 0) return { url: withoutFragment, query: {} };
  const query = qs().parse(withoutFragment.slice(cut + 1), QUERY_OPTIONS) as Record<string, string | string[]>;
  return { url: withoutFragment.slice(0, cut), query };
}
