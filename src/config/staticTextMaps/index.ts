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

// Key order is part of the bundle's shape; keep it.
export const staticTextMaps = {
  currency,
  account,
  address,
  app,
  barcodeScanner,
  basket,
  categoryPage,
  checkout,
  checkoutGuestLogin,
  contact,
  coupons,
  dateTimePicker,
  email,
  favourite,
  forgotPassword,
  languages,
  login,
  loyalty,
  mapView,
  network,
  notifications,
  orderCancel,
  orderDetail,
  orders,
  password,
  product,
  profile,
  refunds,
  search,
  shareProduct,
  sidebar,
  signIn,
  signUp,
  upgradeRequireApp,
  validation,
  redirector,
  languageConfig,
  home,
  customPages,
  accountSettings,
  validationRules,
  collection,
  productDetailStatic,
  pexolan,
};

export type StaticTextMaps = typeof staticTextMaps;
