/*
 * Gathers the separate text maps into one object, keyed by group name, from which a text is
 * reached as group, key and language. Every group is handed to `onFirstRead` as a function rather
 * than as a value, so building the object does not touch the maps themselves. The types of custom
 * pages and languages are passed on from here too.
 */
import { onFirstRead } from '../onFirstRead';
import { account } from './account';
import { accountSettings } from './accountSettings';
import { address } from './address';
import { app } from './app';
import { barcodeScanner } from './barcodeScanner';
import { basket } from './basket';
import { categoryPage } from './categoryPage';
import { checkout } from './checkout';
import { checkoutGuestLogin } from './checkoutGuestLogin';
import { collection } from './collection';
import { contact } from './contact';
import { coupons } from './coupons';
import { currency } from './currency';
import { customPages } from './customPages';
import { dateTimePicker } from './dateTimePicker';
import { email } from './email';
import { favourite } from './favourite';
import { forgotPassword } from './forgotPassword';
import { home } from './home';
import { languageConfig } from './languageConfig';
import { languages } from './languages';
import { login } from './login';
import { loyalty } from './loyalty';
import { mapView } from './mapView';
import { network } from './network';
import { notifications } from './notifications';
import { orderCancel } from './orderCancel';
import { orderDetail } from './orderDetail';
import { orders } from './orders';
import { password } from './password';
import { pexolan } from './pexolan';
import { product } from './product';
import { productDetailStatic } from './productDetailStatic';
import { profile } from './profile';
import { redirector } from './redirector';
import { refunds } from './refunds';
import { search } from './search';
import { shareProduct } from './shareProduct';
import { sidebar } from './sidebar';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { upgradeRequireApp } from './upgradeRequireApp';
import { validation } from './validation';
import { validationRules } from './validationRules';

export type { CustomPageEntry } from './customPages';
export type { LanguageEntry } from './languageConfig';

// Key order is part of the bundle's shape; keep it. Each group's module is loaded when the group is
// first read.
export const staticTextMaps = onFirstRead({
  // The arrow matters: writing `currency` alone would read the imported binding while this object
  // is being built, and the delay would be lost for that group.
  currency: () => currency,
  account: () => account,
  address: () => address,
  app: () => app,
  barcodeScanner: () => barcodeScanner,
  basket: () => basket,
  categoryPage: () => categoryPage,
  checkout: () => checkout,
  checkoutGuestLogin: () => checkoutGuestLogin,
  // Has a nested group, so its phone number sits one step deeper, at `contact.CONTACT_US.PHONE`.
  contact: () => contact,
  coupons: () => coupons,
  dateTimePicker: () => dateTimePicker,
  email: () => email,
  favourite: () => favourite,
  forgotPassword: () => forgotPassword,
  // The texts of the language page; the list of languages on offer is `languageConfig`.
  languages: () => languages,
  login: () => login,
  loyalty: () => loyalty,
  mapView: () => mapView,
  network: () => network,
  notifications: () => notifications,
  orderCancel: () => orderCancel,
  orderDetail: () => orderDetail,
  orders: () => orders,
  password: () => password,
  product: () => product,
  profile: () => profile,
  refunds: () => refunds,
  search: () => search,
  shareProduct: () => shareProduct,
  sidebar: () => sidebar,
  signIn: () => signIn,
  signUp: () => signUp,
  upgradeRequireApp: () => upgradeRequireApp,
  validation: () => validation,
  redirector: () => redirector,
  // An array of `LanguageEntry`, not a map of translations, so code that walks all groups has to
  // allow for it.
  languageConfig: () => languageConfig,
  home: () => home,
  // Mixed content: `PAGES` is a list with plain strings, `KEEP_FOLLOWING` an ordinary translation.
  customPages: () => customPages,
  accountSettings: () => accountSettings,
  validationRules: () => validationRules,
  collection: () => collection,
  productDetailStatic: () => productDetailStatic,
  pexolan: () => pexolan,
});

/**
 * Taken from the value, so a group added above reaches this type without a second declaration.
 */
export type StaticTextMaps = typeof staticTextMaps;
