// The style tree's root table: each family's key, in root order, with its sheet and rule counts
// (sheets in sub-namespaces included). `forms` holds the two round check-box rules beside its 81.

export type FamilyRow = { key: string; sheets: number; rules: number };

export const ROOT_TABLE: FamilyRow[] = [
  { key: 'currency', sheets: 1, rules: 6 },
  { key: 'productDetail', sheets: 35, rules: 200 },
  { key: 'basket', sheets: 34, rules: 139 },
  { key: 'forms', sheets: 11, rules: 83 },
  { key: 'forgotPassword', sheets: 3, rules: 30 },
  { key: 'signIn', sheets: 8, rules: 73 },
  { key: 'changeEmail', sheets: 2, rules: 11 },
  { key: 'address', sheets: 3, rules: 41 },
  { key: 'signUp', sheets: 1, rules: 9 },
  { key: 'profile', sheets: 1, rules: 20 },
  { key: 'contact', sheets: 2, rules: 12 },
  { key: 'changePassword', sheets: 2, rules: 11 },
  { key: 'orders', sheets: 16, rules: 171 },
  { key: 'favouriteList', sheets: 5, rules: 50 },
  { key: 'productList', sheets: 11, rules: 105 },
  { key: 'guestLogin', sheets: 1, rules: 22 },
  { key: 'guestLoginForm', sheets: 1, rules: 4 },
  { key: 'customStyles', sheets: 12, rules: 83 },
  { key: 'notifications', sheets: 1, rules: 13 },
  { key: 'coupons', sheets: 2, rules: 13 },
  { key: 'combine', sheets: 3, rules: 19 },
  { key: 'components', sheets: 25, rules: 130 },
  { key: 'elements', sheets: 2, rules: 11 },
  { key: 'account', sheets: 3, rules: 28 },
  { key: 'languages', sheets: 1, rules: 6 },
  { key: 'webViewPages', sheets: 1, rules: 2 },
  { key: 'homePage', sheets: 18, rules: 137 },
  { key: 'redirectorPage', sheets: 1, rules: 21 },
  { key: 'search', sheets: 5, rules: 30 },
  { key: 'sidebar', sheets: 1, rules: 27 },
  { key: 'category', sheets: 1, rules: 15 },
  { key: 'webCheckout', sheets: 1, rules: 3 },
  { key: 'checkoutSuccess', sheets: 3, rules: 34 },
  { key: 'mapView', sheets: 1, rules: 2 },
  { key: 'barcodeScanner', sheets: 1, rules: 3 },
  { key: 'webViewVideo', sheets: 1, rules: 5 },
  { key: 'customPage', sheets: 2, rules: 13 },
  { key: 'guestOrderTracking', sheets: 1, rules: 41 },
  { key: 'accountSettings', sheets: 2, rules: 3 },
  { key: 'partials', sheets: 1, rules: 17 },
  { key: 'pexolan', sheets: 3, rules: 15 },
];

/** The sheets that live beside the widgets and pages drawing with them, by class path. */
export const IMPORTED_SHEETS = [
  'homePage.widgets.brandListWithImages',
  'homePage.widgets.chosenProducts',
  'homePage.widgets.homeRecommendation',
  'homePage.widgets.homeSenary',
  'homePage.widgets.imageLinkTwinBanner',
  'homePage.widgets.scrollableThumbnail',
  'homePage.widgets.singleBanner',
  'customPage.imageLinkCategoryBanner',
  'guestOrderTracking.gridElements',
];

/**
 * Imported sheets whose widgets have not landed yet, with their rule counts: the validator takes
 * them off their family's counts and the class-name scan skips their names. The home widgets and
 * the recommendation carousel bring these seven; take each line out when its sheet joins the tree.
 */
export const PENDING_SHEETS: Readonly<Record<string, number>> = {
  'homePage.widgets.brandListWithImages': 6,
  'homePage.widgets.chosenProducts': 13,
  'homePage.widgets.homeSenary': 11,
  'homePage.widgets.imageLinkTwinBanner': 8,
  'homePage.widgets.scrollableThumbnail': 8,
  'homePage.widgets.singleBanner': 4,
};

/** Whether a class name falls under a sheet still pending. */
export const isPending = (className: string) => Object.keys(PENDING_SHEETS).some((sheet) => className.startsWith(`${sheet}.`));
