import { pageTable, type PageComponent, type PageKey } from './pageTable';

export type RouteEntry = { component: PageComponent; initialParams?: Record<string, unknown> };

/** Route name to page key, in the order in which the app stack registers its screens. */
const routePages = [
  ['ProductDetail', 'ProductDetail'],
  ['ProductList', 'ProductList'],
  ['Favourite', 'FavouriteList'],
  ['Basket', 'Basket'],
  ['ForgotPassword', 'ForgotPassword'],
  ['SignIn', 'SignIn'],
  ['SignUp', 'SignUp'],
  ['Email', 'ChangeEmail'],
  ['Address', 'Address'],
  ['SaveAddress', 'SaveAddress'],
  ['Profile', 'Profile'],
  ['Contact', 'Contact'],
  ['Password', 'Password'],
  ['Orders', 'Orders'],
  ['OrderDetail', 'OrderDetail'],
  ['OrderCancel', 'CancelRefund'],
  ['GuestLogin', 'GuestLogin'],
  ['GuestLoginForm', 'GuestLoginForm'],
  ['OldOrders', 'OldOrders'],
  ['Notifications', 'Notifications'],
  ['Coupons', 'Coupons'],
  ['Refunds', 'Refunds'],
  ['CombineDetail', 'CombineDetail'],
  ['OldOrderDetail', 'OldOrderDetail'],
  ['Account', 'Account'],
  ['Languages', 'Languages'],
  ['WebViewPages', 'WebViewPages'],
  ['RedirectorPage', 'RedirectorPage'],
  ['Search', 'Search'],
  ['Category', 'Category'],
  ['CheckoutSuccess', 'CheckoutSuccess'],
  ['Checkout', 'Checkout'],
  ['MapView', 'MapView'],
  ['BarcodeScanner', 'BarcodeScanner'],
  ['WebViewVideo', 'WebViewVideo'],
  ['HomePage', 'HomePage'],
  ['CustomPage', 'CustomPage'],
  ['GuestOrderTracking', 'GuestOrderTracking'],
  ['CustomWebView', 'CustomWebView'],
  ['ImageLinkCategoryBanner', 'ImageLinkCategoryBanner'],
  ['ResetPassword', 'ResetPassword'],
  ['PexolanCheckout', 'PexolanCheckout'],
] as const satisfies ReadonlyArray<readonly [string, PageKey]>;

export type RouteName = (typeof routePages)[number][0];

const initialParams: Partial<Record<RouteName, Record<string, unknown>>> = {
  ProductList: { routeName: 'AppProductList' },
};

export const routeTable = Object.fromEntries(
  routePages.map(([route, page]) => {
    const entry: RouteEntry = { component: pageTable[page] };
    if (initialParams[route]) entry.initialParams = initialParams[route];
    return [route, entry];
  }),
) as Record<RouteName, RouteEntry>;

/** The start-up page that the root stack opens first; not a row of the route table. */
export const Index: RouteEntry = { component: pageTable.Initial };
