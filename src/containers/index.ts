import { BaseContainer } from '../framework/container/BaseContainer';
import { webCheckout } from './webCheckout';
import { register } from './register';
import { profile } from './profile';
import { checkout } from './checkout';
import { basket } from './basket';
import { auth } from './auth';
import { app } from './app';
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
  app,
  address: pending(),
  auth,
  basket,
  checkout,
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
  register,
  search,
  password: pending(),
  profile,
  webCheckout,
  widgets,
  customSearch,
  customFrameworkSearch,
  accountSettings: pending(),
  collectionDetail,
  collectionList,
};
