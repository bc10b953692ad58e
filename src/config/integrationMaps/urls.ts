/*
 * Holds the addresses and paths the app requests or opens. The two hosts are settled once, when
 * the module loads: each takes its override from the running app config if there is one, and
 * otherwise the default written here. The remaining entries are constants, and `urls` exposes the
 * table under a type that admits only its own keys.
 */
import { runningAppConfig } from '../../platform/appManifest';
import type { ShopAddresses } from './addressSettings';

// Read from the app config of the running build, never inlined at bundling (see addressSettings.ts).
const overrides: ShopAddresses = runningAppConfig()?.extra?.shopAddresses ?? {};

/**
 * Entries are joined as plain text, so their edges matter. The hosts end in "/", and `CHECKOUT`
 * therefore starts without one, but many other paths do start with "/"; check how a path is joined
 * before changing its edge. Widget slugs go after `WIDGETS_BASE`, whereas `SEARCH_TERM_WIDGET` and
 * `PROMOTION_WIDGET` already contain that part. Entries ending in "=" take one value at the end,
 * and `CATEGORY` already has a query, so a further parameter needs "&". A new key must also be
 * added to the list and the count in urls.test.ts.
 */
const table = {
  BASE_URL: overrides.BASE_URL ?? 'https://api.brisquell.com/',
  SHOP_URL: overrides.SHOP_URL ?? 'https://www.brisquell.com/',
  PEXOLAN_LOGIN_REDIRECT: 'brisquell://pexolan/oauth/redirect',
  GOOGLE_MAP_URL: 'https://www.google.com/maps/search/?api=1&query=',
  YURTICI_MOBILE_TRACKING_URL: 'https://www.yurticikargo.com/tr/online-servisler/gonderi-sorgula?code=',
  APPLE_MAP_URL: 'http://maps.apple.com/maps?z=12&q=',
  TEST_BASE_URL: '',

  CSRF: '/csrf_token/',
  CURRENT_USER: '/current_user/',
  LOGIN: '/users/login/',
  LOGOUT: '/users/logout/',
  REGISTER: '/users/registration/',
  FACEBOOK_LOGIN: '/facebook/login/token/?next=/current_user/',
  GOOGLE_LOGIN: '/google/login/token/',
  APPLE_LOGIN: '/apple_mobile/login/callback/',
  PEXOLAN_LOGIN: '/pexolan/login/token/',
  USERS_CHECK: 'users/check/',
  LOGIN_OTP: 'users/otp-login/',
  PASSWORD_RESET: 'users/password/reset/',
  RESET_WITH_EMAIL: 'users/api-reset/',
  PASSWORD_CHANGE: '/users/password/change/',
  EMAIL_CHANGE: '/users/email-change/',
  PROFILE: '/users/profile/',
  ANONYMIZE_USER: '/users/anonymize/',
  CONTACT_US_SUBJECTS: '/users/contact-us-subjects/',
  CONTACT_US: '/users/contact-us-v2/',
  GET_SESSION_ID: '/list/?format=json',

  ADDRESS: '/address/',
  SET_ADDRESS: '/',
  ADDRESS_LIST: '/address/detailed/',
  ACCOUNT_ADDRESS: '/account/address/',
  ADDRESS_CITY: 'address/city/',
  ADDRESS_TOWNSHIP: 'address/township/',
  ADDRESS_DISTRICT: 'address/district/',

  BASKET: '/baskets/basket/',
  BASKET_ITEMS: '/baskets/basket_items/',
  CHECKOUT: 'orders/checkout/?utm_source=quelto_app&utm_medium=quelto_app',
  CHECKOUT_WITHOUT_LOGIN: 'orders/checkout/?page=IndexPage&utm_source=quelto_app&utm_medium=quelto_app',
  CHECKOUT_INDEX_PAGE: '/orders/checkout/?page=IndexPage',
  CHECKOUT_PROVIDER_INDEX_PAGE: '/orders/checkout/?page=CheckoutProviderIndexPage',
  CHECKOUT_PROVIDER_SELECTION_PAGE: '/orders/checkout/?page=CheckoutProviderSelectionPage',
  BASKET_OFFERS: '/account/basket-offers/',
  DISCOUNT_ITEMS: '/account/discount-items/',
  EXPIRED_BASKET_OFFERS: '/account/expired-basket-offers/',
  FUTURE_BASKET_OFFERS: '/account/future-basket-offers/',

  ORDERS: 'users/orders/',
  OLD_ORDERS: '/users/old-orders/',
  REFUNDS: '/users/cancelled-orders/',
  CANCELLATION_REASONS: '/users/orders/cancellation_reasons/',
  CANCELLATION_REQUEST: '/users/orders/cancellation_requests/',
  ADDRESS_CHANGE: '/orders/address_change/',
  ANONYMUS_ORDER_TRACKING: 'users/orders/anonymous/',

  PRODUCT_LIST: '/list/',
  CATEGORY: '/menus/generate/?depth_height=3&format=json',
  SEARCH: '/autocomplete/?search_text=',
  SEARCH_ON_LIST: '/list/?search_text=',
  SEARCH_TERM_WIDGET: '/widgets/search-term-2/',
  FAVOURITE: '/wishlists/favourite-products/',
  COLLECTIONS: '/wishlists/user-collections/',
  COLLECTION: '/wishlists/user-collection/',
  COLLECTION_ITEMS: '/wishlists/user-collection-items/',
  STOCK_ALRET: 'wishlists/product-alerts/',
  MAP_STORES: 'stores/',
  SEARCH_ON_FAVOURITE_LIST: '?product__name=',

  WIDGETS_BASE: 'widgets/',
  WIDGETS: 'mobile-widgets/',
  CATEGORY_BUTTON_MOBILE_WIDGET: 'mobile-menu-widget/',
  SOCIAL_MEDIA: 'mobile-social-media/',
  PRODUCT_DETAIL_STATIC_WIDGET: 'mobile-product-detail-static-html/',
  UNIFIED_RETURN_WIDGET: 'mobile-unified-product-detail-tab-return/',
  PRODUCT_LIST_BADGE: 'mobile-text-badge/',
  LOGIN_PAGE_IMAGE: 'mobile-login-page-image/',
  PEXOLAN_WIDGET: 'pexolan-mobile/',
  KVKK_PDF: 'kvkk-pdf',
  PROMOTION_WIDGET: '/widgets/mobile-header-text-banner/',
  PRETTY_URL: '/pretty_urls/',
  SET_LANG: '/i18n/setlang/',
  SET_CURRENCY: '/users/activate-currency/',
} satisfies Record<string, string>;

/**
 * A union of the exact key names. It works because the table is checked with `satisfies`;
 * annotating it as `Record<string, string>` would widen this type to any string, and misspelt keys
 * would compile.
 */
export type UrlKey = keyof typeof table;

/** The table's own addresses: a key it lacks fails the type check. A project's own path is read with `projectUrl`. */
export type Urls = Record<UrlKey, string>;

/**
 * The same object as `table`, not a copy; the annotation gives each value the type string, whether
 * it is a constant or an override.
 */
export const urls: Urls = table;
