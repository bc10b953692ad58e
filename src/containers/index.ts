import { BaseContainer } from '../framework/container/BaseContainer';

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
  combineDetail: pending(),
  contact: pending(),
  coupons: pending(),
  email: pending(),
  favourite: pending(),
  favouriteList: pending(),
  markers: pending(),
  menu: pending(),
  notifications: pending(),
  oldOrders: pending(),
  orders: pending(),
  productDetail: pending(),
  productList: pending(),
  register: pending(),
  search: pending(),
  password: pending(),
  profile: pending(),
  webCheckout: pending(),
  widgets: pending(),
  customSearch: pending(),
  customFrameworkSearch: pending(),
  accountSettings: pending(),
  collectionDetail: pending(),
  collectionList: pending(),
};
