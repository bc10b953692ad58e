import type { ClassName } from '../../kit';

/** The fields of a product record that the price blocks read. */
export type PricedProduct = {
  price?: number | string | null;
  retailPrice?: number | string | null;
  /** A currency record with its label; some products carry only a code text here, which has none. */
  currency?: unknown;
  [field: string]: unknown;
};

export type ProductPriceProps = {
  product?: PricedProduct | null;
  priceProduct?: number | string | null;
  className?: ClassName;
  container?: ClassName;
  /** Callers pass these too; the block always shows the product's currency, formatted. */
  [ignored: string]: unknown;
};

export { isFilled } from '../../framework/helpers/isFilled';
