import { multiplyDecimals } from '../../../framework/helpers/decimal';

type WithAttributes = { attributes?: Record<string, unknown> | null } | null | undefined;

/**
 * Sold in pairs. The shop marks every product with "yes" or "no", so only "yes" counts: taking every
 * non-empty value would double the price of every single product.
 */
export const isDualProduct = (product: WithAttributes): boolean => product?.attributes?.dualProduct === 'yes';

/** Sold in threes. */
export const isTripleProduct = (product: WithAttributes): boolean => product?.attributes?.tripleProduct === '3.0';

/** Pieces a product is sold by: 2 for a pair, 3 for a three-pack (a pair wins), else 1. */
export function quantityStep(product: WithAttributes): number {
  if (isDualProduct(product)) return 2;
  if (isTripleProduct(product)) return 3;
  return 1;
}

export type PricedProduct =
  | {
      price?: unknown;
      retailPrice?: unknown;
      getPrice?: () => unknown;
      getRetailPrice?: () => unknown;
      attributes?: Record<string, unknown> | null;
    }
  | null
  | undefined;

/** The pack's price in exact decimals: 49.95 in threes is 149.85, never 149.85000000000002. */
function packPrice(amount: unknown, formatted: (() => unknown) | undefined, product: PricedProduct): Amount {
  const priced = Boolean(amount) && Number(amount) !== 0;
  const step = quantityStep(product);
  if (step === 1) return asAmount(priced ? amount : formatted?.());
  // A pack without a price has no number to show.
  return priced ? multiplyDecimals(amount, step) : undefined;
}

type Amount = string | number | undefined;

const asAmount = (value: unknown): Amount => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

export function priceProduct(product: PricedProduct): Amount {
  return packPrice(product?.price, product?.getPrice?.bind(product), product);
}

export function retailPriceProduct(product: PricedProduct): Amount {
  return packPrice(product?.retailPrice, product?.getRetailPrice?.bind(product), product);
}
