import { components } from './components';
import { customStyles } from './customStyles';
import { elements } from './elements';
import { forms } from './forms';
import { partials } from './partials';
import { sidebar } from './sidebar';
// Layouts of the list pages until their full sheets are written.
import { combine } from './combine';
import { favouriteList } from './favouriteList';
import { productList } from './productList';

/**
 * The style tree: the 41 families in the order the engine registers them. Families whose sheets
 * have not been written yet stand as empty records in their places.
 */
export const styles = {
  currency: {},
  productDetail: {},
  basket: {},
  forms,
  forgotPassword: {},
  signIn: {},
  changeEmail: {},
  address: {},
  signUp: {},
  profile: {},
  contact: {},
  changePassword: {},
  orders: {},
  favouriteList,
  productList,
  guestLogin: {},
  guestLoginForm: {},
  customStyles,
  notifications: {},
  coupons: {},
  combine,
  components,
  elements,
  account: {},
  languages: {},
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
  accountSettings: {},
  partials,
  pexolan: {},
};
