import type { BaseContainer } from '../framework/container/BaseContainer';
import { app } from './app';
import { address } from './address';
import { auth } from './auth';
import { basket } from './basket';
import { checkout } from './checkout';
import { combineDetail } from './combineDetail';
import { contact } from './contact';
import { coupons } from './coupons';
import { email } from './email';
import { favourite } from './favourite';
import { favouriteList } from './favouriteList';
import { markers } from './markers';
import { menu } from './menu';
import { notifications } from './notifications';
import { oldOrders } from './oldOrders';
import { orders } from './orders';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { register } from './register';
import { search } from './search';
import { password } from './password';
import { profile } from './profile';
import { webCheckout } from './webCheckout';
import { widgets } from './widgets';
import { customSearch } from './customSearch';
import { customFrameworkSearch } from './customFrameworkSearch';
import { accountSettings } from './accountSettings';
import { collectionDetail } from './collectionDetail';
import { collectionList } from './collectionList';

/** The container registry: its key order is the order of `init` and of binder merging. */
export const dataContainers = {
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
} satisfies Record<string, BaseContainer>;

export type { AppDispatch, RootState } from './rootState';
export { slicePicker, useAppDispatch, useAppSelector, useSliceFields } from './rootState';
