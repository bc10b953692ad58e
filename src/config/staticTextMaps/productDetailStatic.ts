/*
 * Turkish-only captions for product features, free return and cargo.
 */
import type { TextMap } from '../../types/common';

export const productDetailStatic = {
  PRODUCT_FEATURES: { tr: 'Ürün Özellikleri' },
  FREE_RETURN: { tr: 'Ücretsiz İade' },
  CARGO: { tr: 'Kargo' },
} satisfies TextMap;
