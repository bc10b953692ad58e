import type { NavigationWith } from '../../../types/routes';

/** A basket line as the basket container's model gives it; every field may be missing in a malformed answer. */
export type BasketLine = {
  pk?: unknown;
  name?: unknown;
  url?: unknown;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  currency?: unknown;
  quantity?: unknown;
  stock?: unknown;
  hasDiscountOnPrice?: boolean;
  variants?: { staticTextKey?: string; label?: unknown }[];
  attributes?: { dataSource?: { name?: unknown } | null; maxBasketLimit?: unknown; [attribute: string]: unknown };
  basketItem?: { id?: unknown; giftNote?: unknown };
  getTotalAmount?: () => string | undefined;
  getTotalRetailPrice?: () => string | undefined;
};

export type ChangeQuantity = (pk: unknown, quantity: number, basketItem: BasketLine['basketItem']) => void;

export type Navigation = NavigationWith<'navigate' | 'replace'>;
