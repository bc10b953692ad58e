import { BaseContainer } from '../framework/container/BaseContainer';
import { productList } from './productList';
import { productDetail } from './productDetail';
import { favouriteList } from './favouriteList';
import { favourite } from './favourite';
import { combineDetail } from './combineDetail';
import { collectionList } from './collectionList';
import { collectionDetail } from './collectionDetail';
import { markers } from './markers';
import { widgets } from './widgets';
import { customFrameworkSearch } from './customFrameworkSearch';
import { customSearch } from './customSearch';
import { search } from './search';
import { menu } from './menu';

/**
 * The container registry: its key order is the order of `init` and of binder merging.
 * Containers that are not built yet hold an empty container (no slice, no binders).
 */
const pending = () => new BaseContainer({});

export const dataContainers: Record<string, BaseContainer> = {
  app: pending(),
  address: pending(),
  auth: pending(),
  basket: pending(),
  checkout: pending(),
  combineDetail,
  contact: pending(),
  coupons: pending(),
  email: pending(),
  favourite,
  favouriteList,
  markers,
  menu,
  notifications: pending(),
  oldOrders: pending(),
  orders: pending(),
  productDetail,
  productList,
  register: pending(),
  search,
  password: pending(),
  profile: pending(),
  webCheckout: pending(),
  widgets,
  customSearch,
  customFrameworkSearch,
  accountSettings: pending(),
  collectionDetail,
  collectionList,
};
