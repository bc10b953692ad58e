import type { Translation } from '../../types/common';
import type { PageKey } from './pageTable';

export type TabParams = {
  label: Translation;
  icon: string;
  authRequired?: boolean;
  redirect?: { route?: string; params?: Record<string, unknown> };
  title?: Translation;
};

export type TabStackName = 'home' | 'category' | 'favourite' | 'account';
export type TabEntry = { name: string; stack: TabStackName; params: TabParams };
export type StackScreen = { name: string; page: PageKey; initialParams: Record<string, unknown> };

/** The four tabs in bar order; their params are the tab routes' initial params. */
export const tabs: TabEntry[] = [
  { name: 'HomeTab', stack: 'home', params: { label: { en: 'Home', tr: 'Anasayfa' }, icon: 'home' } },
  { name: 'CategoryTab', stack: 'category', params: { label: { en: 'Categories', tr: 'Kategoriler' }, icon: 'categories-grey' } },
  { name: 'FavouriteTab', stack: 'favourite', params: { label: { en: 'Favorites', tr: 'Favorilerim' }, icon: 'favourite-empty', authRequired: true } },
  {
    name: 'AccountTab',
    stack: 'account',
    params: { label: { en: 'Account', tr: 'Hesabım' }, icon: 'user', authRequired: true, redirect: { route: 'SignIn' } },
  },
];

const noBack = { backButtonVisible: false };

/** Each tab's own stack; its first screen is where it opens. */
export const tabStacks: Record<TabStackName, StackScreen[]> = {
  home: [
    { name: 'Home', page: 'HomePage', initialParams: noBack },
    { name: 'ProductList', page: 'ProductList', initialParams: { routeName: 'HomeProductList' } },
    { name: 'Favourite', page: 'FavouriteList', initialParams: noBack },
    { name: 'Search', page: 'Search', initialParams: noBack },
    { name: 'BarcodeScanner', page: 'BarcodeScanner', initialParams: noBack },
  ],
  favourite: [
    { name: 'Favourite', page: 'FavouriteList', initialParams: { ...noBack, title: { tr: 'FAVORİLER', en: 'Favorites' } } },
    { name: 'ProductList', page: 'ProductList', initialParams: { routeName: 'FavouriteProductList' } },
    { name: 'Search', page: 'Search', initialParams: noBack },
    { name: 'BarcodeScanner', page: 'BarcodeScanner', initialParams: noBack },
  ],
  category: [
    { name: 'Category', page: 'ImageLinkCategoryBanner', initialParams: { ...noBack, title: { en: 'Category', tr: 'KATEGORİLER' } } },
    { name: 'Favourite', page: 'FavouriteList', initialParams: noBack },
    { name: 'Search', page: 'Search', initialParams: noBack },
    { name: 'BarcodeScanner', page: 'BarcodeScanner', initialParams: noBack },
    { name: 'ProductList', page: 'ProductList', initialParams: { routeName: 'CategoryPageProductList' } },
  ],
  account: [{ name: 'Account', page: 'Account', initialParams: { ...noBack, title: { tr: 'Profil', en: 'Account' } } }],
};
