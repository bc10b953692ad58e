import { account } from './account';
import { accountSettings } from './accountSettings';
import { address } from './address';
import { basket } from './basket';
import { changeEmail } from './changeEmail';
import { changePassword } from './changePassword';
import { combine } from './combine';
import { components } from './components';
import { contact } from './contact';
import { coupons } from './coupons';
import { currency } from './currency';
import { customStyles } from './customStyles';
import { elements } from './elements';
import { favouriteList } from './favouriteList';
import { forgotPassword } from './forgotPassword';
import { forms } from './forms';
import { languages } from './languages';
import { notifications } from './notifications';
import { orders } from './orders';
import { partials } from './partials';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { profile } from './profile';
import { sidebar } from './sidebar';
import { signIn } from './signIn';
import { signUp } from './signUp';

/**
 * The style tree: the 41 families in the order the engine registers them. Families whose sheets
 * have not been written yet stand as empty records in their places.
 */
export const styles = {
  currency,
  productDetail,
  basket,
  forms,
  forgotPassword,
  signIn,
  changeEmail,
  address,
  signUp,
  profile,
  contact,
  changePassword,
  orders,
  favouriteList,
  productList,
  guestLogin: {},
  guestLoginForm: {},
  customStyles,
  notifications,
  coupons,
  combine,
  components,
  elements,
  account,
  languages,
  webViewPages: {},
  homePage: {},
  redirectorPage: {},
  search: {},
  sidebar,
  category: {},
  webCheckout: {},
  checkoutSuccess: {},
  mapView: {},
  barcodeScanner: {},
  webViewVideo: {},
  customPage: {},
  guestOrderTracking: {},
  accountSettings,
  partials,
  pexolan: {},
};
