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
export { urls };

// Key order is part of the bundle's shape; keep it.
export const integrationMaps = {
  deepLinkConfig,
  currencyConfig,
  address,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  favourite,
  favouriteAdd,
  general,
  loyalty,
  mapMarkers,
  menu,
  notification,
  oldOrder,
  order,
  prettyUrls,
  productDetail,
  productList,
  profile,
  search,
  urls,
  user,
  widgets,
  deepLink,
  collections,
};

export type IntegrationMaps = typeof integrationMaps;
