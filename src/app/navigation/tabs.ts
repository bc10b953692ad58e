/*
 * Describes the bottom tabs and the screens inside them as plain data, which the router turns into
 * navigators. A tab's `stack` value is the key that leads from its row in `tabs` to its screens in
 * `tabStacks`. Row order matters in both: it sets the order of the bar and, as the router names no
 * initial route for the tab stacks, the screen a stack opens with. `screenRows` returns the rows
 * as they are and has the type-check compare them with the param lists.
 */
import type { AccountStackParamList, CategoryStackParamList, FavouriteStackParamList, HomeStackParamList, TabParamList, TabParams } from '../../types/routes';
import type { PagesFor } from './pageTable';
import { screenRows, type PageRow, type ScreenRow } from './screenRows';

export type { TabParams };

/**
 * A new name here needs a param list below, an entry in `tabStacks` and a component in the
 * router's `stacks`; the type-check reports the ones left out.
 */
export type TabStackName = 'home' | 'category' | 'favourite' | 'account';
/**
 * `name` is the route to navigate to, while `stack` picks the component drawn for it: `HomeTab`
 * draws the `home` stack.
 */
export type TabEntry = { name: keyof TabParamList; stack: TabStackName; params: TabParams };
/**
 * Ties a route to the pages that accept its params, so a row that pairs a route with a page
 * outside `PagesFor` fails the type-check.
 */
export type StackScreen<List = TabStackParamLists[TabStackName]> = PageRow<List, PagesFor<List>>;

/**
 * Lets `tabStacks` check a stack against its own routes. The lists differ: `account` has a single
 * screen, `home` has five.
 */
type TabStackParamLists = {
  home: HomeStackParamList;
  category: CategoryStackParamList;
  favourite: FavouriteStackParamList;
  account: AccountStackParamList;
};

/** The four tabs in bar order; their params are the tab routes' initial params. */
export const tabs: readonly TabEntry[] = screenRows<TabParamList, ScreenRow<TabParamList, { stack: TabStackName; params: TabParams }>>()([
  { name: 'HomeTab', stack: 'home', params: { label: { en: 'Home', tr: 'Anasayfa' }, icon: 'home' } },
  { name: 'CategoryTab', stack: 'category', params: { label: { en: 'Categories', tr: 'Kategoriler' }, icon: 'categories-grey' } },
  { name: 'FavouriteTab', stack: 'favourite', params: { label: { en: 'Favorites', tr: 'Favorilerim' }, icon: 'favourite-empty', authRequired: true } },
  {
    name: 'AccountTab',
    stack: 'account',
    params: { label: { en: 'Account', tr: 'Hesabım' }, icon: 'user', authRequired: true, redirect: { route: 'SignIn' } },
  },
]);

/**
 * Several rows hold this same object, so it must not be mutated. Rows that add a title spread it
 * into a new object instead: `Account` gets `backButtonVisible: false` and its title.
 */
const noBack = { backButtonVisible: false };

/** Each tab's own stack; its first screen is where it opens. */
export const tabStacks: { [Stack in TabStackName]: ReadonlyArray<StackScreen<TabStackParamLists[Stack]>> } = {
  home: screenRows<HomeStackParamList, StackScreen<HomeStackParamList>>()([
    { name: 'Home', page: 'HomePage', initialParams: noBack },
    { name: 'ProductList', page: 'ProductList', initialParams: { routeName: 'HomeProductList' } },
    { name: 'Favourite', page: 'FavouriteList', initialParams: noBack },
    { name: 'Search', page: 'Search', initialParams: noBack },
    { name: 'BarcodeScanner', page: 'BarcodeScanner', initialParams: noBack },
  ]),
  favourite: screenRows<FavouriteStackParamList, StackScreen<FavouriteStackParamList>>()([
    { name: 'Favourite', page: 'FavouriteList', initialParams: { ...noBack, title: { tr: 'FAVORİLER', en: 'Favorites' } } },
    { name: 'ProductList', page: 'ProductList', initialParams: { routeName: 'FavouriteProductList' } },
    { name: 'Search', page: 'Search', initialParams: noBack },
    { name: 'BarcodeScanner', page: 'BarcodeScanner', initialParams: noBack },
  ]),
  category: screenRows<CategoryStackParamList, StackScreen<CategoryStackParamList>>()([
    { name: 'Category', page: 'ImageLinkCategoryBanner', initialParams: { ...noBack, title: { en: 'Category', tr: 'KATEGORİLER' } } },
    { name: 'Favourite', page: 'FavouriteList', initialParams: noBack },
    { name: 'Search', page: 'Search', initialParams: noBack },
    { name: 'BarcodeScanner', page: 'BarcodeScanner', initialParams: noBack },
    { name: 'ProductList', page: 'ProductList', initialParams: { routeName: 'CategoryPageProductList' } },
  ]),
  account: screenRows<AccountStackParamList, StackScreen<AccountStackParamList>>()([
    { name: 'Account', page: 'Account', initialParams: { ...noBack, title: { tr: 'Profil', en: 'Account' } } },
  ]),
};
