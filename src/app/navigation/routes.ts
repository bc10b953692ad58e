import type { AppStackParamList } from '../../types/routes';
import { pageTable, type PageComponent, type PagesFor } from './pageTable';
import { screenRows, type PageRow } from './screenRows';

export type AppRouteName = keyof AppStackParamList;
export type RouteEntry<Name extends AppRouteName = AppRouteName> = { component: PageComponent; initialParams?: Partial<AppStackParamList[Name]> };

/** Route name to page key, in the order in which the app stack registers its screens. */
// `HomePage` draws the tabs in the app stack, not its row's page: the home page sits in the home
// tab's stack (and in the drawer) as `Home`.
type AppPages = Omit<PagesFor<AppStackParamList>, 'HomePage'> & { HomePage: 'HomePage' };

const routePages = screenRows<AppStackParamList, PageRow<AppStackParamList, AppPages>>()([
  { name: 'ProductDetail', page: 'ProductDetail' },
  { name: 'ProductList', page: 'ProductList', initialParams: { routeName: 'AppProductList' } },
  { name: 'Favourite', page: 'FavouriteList' },
  { name: 'Basket', page: 'Basket' },
  { name: 'ForgotPassword', page: 'ForgotPassword' },
  { name: 'SignIn', page: 'SignIn' },
  { name: 'SignUp', page: 'SignUp' },
  { name: 'Email', page: 'ChangeEmail' },
  { name: 'Address', page: 'Address' },
  { name: 'SaveAddress', page: 'SaveAddress' },
  { name: 'Profile', page: 'Profile' },
  { name: 'Contact', page: 'Contact' },
  { name: 'Password', page: 'Password' },
  { name: 'Orders', page: 'Orders' },
  { name: 'OrderDetail', page: 'OrderDetail' },
  { name: 'OrderCancel', page: 'CancelRefund' },
  { name: 'GuestLogin', page: 'GuestLogin' },
  { name: 'GuestLoginForm', page: 'GuestLoginForm' },
  { name: 'OldOrders', page: 'OldOrders' },
  { name: 'Notifications', page: 'Notifications' },
  { name: 'Coupons', page: 'Coupons' },
  { name: 'Refunds', page: 'Refunds' },
  { name: 'CombineDetail', page: 'CombineDetail' },
  { name: 'OldOrderDetail', page: 'OldOrderDetail' },
  { name: 'Account', page: 'Account' },
  { name: 'Languages', page: 'Languages' },
  { name: 'WebViewPages', page: 'WebViewPages' },
  { name: 'RedirectorPage', page: 'RedirectorPage' },
  { name: 'Search', page: 'Search' },
  { name: 'Category', page: 'Category' },
  { name: 'CheckoutSuccess', page: 'CheckoutSuccess' },
  { name: 'Checkout', page: 'Checkout' },
  { name: 'MapView', page: 'MapView' },
  { name: 'BarcodeScanner', page: 'BarcodeScanner' },
  { name: 'WebViewVideo', page: 'WebViewVideo' },
  { name: 'HomePage', page: 'HomePage' },
  { name: 'CustomPage', page: 'CustomPage' },
  { name: 'GuestOrderTracking', page: 'GuestOrderTracking' },
  { name: 'CustomWebView', page: 'CustomWebView' },
  { name: 'ImageLinkCategoryBanner', page: 'ImageLinkCategoryBanner' },
  { name: 'ResetPassword', page: 'ResetPassword' },
  { name: 'PexolanCheckout', page: 'PexolanCheckout' },
]);

export const routeTable = Object.fromEntries(
  routePages.map((row) => {
    const entry: RouteEntry = { component: pageTable[row.page] };
    if ('initialParams' in row) entry.initialParams = row.initialParams;
    return [row.name, entry];
  }),
  // Every route has its row (checked above), so the entries cover the record.
) as Record<AppRouteName, RouteEntry>;

/** The start-up page that the root stack opens first; not a row of the route table. */
export const Index: { component: PageComponent } = { component: pageTable.Initial };
