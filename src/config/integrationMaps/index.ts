/*
 * Gathers the integration maps into one bundle from which readers take their paths and settings.
 * `onFirstRead` is given one function per map, and a function touches its import only when it is
 * called. The types that readers need are passed on from here as well, so they can import
 * everything from one place.
 */
import { onFirstRead } from '../onFirstRead';
import { address } from './address';
import { basket } from './basket';
import { checkout } from './checkout';
import { contact, loyalty, notification, profile, user } from './account';
import { coupons } from './coupons';
import { currencyConfig } from './currencyConfig';
import { deepLink, deepLinkConfig } from './deepLink';
import { collections, favourite, favouriteAdd } from './favourite';
import { general, prettyUrls } from './general';
import { mapMarkers, menu, search, widgets } from './catalogue';
import { oldOrder, order } from './order';
import { combineDetail, productDetail } from './productDetail';
import { productList } from './productList';
import { urls } from './urls';

export type {
  CaptionList,
  CurrencyEntry,
  DeepLinkConfig,
  DslRule,
  ExtractPattern,
  FieldMap,
  FieldValue,
  OpenWithBrowserRule,
  RuleList,
  SelectorEntry,
  SelectorList,
  VariantCaption,
} from './types';
export type { UrlKey, Urls } from './urls';
export type { VariantDescriptor, VariantOptionPaths } from './productDetail';
/**
 * Also exported by itself, so the addresses can be imported without going through the bundle.
 */
export { urls };

// Key order is part of the bundle's shape; keep it. Each map's module is loaded when the map is first
// read, so the start's first call, which needs only the addresses, leaves sooner.
export const integrationMaps = onFirstRead({
  // The arrow is what delays the read; a plain `deepLinkConfig` here would touch the import while
  // the bundle is being built.
  deepLinkConfig: () => deepLinkConfig,
  currencyConfig: () => currencyConfig,
  address: () => address,
  basket: () => basket,
  checkout: () => checkout,
  combineDetail: () => combineDetail,
  contact: () => contact,
  coupons: () => coupons,
  favourite: () => favourite,
  favouriteAdd: () => favouriteAdd,
  general: () => general,
  loyalty: () => loyalty,
  mapMarkers: () => mapMarkers,
  menu: () => menu,
  notification: () => notification,
  oldOrder: () => oldOrder,
  order: () => order,
  prettyUrls: () => prettyUrls,
  productDetail: () => productDetail,
  productList: () => productList,
  profile: () => profile,
  search: () => search,
  urls: () => urls,
  user: () => user,
  widgets: () => widgets,
  // This map takes its titles from the basket and orders static texts, so its module needs those
  // two as well.
  deepLink: () => deepLink,
  collections: () => collections,
});

/**
 * Derived from the bundle, so a map added above joins the type without a second edit.
 */
export type IntegrationMaps = typeof integrationMaps;
