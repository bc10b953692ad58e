import { staticText } from '../registry/readers';
import type { DeepLinkEntry } from '../../types/deepLink';

export type { DeepLinkEntry } from '../../types/deepLink';

/**
 * The default deep-link page table, for integration maps that bring none. Titles are read from the
 * text maps when the table is built, so start-up builds it after registering them.
 */
export function mapViewToPage(): DeepLinkEntry[] {
  return [
    { page: 'Basket', viewname: 'baskets/basket', verifyRequired: false, exact: true, params: { title: staticText('basket', 'PAGE_TITLE') } },
    { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
    { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
    { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
    // The trailing "/" is the table's own: the bare orders list does not match, deeper paths do.
    {
      page: 'Orders',
      viewname: 'users/orders/',
      verifyRequired: false,
      exact: false,
      authRequired: true,
      params: { title: staticText('orders', 'PAGE_TITLE') },
    },
  ];
}
