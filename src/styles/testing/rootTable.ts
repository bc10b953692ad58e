// The style tree's root table: each family's key, in root order, with its sheet and rule counts
// (sheets in sub-namespaces included). `forms` holds the two round check-box rules beside its 81.

/** `pending`: the family's sheets are still to be written; take the mark off when they land. */
export type FamilyRow = { key: string; sheets: number; rules: number; pending?: true };

export const ROOT_TABLE: FamilyRow[] = [
  { key: 'currency', sheets: 1, rules: 6, pending: true },
  { key: 'productDetail', sheets: 35, rules: 200, pending: true },
  { key: 'basket', sheets: 34, rules: 139, pending: true },
  { key: 'forms', sheets: 11, rules: 83 },
  { key: 'forgotPassword', sheets: 3, rules: 30, pending: true },
  { key: 'signIn', sheets: 8, rules: 73, pending: true },
  { key: 'changeEmail', sheets: 2, rules: 11, pending: true },
  { key: 'address', sheets: 3, rules: 41, pending: true },
  { key: 'signUp', sheets: 1, rules: 9, pending: true },
  { key: 'profile', sheets: 1, rules: 20, pending: true },
  { key: 'contact', sheets: 2, rules: 12, pending: true },
  { key: 'changePassword', sheets: 2, rules: 11, pending: true },
  { key: 'orders', sheets: 16, rules: 171, pending: true },
  { key: 'favouriteList', sheets: 5, rules: 50, pending: true },
  { key: 'productList', sheets: 11, rules: 105, pending: true },
  { key: 'guestLogin', sheets: 1, rules: 22, pending: true },
  { key: 'guestLoginForm', sheets: 1, rules: 4, pending: true },
  { key: 'customStyles', sheets: 12, rules: 83 },
  { key: 'notifications', sheets: 1, rules: 13, pending: true },
  { key: 'coupons', sheets: 2, rules: 13, pending: true },
  { key: 'combine', sheets: 3, rules: 19, pending: true },
  { key: 'components', sheets: 25, rules: 130 },
  { key: 'elements', sheets: 2, rules: 11 },
  { key: 'account', sheets: 3, rules: 28, pending: true },
  { key: 'languages', sheets: 1, rules: 6, pending: true },
  { key: 'webViewPages', sheets: 1, rules: 2, pending: true },
  { key: 'homePage', sheets: 18, rules: 137, pending: true },
  { key: 'redirectorPage', sheets: 1, rules: 21, pending: true },
  { key: 'search', sheets: 5, rules: 30, pending: true },
  { key: 'sidebar', sheets: 1, rules: 27 },
  { key: 'category', sheets: 1, rules: 15, pending: true },
  { key: 'webCheckout', sheets: 1, rules: 3, pending: true },
  { key: 'checkoutSuccess', sheets: 3, rules: 34, pending: true },
  { key: 'mapView', sheets: 1, rules: 2, pending: true },
  { key: 'barcodeScanner', sheets: 1, rules: 3, pending: true },
  { key: 'webViewVideo', sheets: 1, rules: 5, pending: true },
  { key: 'customPage', sheets: 2, rules: 13, pending: true },
  { key: 'guestOrderTracking', sheets: 1, rules: 41, pending: true },
  { key: 'accountSettings', sheets: 2, rules: 3, pending: true },
  { key: 'partials', sheets: 1, rules: 17 },
  { key: 'pexolan', sheets: 3, rules: 15, pending: true },
];

/** Families that stand as empty records: the validator skips their counts, the class-name scan their names. */
export const PENDING_FAMILIES: ReadonlySet<string> = new Set(ROOT_TABLE.filter((row) => row.pending).map((row) => row.key));
