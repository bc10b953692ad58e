import React, { type ComponentProps } from 'react';
import { pluginIndex } from '../../plugins';
import { EmptyView } from '../../kit/header';
import { lazyPage, type PageComponent, type Preloadable } from '../../framework/navigation/lazyPage';
import type { ScreenProps } from '../../framework/page/pageFactory';
import type { RouteName } from '../../types/routes';
import { leadsTo, preloadedInBrowser, type AheadStep } from '../../framework/navigation/preloadedInBrowser';
import { makeSheetsAhead } from '../../kit/styleEngine/styleEngine';
import { dataContainers } from '../../containers';
import { withPageBoundary } from '../../framework/page/PageBoundary';
import { Initial } from '../../pages/initial';
import { RedirectorPage } from '../../pages/redirectorPage';

export type { PageComponent };

export const MAP_VIEW_MODULE = 'quelto-react-native-maps and quelto-expo-location plugins are not installed';
export const BARCODE_SCANNER_MODULE = 'RN_EXPO_BARCODE_SCANNER_BUILD';

type MissingPluginProps = { navigation: unknown; route: unknown };

function missingPlugin(moduleName: string): PageComponent<MissingPluginProps> {
  const MissingPluginPage = (props: MissingPluginProps) => <EmptyView moduleName={moduleName} {...props} />;
  return withPageBoundary(MissingPluginPage);
}

/** Chosen once, when this module loads: a plugin cannot appear or go while the app runs. */
export function pluginPages<MapView extends object, BarcodeScanner extends object>(
  plugins: Record<string, unknown>,
  pages: { MapView: PageComponent<MapView>; BarcodeScanner: PageComponent<BarcodeScanner> },
) {
  const has = (name: string) => Object.prototype.hasOwnProperty.call(plugins, name);
  return {
    MapView: has('QueltoReactNativeMaps') && has('QueltoExpoLocation') ? pages.MapView : missingPlugin(MAP_VIEW_MODULE),
    BarcodeScanner: has('QueltoExpoBarcodeScanner') ? pages.BarcodeScanner : missingPlugin(BARCODE_SCANNER_MODULE),
  };
}

// The reset page is a second export of the forgotten-password module.
const resetPasswordModule = () => import('../../pages/forgotPassword').then((page) => ({ default: page.ResetPassword }));

// The pages that home's content leads to.
const ProductDetail = lazyPage(() => import('../../pages/productDetail'));
const ProductList = lazyPage(() => import('../../pages/productList'));
const Basket = lazyPage(() => import('../../pages/basket'));
const Search = lazyPage(() => import('../../pages/search'));

/**
 * Made ready once home has drawn, a step at a time: a page's code, then the sheets of the style
 * family it draws and the parts of the data containers its first drawing and first call use.
 */
function ahead(page: Pick<Preloadable<object>, 'preload'>, family: string, containers: Array<keyof typeof dataContainers>): AheadStep[] {
  return [page.preload, () => makeSheetsAhead(family), () => containers.forEach((key) => void [dataContainers[key].actions, dataContainers[key].model])];
}

const homeLeadsTo = [
  ...ahead(ProductDetail, 'productDetail', ['productDetail', 'productList']),
  ...ahead(ProductList, 'productList', ['productList']),
  ...ahead(Basket, 'basket', ['basket']),
  ...ahead(Search, 'search', ['search']),
];

// A page lands by replacing its placeholder here, one line per page, loaded when first drawn:
//   ProductDetail,
// where the page folder's index has the page component as its default export.
// Every page sits inside its own boundary: a lazy page brings one, the others get one here.
const pages = {
  Initial: withPageBoundary(Initial),
  ProductDetail,
  ProductList,
  FavouriteList: lazyPage(() => import('../../pages/favouriteList')),
  Basket,
  ForgotPassword: lazyPage(() => import('../../pages/forgotPassword')),
  SignIn: lazyPage(() => import('../../pages/signIn')),
  SignUp: lazyPage(() => import('../../pages/signUp')),
  ChangeEmail: lazyPage(() => import('../../pages/changeEmail')),
  Address: lazyPage(() => import('../../pages/address')),
  SaveAddress: lazyPage(() => import('../../pages/saveAddress')),
  Profile: lazyPage(() => import('../../pages/profile')),
  Contact: lazyPage(() => import('../../pages/contact')),
  Password: lazyPage(() => import('../../pages/changePassword')),
  Orders: lazyPage(() => import('../../pages/orders')),
  OrderDetail: lazyPage(() => import('../../pages/orderDetail')),
  CancelRefund: lazyPage(() => import('../../pages/cancelRefund')),
  GuestLogin: lazyPage(() => import('../../pages/guestLogin')),
  GuestLoginForm: lazyPage(() => import('../../pages/guestLoginForm')),
  OldOrders: lazyPage(() => import('../../pages/oldOrders')),
  Notifications: lazyPage(() => import('../../pages/notifications')),
  Coupons: lazyPage(() => import('../../pages/coupons')),
  Refunds: lazyPage(() => import('../../pages/refunds')),
  CombineDetail: lazyPage(() => import('../../pages/combine')),
  OldOrderDetail: lazyPage(() => import('../../pages/oldOrderDetail')),
  Account: lazyPage(() => import('../../pages/account')),
  Languages: lazyPage(() => import('../../pages/languages')),
  WebViewPages: lazyPage(() => import('../../pages/webViewPages')),
  RedirectorPage: withPageBoundary(RedirectorPage),
  Search,
  Category: lazyPage(() => import('../../pages/category')),
  CheckoutSuccess: lazyPage(() => import('../../pages/checkoutSuccess')),
  Checkout: lazyPage(() => import('../../pages/webCheckout')),
  MapView: lazyPage(() => import('../../pages/mapView')),
  BarcodeScanner: lazyPage(() => import('../../pages/barcodeScanner')),
  WebViewVideo: lazyPage(() => import('../../pages/webViewVideo')),
  HomePage: leadsTo(preloadedInBrowser(lazyPage(() => import('../../pages/home'))), homeLeadsTo),
  CustomPage: lazyPage(() => import('../../pages/customPage')),
  GuestOrderTracking: lazyPage(() => import('../../pages/guestOrderTracking')),
  CustomWebView: lazyPage(() => import('../../pages/customWebView')),
  ImageLinkCategoryBanner: lazyPage(() => import('../../pages/customPage/imageLinkCategoryBanner')),
  ResetPassword: lazyPage(resetPasswordModule),
  PexolanCheckout: lazyPage(() => import('../../pages/pexolanCheckout')),
};

export type PageKey = keyof typeof pages;

const pagesInForce = { ...pages, ...pluginPages(pluginIndex, pages) };

/** The page keys whose page draws a screen of the route `Name`: a row pairing the two is checked with it. */
export type PageFor<Name extends RouteName> = { [Key in PageKey]: ScreenProps<Name> extends ComponentProps<(typeof pagesInForce)[Key]> ? Key : never }[PageKey];

/** For each route of a param list, the pages that take its screen. */
export type PagesFor<List> = { [Name in keyof List]: Name extends RouteName ? PageFor<Name> : never };

/**
 * Page key to page component. Each row that registers a page under a route checks that the page
 * takes that route's screen (`PageFor`).
 */
export const pageTable: Record<PageKey, PageComponent> = pagesInForce;
