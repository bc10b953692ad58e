import { multiplyDecimals } from '../../framework/helpers/decimal';

type PackLine = { attributes?: Record<string, unknown> | null; quantity?: unknown; price?: unknown } | null | undefined;

/** 2 for a pair, 3 for a three-pack, else 1; a line marked as both counts as a pair. */
export function calculateIncrease(line: PackLine): number {
  const attributes = line?.attributes ?? {};
  if (attributes.dualProduct === 'yes') return 2;
  if (attributes.tripleProduct === '3.0') return 3;
  return 1;
}

/** Packs rather than units, since the server counts single units. */
export function calculateTotalQuantity(lines: PackLine[] | null | undefined): number {
  if (!Array.isArray(lines)) return 0;
  return lines.reduce<number>((total, line) => total + (Number(line?.quantity) || 0) / calculateIncrease(line), 0);
}

/**
 * The price of one pack, in exact decimals ("129.90" in a pair gives "259.80"), keeping the
 * price's own decimals; absent when the price is not a number.
 */
export function calculateMultipleItemPrice(item: PackLine): string | undefined {
  return multiplyDecimals(item?.price, calculateIncrease(item));
}

/** The first element for each value of `field`, in list order; absent for anything but a list. */
export function uniqueArray<T>(list: T[] | null | undefined, field: string): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const seen = new Set<unknown>();
  return list.filter((element) => {
    const value = (element as Record<string, unknown> | null | undefined)?.[field];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
