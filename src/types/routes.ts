import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Translation } from './common';
import type { ExtractionResult } from './deepLink';

/**
 * What every route takes besides its own params: the header reads the first six, a link sets
 * the last two.
 */
export type CommonRouteParams = {
  title?: unknown;
  routeName?: string;
  safelyTranslation?: boolean;
  backButtonVisible?: boolean;
  isDrawerScreen?: boolean;
  headerSettings?: { excluded?: string[] };
  /** The address a link opened the screen for; the app stack takes it as the screen's id. */
  routeAddress?: string;
  /** The pieces a link's patterns cut out of its address. */
  extractedUriParts?: ExtractionResult;
};

type Params<Own = object> = (CommonRouteParams & Own) | undefined;

export type ProductDetailParams = Params<{
  url?: string;
  fromDeeplink?: boolean;
  /** The list entry the product was opened from, shown until the product itself arrives. */
  listProductItem?: ListedProduct;
  /** The product shown before a brand list was opened over it. */
  product?: ListedProduct;
}>;

/** A product record handed from page to page, as the shop gave it. */
export type ListedProduct = { [field: string]: unknown };

export type ProductListParams = Params<{
  url?: string;
  filters?: Record<string, unknown>[];
  sorters?: Array<{ sorter: string }>;
  search?: string;
  searchKey?: string;
  fromDeeplink?: boolean;
}>;

export type FavouriteParams = Params<{ url?: string; searchKey?: string }>;

export type ForgotPasswordParams = Params<{ deepLinkControl?: boolean; userId?: string; token?: string }>;

export type ResetPasswordParams = Params<{ userId?: string; token?: string }>;

export type SignUpParams = Params<{ userInfo?: { email?: string | false; phone?: string }; newsLetterEmail?: string }>;

/** A page to open once the shopper has signed in; its name comes from a link's row. */
export type RedirectPage = { name: string; params?: Record<string, unknown> };

export type SignInParams = Params<{ redirectPage?: RedirectPage }>;

/** The address to edit, as the address list holds it. */
export type SaveAddressParams = Params<{
  data?: { pk?: unknown; city?: { value?: unknown } | null; township?: { value?: unknown } | null; [field: string]: unknown };
}>;

/** An order's id, as the order record that opened the page holds it. */
export type OrderParams = Params<{ orderId?: unknown }>;

export type SearchParams = Params<{ searchKey?: string }>;

export type BarcodeScannerParams = Params<{ url?: string; navigateAfterScan?: 'ProductList' | 'Favourite' }>;

export type MapViewParams = Params<{
  zoom?: unknown;
  watchPosition?: boolean;
  initialLatLong?: { latitude?: unknown; longitude?: unknown };
  geolocationOptions?: Record<string, unknown>;
}>;

export type WebAddressParams = Params<{ url?: string }>;

export type WebViewParams = Params<{ webViewUrl?: string }>;

export type LanguagesParams = Params<{ language?: { [field: string]: unknown } }>;

export type HomeParams = Params<{ widgetsUrl?: string }>;

export type CustomPageParams = Params<{ widgets?: unknown }>;

/** A tab's initial params: its label and icon, and where a guest is sent instead. */
export type TabParams = {
  label: Translation;
  icon: string;
  authRequired?: boolean;
  redirect?: { route?: keyof AppStackParamList; params?: Record<string, unknown> };
  title?: Translation;
};

