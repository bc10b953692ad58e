import type { ViewToken } from 'react-native';

/** The list entries already reported as seen, across every product list, for the app's lifetime. */
const impressionRegister: ViewToken[] = [];

const skuOf = (entry: ViewToken | undefined) => (entry?.item as { sku?: unknown } | undefined)?.sku;

/** The entries never reported before, by `sku`; they are taken into the register. */
export function takeNewImpressions(viewable: ViewToken[]): ViewToken[] {
  const fresh: ViewToken[] = [];
  for (const entry of viewable ?? []) {
    if (impressionRegister.some((seen) => skuOf(seen) === skuOf(entry))) continue;
    impressionRegister.push(entry);
    fresh.push(entry);
  }
  return fresh;
}
