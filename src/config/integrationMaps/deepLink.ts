/*
 * Ties incoming links to the app's pages: a row names a page, the view name or path pattern that
 * leads to it, and any params the page opens with. Several rows may share a page, as the two
 * `ProductList` rows do, so `page` is no unique key. The titles are read from the static texts
 * when this module loads.
 */
import type { DeepLinkEntry } from '../../types/deepLink';
import { basket } from '../staticTextMaps/basket';
import { orders } from '../staticTextMaps/orders';
import type { DeepLinkConfig } from './types';

export const deepLinkConfig: DeepLinkConfig = {
  extractPatterns: [],
  openWithBrowser: [],
};

// Direct rows (verifyRequired false) match the link locally; server rows map a pretty-URL view name.
export const deepLink: DeepLinkEntry[] = [
  { page: 'Basket', viewname: 'baskets/basket', verifyRequired: false, exact: true, params: { title: basket.PAGE_TITLE } },
  { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
  { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
  { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
  {
    page: 'Orders',
    viewname: 'users/orders',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: orders.PAGE_TITLE },
  },
  { page: 'CollectionPublic', viewname: 'wishlists/user-collection/:slug', verifyRequired: false },
  { page: 'ForgotPassword', viewname: 'users/reset/:userId/:token', verifyRequired: false, params: { deepLinkControl: true } },
];