/** The root stack. */
export type RootStackParamList = {
  Initial: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** The app stack: every page route; `HomePage` holds the tabs. */
export type AppStackParamList = {
  ProductDetail: ProductDetailParams;
  ProductList: ProductListParams;
  Favourite: FavouriteParams;
  Basket: Params;
  ForgotPassword: ForgotPasswordParams;
  SignIn: SignInParams;
  SignUp: SignUpParams;
  Email: Params;
  Address: Params;
  SaveAddress: SaveAddressParams;
  Profile: Params;
  Contact: Params;
  Password: Params;
  Orders: Params;
  OrderDetail: OrderParams;
  OrderCancel: Params;
  GuestLogin: Params;
  GuestLoginForm: Params;
  OldOrders: Params;
  Notifications: Params;
  Coupons: Params;
  Refunds: Params;
  CombineDetail: Params<{ url?: string; listProductItem?: ListedProduct }>;
  OldOrderDetail: OrderParams;
  Account: Params;
  Languages: LanguagesParams;
  /** The shop page to show, as the record that opened the screen holds its address. */
  WebViewPages: Params<{ webViewUrl?: unknown }>;
  RedirectorPage: Params;
  Search: SearchParams;
  Category: Params;
  /** The checkout's completed address, as the web checkout's slice holds it (null until there is one). */
  CheckoutSuccess: Params<{ url?: string | null }>;
  Checkout: Params;
  MapView: MapViewParams;
  BarcodeScanner: BarcodeScannerParams;
  WebViewVideo: WebAddressParams;
  HomePage: NavigatorScreenParams<TabParamList> | HomeParams;
  CustomPage: CustomPageParams;
  GuestOrderTracking: Params;
  CustomWebView: WebViewParams;
  ImageLinkCategoryBanner: Params;
  ResetPassword: ResetPasswordParams;
  PexolanCheckout: WebAddressParams;
};

/** The tab bar: each tab's stack opens at its first screen. */
export type TabParamList = {
  HomeTab: TabParams | NavigatorScreenParams<HomeStackParamList> | undefined;
  CategoryTab: TabParams | NavigatorScreenParams<CategoryStackParamList> | undefined;
  FavouriteTab: TabParams | NavigatorScreenParams<FavouriteStackParamList> | undefined;
  AccountTab: TabParams | NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: HomeParams;
  ProductList: ProductListParams;
  Favourite: FavouriteParams;
  Search: SearchParams;
  BarcodeScanner: BarcodeScannerParams;
};

export type FavouriteStackParamList = {
  Favourite: FavouriteParams;
  ProductList: ProductListParams;
  Search: SearchParams;
  BarcodeScanner: BarcodeScannerParams;
};

/** `Category` here is the banner page of the categories, not the app stack's category browser. */
export type CategoryStackParamList = {
  Category: Params;
  Favourite: FavouriteParams;
  Search: SearchParams;
  BarcodeScanner: BarcodeScannerParams;
  ProductList: ProductListParams;
};

export type AccountStackParamList = { Account: Params };

/** The drawer arrangement's home screen. */
export type DrawerParamList = { Home: HomeParams };

type Lists =
  | RootStackParamList
  | AppStackParamList
  | TabParamList
  | HomeStackParamList
  | FavouriteStackParamList
  | CategoryStackParamList
  | AccountStackParamList
  | DrawerParamList;
type KeysOf<L> = L extends unknown ? keyof L : never;
type ParamsIn<L, Name> = L extends unknown ? (Name extends keyof L ? L[Name] : never) : never;

/**
 * Every route of every navigator, with its params. `navigate` looks a name up through the
 * navigators above the screen, so a screen may name each of them; a name that two navigators
 * hold takes the params of either.
 */
export type RouteParamList = { [Name in KeysOf<Lists>]: ParamsIn<Lists, Name> };

export type RouteName = keyof RouteParamList;

/**
 * The params of one route.
 * @public
 */
export type RouteParams<Name extends RouteName> = RouteParamList[Name];

/** The params of one route as its page reads them, once it has some. */
export type PageParams<Name extends RouteName> = NonNullable<RouteParamList[Name]>;

/** A route name with its own params, as a record. */
export type RouteTo<Name extends RouteName = RouteName> = { [N in Name]: { name: N; params?: RouteParamList[N] } }[Name];

/** A route as the navigation kit keeps it; a nested `state` is the start state of the navigator inside. */
export type RouteRecord<Name extends RouteName = RouteName> = RouteTo<Name> & { key?: string; state?: PartialState };
export type PartialState = { index?: number; routes: RouteRecord[] };

/** `navigate`'s arguments for one route: its name, then its params. */
export type NavigateArgs<Name extends RouteName = RouteName> = Name extends unknown ? [name: Name, params?: RouteParamList[Name]] : never;

/** A screen's navigation: a stack's, which can reach every route of the app. */
export type ScreenNavigation<Name extends RouteName = RouteName> = StackNavigationProp<RouteParamList, Name>;

/** The part of a screen's navigation that a component uses, handed down from its page. */
export type NavigationWith<Method extends keyof ScreenNavigation> = Pick<ScreenNavigation, Method>;

/** A screen's route record. */
export type ScreenRoute<Name extends RouteName = RouteName> = RouteProp<RouteParamList, Name>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's documented hook for typing `useNavigation`, `navigate` and the container
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the hook takes the list by extension
    interface RootParamList extends RouteParamList {}
  }
}
