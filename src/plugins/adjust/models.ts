/* The attribution plugin's records and the small functions behind them; none changes its input. */
import { md5 } from 'js-md5';
import type { AttributionEvent } from '../../platform/attribution';
import {
  categoriesMapper,
  decimal,
  falseLike,
  filtersMapper,
  getDiscount,
  hasOwn,
  isObject,
  missingPrice,
  selectPath,
  stringifySafely,
} from '../shared/records';

export { categoriesMapper, filtersMapper, getDiscount, isObject, stringifySafely };

/**
 * The userId and product entries are dotted paths, not data: a userId of 'pk' means the user's pk
 * field is read.
 */
export type IntegrationMap = {
  userId?: string;
  product?: {
    id?: string;
    checkoutId?: string;
    variant?: string;
    coupon?: string;
    categoryTaxonomy?: string[];
    itemListId?: string | string[];
    itemListName?: string | string[];
  };
  search?: { barcode?: string; text?: string };
  viewProductPhoto?: { pageList?: string[] };
};

export type Params = Record<string, unknown>;

/** By a dotted path of own fields; the empty path gives the source itself. */
export function objectSelector(source: unknown, path: string | undefined, fallback?: unknown): unknown {
  return selectPath(source, path, fallback, 'source');
}

/** One path, or the first of several that finds something. */
export function conditionalObjectSelector(source: unknown, paths: string | string[] | undefined, fallback?: unknown): unknown {
  if (typeof paths === 'string') return objectSelector(source, paths, fallback);
  if (Array.isArray(paths)) {
    for (const path of paths) {
      const value = objectSelector(source, path);
      // In a list of paths a false-like value such as 0 is passed over and the next path tried. A
      // single path given as text returns such a value as found.
      if (!falseLike(value)) return value;
    }
  }
  return fallback;
}

/**
 * Makes one text of a field across a list of items: values 12, 0 and 'A7' give [\"12\",\"A7\"],
 * and anything but an array gives []. False-like values are dropped, so two texts joined from the
 * same items can differ in length and should not be matched by position.
 */
