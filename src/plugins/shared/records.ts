import { isObjectOrFunction } from '../../framework/helpers/records';

/* Small functions that the analytics plugins share; each plugin keeps its own path selector, as their empty-path rules differ. */

export const falseLike = (value: unknown) => value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);

export const hasOwn = (value: unknown, key: string): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key);

/** Follows own fields only; `emptyPath` says what a path with no steps gives. */
export function selectPath(source: unknown, path: string | undefined, fallback: unknown, emptyPath: 'source' | 'fallback'): unknown {
  if (!path) return emptyPath === 'source' ? source : fallback;
  let current: unknown = source;
  for (const step of path.split('.')) {
    if (falseLike(current) || !hasOwn(current, step)) return fallback;
    current = current[step];
  }
  return current;
}

/** The plugins' name for the object-or-function test. */
export const isObject = isObjectOrFunction;

/** Empty text for records, lists and false-like values; else the value as text. */
export function stringifySafely(value: unknown): string {
  if (isObject(value) || falseLike(value)) return '';
  return String(value);
}

export const decimal = (value: unknown) => parseFloat(String(value));
export const missingPrice = (value: unknown) => value === undefined || value === null || value === '' || decimal(value) === 0 || Number.isNaN(decimal(value));

/** Retail price less price, to two decimals; 0 when either is missing or zero. */
export function getDiscount(retailPrice: unknown, price: unknown): number {
  if (missingPrice(retailPrice) || missingPrice(price)) return 0;
  return Math.round((decimal(retailPrice) - decimal(price)) * 100) / 100;
}

/** The category values found at the paths, named by place without gaps: item_category, item_category2, ... */
export function categoriesMapper(product: unknown, paths: string[] | undefined): { key: string; value: unknown }[] {
  if (!product || !Array.isArray(paths) || !paths.length) return [];
  return paths
    .map((path) => selectPath(product, path, undefined, 'fallback'))
    .filter((value) => !falseLike(value))
    .map((value, index) => ({ key: index === 0 ? 'item_category' : `item_category${index + 1}`, value }));
}

export function filtersMapper(filters: unknown): { filters: string[]; attributions: unknown[] } {
  const list = Array.isArray(filters) ? filters : [];
  const keys: string[] = [];
  const attributions: unknown[] = [];
  for (const record of list) {
    if (!isObject(record)) continue;
    for (const [key, value] of Object.entries(record)) {
      if (!keys.includes(key)) keys.push(key);
      attributions.push(value);
    }
  }
  return { filters: keys, attributions };
}
