import { BaseContainer } from '../framework/container/BaseContainer';
import { password } from './password';
import { email } from './email';
import { accountSettings } from './accountSettings';
import { notifications } from './notifications';
import { coupons } from './coupons';
import { oldOrders } from './oldOrders';
import { contact } from './contact';
import { orders } from './orders';
import { address } from './address';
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
  address,
  auth,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  email,
  favourite,
  favouriteList,
  markers,
  menu,
  notifications,
  oldOrders,
  orders,
  productDetail,
  productList,
  register,
  search,
  password,
  profile,
  webCheckout,
  widgets,
  customSearch,
  customFrameworkSearch,
  accountSettings,
  collectionDetail,
  collectionList,
};
