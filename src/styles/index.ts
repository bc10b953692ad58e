/*
 * Joins the style families into one tree whose keys are the first part of a dotted class name.
 * Each entry is a function, handed to `onFirstRead`, that returns the family's imported object.
 * The families nest their sheets by name in turn, so a class name is followed from family to sheet
 * to rule. A new family needs both an import and an entry here.
 */
import { onFirstRead } from '../config/onFirstRead';
import { account } from './account';
import { accountSettings } from './accountSettings';
import { address } from './address';
import { barcodeScanner } from './barcodeScanner';
import { basket } from './basket';
import { category } from './category';
import { changeEmail } from './changeEmail';
import { changePassword } from './changePassword';
import { checkoutSuccess } from './checkoutSuccess';
import { combine } from './combine';
import { components } from './components';
import { contact } from './contact';
import { coupons } from './coupons';
import { currency } from './currency';
import { customPage } from './customPage';
import { customStyles } from './customStyles';
import { elements } from './elements';
import { favouriteList } from './favouriteList';
import { forgotPassword } from './forgotPassword';
import { forms } from './forms';
import { guestLogin } from './guestLogin';
import { guestLoginForm } from './guestLoginForm';
import { guestOrderTracking } from './guestOrderTracking';
import { homePage } from './homePage';
import { languages } from './languages';
import { mapView } from './mapView';
import { notifications } from './notifications';
import { orders } from './orders';
import { partials } from './partials';
import { pexolan } from './pexolan';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { profile } from './profile';
import { redirectorPage } from './redirectorPage';
import { search } from './search';
import { sidebar } from './sidebar';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { webCheckout } from './webCheckout';
import { webViewPages } from './webViewPages';
import { webViewVideo } from './webViewVideo';

/**
 * The style tree: the 41 families, in the root table's order. A family's module is loaded when a
 * class name first reaches it, so the first screen evaluates only the families it draws.
 */
export const styles = onFirstRead({
  // The import is named only inside the arrow's body, so its value is read when the arrow is
  // called, not while this object is built. Writing the bare object in its place would read it at
  // once.
  currency: () => currency,
  productDetail: () => productDetail,
  basket: () => basket,
  forms: () => forms,
  forgotPassword: () => forgotPassword,
  signIn: () => signIn,
  changeEmail: () => changeEmail,
  address: () => address,
  signUp: () => signUp,
  profile: () => profile,
  contact: () => contact,
  changePassword: () => changePassword,
  // A nested example: `orders.status.cancelled` goes through this family to its `$rules_status`
  // sheet and the rule `cancelled`, so a class name leaves out the `$rules_` prefix.
  orders: () => orders,
  favouriteList: () => favouriteList,
  productList: () => productList,
  guestLogin: () => guestLogin,
  guestLoginForm: () => guestLoginForm,
  // The key is the spelling class names must use: `customStyles.spacing.mb0` starts here, while a
  // name starting with `custom.` has no entry in this tree.
  customStyles: () => customStyles,
  notifications: () => notifications,
  coupons: () => coupons,
  combine: () => combine,
  components: () => components,
  elements: () => elements,
  account: () => account,
  languages: () => languages,
  webViewPages: () => webViewPages,
  homePage: () => homePage,
  redirectorPage: () => redirectorPage,
  search: () => search,
  sidebar: () => sidebar,
  category: () => category,
  webCheckout: () => webCheckout,
  checkoutSuccess: () => checkoutSuccess,
  mapView: () => mapView,
  barcodeScanner: () => barcodeScanner,
  webViewVideo: () => webViewVideo,
  customPage: () => customPage,
  guestOrderTracking: () => guestOrderTracking,
  accountSettings: () => accountSettings,
  partials: () => partials,
  pexolan: () => pexolan,
});