export function joinValues(items: unknown, path: string): string {
  const list = Array.isArray(items) ? items : [];
  const values = list
    .map((item) => objectSelector(item, path, ''))
    .filter((value) => !falseLike(value))
    .map(String);
  return JSON.stringify(values).replace(/"/g, '\\"');
}

/**
 * '/runner/' splits into '', 'runner' and '', and the middle part is taken. The path must start
 * with a slash: 'runner' alone gives ''.
 */
export const splitUrl = (url: unknown) => (typeof url === 'string' ? (url.split('/')[1] ?? '') : '');

/**
 * Rounds to two decimals, so 33.333 becomes 33.33.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

export function getDiscountRate(retailPrice: unknown, price: unknown): number {
  // Also keeps a retail price of 0 away from the division below.
  if (missingPrice(retailPrice) || missingPrice(price)) return 0;
  // The percentage off the retail price: 75 of 100 gives 25, and a price of 125 over a retail
  // price of 100 gives -25.
  return round2(100 - (decimal(price) / decimal(retailPrice)) * 100);
}

/** @public */
export function quantityOfProductById(items: unknown, sku: unknown): number | undefined {
  if (!Array.isArray(items) || items.length === 0) return undefined;
  // Counts the entries with this sku and does not add up their quantity fields. A filled list
  // without the sku gives 0, while an empty or missing list gives undefined.
  return items.filter((item) => objectSelector(item, 'sku') === sku).length;
}

// "EL" is the Union's own code for Greece; device locales say "GR", which counts too.
const EEA = [
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'EL',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'NO',
  'IS',
  'LI',
];

export function getEeaValueByCountry(localeIdentifier: unknown): '1' | '0' {
  // Takes the part after the first underscore, so 'fr_BE' gives BE. Without an underscore there is
  // no region and the answer is '0'.
  const region = typeof localeIdentifier === 'string' ? localeIdentifier.split('_')[1]?.toUpperCase() : undefined;
  return region && EEA.includes(region) ? '1' : '0';
}

/** A parameter's value as the SDK takes it: text. */
export function parameterText(value: unknown): string {
  // Without this line the template at the end would send the words 'null' and 'undefined'.
  if (value === undefined || value === null) return '';
  // ['a', 2] becomes 'a,2' and an empty list ''. One object among the entries switches the whole
  // list to JSON, since join would write it as [object Object].
  if (Array.isArray(value)) return value.every((entry) => !isObject(entry)) ? value.join(',') : JSON.stringify(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return `${value}`;
}

export function keyValueMapper(
  event: Pick<AttributionEvent, 'addPartnerParameter' | 'addCallbackParameter'>,
  params: Params,
  operation: 'addPartnerParameter' | 'addCallbackParameter',
): void {
  // Empty parameters are sent too, with '' as their text. The method is called on the event
  // itself, which keeps its this.
  for (const [name, value] of Object.entries(params)) event[operation](name, parameterText(value));
}

export function revenueMapper(
  event: { setRevenue(amount: number, currency: string): void; setTransactionId(id: string): void },
  revenue: { amount: unknown; transactionId: unknown; currency: unknown },
): void {
  // A text amount such as '10' becomes a number here; a missing currency or transaction id goes
  // out as ''.
  event.setRevenue(decimal(revenue.amount), String(revenue.currency ?? ''));
  event.setTransactionId(String(revenue.transactionId ?? ''));
}

export function log(title: string) {
  // Returns the callback to register, with the title fixed in advance. It prints a set list of
  // fields, so others in the result stay out of the console, and a null result is accepted.
  return (result: Record<string, unknown>) => {
    const { message, timestamp, adid, jsonResponse, eventToken, callbackId, willRetry } = result ?? {};
    console.log(title, { message, timestamp, adid, jsonResponse, eventToken, callbackId, willRetry });
  };
}

const userOf = (state: unknown) => objectSelector(state, 'auth.auth.user');

/** {userId} of the signed-in user; empty for a guest. */
export function getUserInfo(state: unknown, map: IntegrationMap): { userId: string } {
  // A map without userId falls back to the pk field. The id leaves as text, 7 as '7', and callers
  // treat '' as a guest.
  return { userId: stringifySafely(objectSelector(userOf(state), map.userId ?? 'pk', '')) };
}

// Personal fields leave only as digests, as the mobile analytics plugin sends them.
const digest = (value: unknown) => {
  const text = stringifySafely(value);
  // An empty field stays empty; its md5 would look like a real value, and the same one for
  // everybody without that field.
  return text ? md5(text) : '';
};

/**
 * Membership hangs on the user id alone: a user record whose mapped id is empty is reported as
 * 'Guest'. hashed_user_email is not hashed here but passed on as stored.
 */
export function getUserProperties(state: unknown, map: IntegrationMap): Params {
  const user = userOf(state);
  const { userId } = getUserInfo(state, map);
  return {
    user_id: userId,
    user_status: userId ? 'Member' : 'Guest',
    user_email: digest(objectSelector(user, 'email')),
    hashed_user_email: stringifySafely(objectSelector(user, 'hashedEmail')),
    user_phone: digest(objectSelector(user, 'phone')),
    user_name: digest(objectSelector(user, 'firstName')),
    user_surname: digest(objectSelector(user, 'lastName')),
    user_gender: digest(objectSelector(user, 'gender')),
    user_birthdate: digest(objectSelector(user, 'birthDate')),
    user_signup_date: digest(objectSelector(user, 'dateJoined')),
  };
}

/**
 * The short form of getUserProperties, with the same rule for the status and none of the personal
 * fields.
 */
export function getUserStatus(state: unknown, map: IntegrationMap): Params {
  const { userId } = getUserInfo(state, map);
  return { user_id: userId, user_status: userId ? 'Member' : 'Guest' };
}

/** A copy of the product with the fields the integration map points at. */
export function getProductData(product: unknown, map: IntegrationMap): Params {
  const paths = map.product ?? {};
  const source = (isObject(product) ? product : {}) as Params;
  // Serves as productId when the map names no path or the path finds nothing.
  const sku = stringifySafely(source.sku);
  // The product's own fields are spread first, so the mapped ones below replace those of the same
  // name.
  return {
    ...source,
    productId: paths.id ? (objectSelector(source, paths.id, sku) ?? sku) : sku,
    variant: paths.variant ? (objectSelector(source, paths.variant, '') ?? '') : '',
    coupon: paths.coupon ? (objectSelector(source, paths.coupon, '') ?? '') : '',
    categories: categoriesMapper(source, paths.categoryTaxonomy),
    itemListId: conditionalObjectSelector(source, paths.itemListId, ''),
    itemListName: conditionalObjectSelector(source, paths.itemListName, ''),
  };
}

/**
 * Looks at images first, then at image as a list, then at image as a single value. An empty images
 * list falls through to image, and with neither the result is ''.
 */
const firstImage = (input: Params): unknown => {
  const { images, image } = input as { images?: { image?: unknown }[]; image?: unknown };
  if (Array.isArray(images) && images.length) return images[0]?.image ?? '';
  if (Array.isArray(image)) return (image[0] as { image?: unknown })?.image ?? '';
  return image ?? '';
};

/**
 * Anything but a list counts as 0, which lets Product move on from images to image with ||. A
 * single picture that is not in a list therefore counts as 0.
 */
const count = (value: unknown) => (Array.isArray(value) ? value.length : 0);

const upper = (currency: unknown) => {
  // Accepts both a plain code and an object with a value, so 'try' and { value: 'try' } each give
  // 'TRY'.
  const value = isObject(currency) ? (currency as { value?: unknown }).value : currency;
  return typeof value === 'string' ? value.toUpperCase() : value;
};

/**
 * Flattens a product into event parameters. The names shift on the way: productId is filled from
 * baseCode, while the input's own productId goes out as item_id. price keeps a missing or empty
 * value as it came and is a number otherwise.
 */
export function Product(input: unknown): Params {
  const source = (isObject(input) ? input : {}) as Params;
  const price = source.price;
  const record: Params = {
    page: 'ProductDetail',
    productId: source.baseCode,
    productTitle: source.name,
    productImage: firstImage(source),
    productPrice: price,
    productRetailPrice: source.retailPrice,
    productCategory: source.category ?? '',
    productBrand: source.brand || '',
    url: `${stringifySafely(source._baseUrl)}${splitUrl(source.url)}`,
    quantity: source.quantity ?? 1,
    item_sku: source.sku,
    item_id: source.productId,
    item_name: stringifySafely(source.name),
    item_variant: stringifySafely(source.variant),
    item_brand: stringifySafely(source.brand),
    price: price === undefined || price === null || price === '' ? price : decimal(price),
    coupon: source.coupon,
    number_of_photos: count(source.images) || count(source.image),
    discount: getDiscount(source.retailPrice, price),
    items_discount_rate: getDiscountRate(source.retailPrice, price),
    currency: upper(source.currency),
    item_list_id: stringifySafely(source.itemListId),
    item_list_name: stringifySafely(source.itemListName),
  };
  // Turns the category list into fields such as item_category and item_category2. Being written
  // last, an entry replaces a field above that has the same key.
  for (const entry of Array.isArray(source.categories) ? (source.categories as { key: string; value: unknown }[]) : []) record[entry.key] = entry.value;
  return record;
}

export function Products(categoryName: unknown, baseUrl: string, listUrl: unknown, categoryId: unknown): Params {
  return { page: 'Products', categoryId: categoryId ?? '', productCategory: categoryName ?? '', url: `${baseUrl}${splitUrl(listUrl)}` };
}

export function Search(searchText: unknown, totalCount: unknown, categoryName: unknown, baseUrl: string): Params {
  return {
    searchKey: searchText,
    findedCount: totalCount,
    page: 'Search',
    productCategory: categoryName ?? '',
    url: `${baseUrl}list/?search_text=${searchText}`,
  };
}

/**
 * Folds an order into one flat record in which the item fields are joined texts, '[]' when there
 * are no items. The currency is lowered here, 'TRY' to 'try', whereas Product raises it.
 */
export function CompletedOrder(order: unknown): Params {
  const source = (isObject(order) ? order : {}) as Params;
  const currency = isObject(source.currency) ? objectSelector(source, 'currency.value') : source.currency;
  return {
    transactionId: source.number,
    amount: source.amount,
    page: 'CheckoutSuccess',
    currencyUnit: typeof currency === 'string' ? currency.toLowerCase() : currency,
    categoryId: joinValues(source.items, 'attributes.categoryId'),
    category: joinValues(source.items, 'attributes.categoryName'),
    productId: joinValues(source.items, 'productId'),
    productPrices: joinValues(source.items, 'price'),
    quantity: joinValues(source.items, 'quantity'),
    pimSubtype: joinValues(source.items, 'attributes.categoryName'),
  };
}

/**
 * The table sets both the names sent and their order. An input field that is not listed, such as
 * promotionPosition, does not reach the record.
 */
const promotionFields = [
  ['creativeName', 'creative_name'],
  ['creativeSlot', 'creative_slot'],
  ['locationId', 'location_id'],
  ['promotionId', 'promotion_id'],
  ['promotionName', 'promotion_name'],
  ['itemListId', 'item_list_id'],
  ['itemListName', 'item_list_name'],
] as const;

/** Sent even when the input has no list: the home page's promotion view reports them empty. */
const alwaysSent = new Set<string>(['item_list_id', 'item_list_name']);

export function Promotion(input: unknown): Params {
  const source = (isObject(input) ? input : {}) as Params;
  const record: Params = {};
  for (const [from, to] of promotionFields) {
    // Tests whether the field is present, not whether it has a value, so a position of 0 or an
    // empty name that was given is still recorded.
    if (hasOwn(source, from)) record[to] = source[from];
    else if (alwaysSent.has(to)) record[to] = '';
  }
  return record;
}

export function MainCategory(input: unknown): Params {
  const source = (isObject(input) ? input : {}) as Params;
  // A missing label becomes '', while a missing id stays undefined.
  return { category_name: stringifySafely(source.label), category_id: source.id };
}

/**
 * The very same function under a second name, so a change to MainCategory changes both.
 */
export const SubCategory = MainCategory;
