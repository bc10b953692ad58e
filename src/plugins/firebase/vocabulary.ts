/* The mobile analytics plugin's event names, records and selectors; nothing here sends or keeps anything. */
import { appConfig } from '../../config/appConfig';
import { categoriesMapper, decimal, falseLike, filtersMapper, getDiscount, isObject, missingPrice, selectPath, stringifySafely } from '../shared/records';

export { categoriesMapper, filtersMapper, getDiscount, isObject, stringifySafely };

/**
 * Code refers to the keys, while the values are the event names themselves. The two can differ, as
 * with `ITEMS_ORDERED` and 'sorting', so changing a value renames the event even though no caller
 * changes.
 */
export const EVENTS = {
  VIEW_ITEM_LIST: 'view_item_list',
  VIEW_ITEM: 'view_item',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  REMOVE_FROM_WISHLIST: 'remove_from_wishlist',
  BEGIN_CHECKOUT: 'begin_checkout',
  SIGN_UP: 'sign_up',
  LOGIN: 'login',
  LOGOUT: 'logout',
  SEARCH: 'search',
  PURCHASE: 'purchase',
  ITEMS_ORDERED: 'sorting',
  SCREEN_VIEW: 'screen_view',
  VIEW_CART: 'view_cart',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ADD_PAYMENT_INFO: 'add_payment_info',
  VIEW_PROMOTION: 'view_promotion',
  SELECT_PROMOTION: 'select_promotion',
  DELETE_ACCOUNT: 'delete_account',
  SELECT_MAIN_CATEGORY: 'select_main_category',
  SELECT_SUB_CATEGORY: 'select_sub_category',
  SELECT_ITEM: 'select_item',
  FILTER_ITEMS: 'item_list_filter',
  SELECT_STORY: 'select_story',
  SELECT_BAR: 'select_bar',
  VIEW_SEARCH_RESULTS: 'view_search_results',
  VIEW_PRODUCT_PHOTO: 'view_product_photo',
  ZOOM_PRODUCT_PHOTO: 'product_photo_zoom',
  SHARE: 'share',
  SELECT_SIZE: 'size_selection',
  SELECT_COMMUNICATION: 'comminucation_choices',
  USER_STOCK_ALERT: 'user_stock_alert',
  PERSONAL_INFO: 'personal_info',
  CHOOSE_PROFILE_OPTION: 'choose_profile_option',
  FIND_STORE: 'find_store',
  BARCODE_BUTTON: 'barcode_button',
  SELECT_COLOR: 'select_color',
  SELECT_SEARCHED: 'select_searched',
  SELECT_FAVOURITE_PRODUCT: 'select_favorite_product',
  SELECT_HOMEPAGE_CATEGORY: 'select_homepage_category',
  QR_PAGELOAD: 'qr_pageload',
} as const;

export type Params = Record<string, unknown>;

/** By a dotted path of own fields; the empty path names nothing and gives the fallback. */
export function objectSelector(source: unknown, path: string | undefined, fallback?: unknown): unknown {
  // A null or undefined source is read as an empty record, so callers can pass a part of the store
  // that may not be there yet.
  return selectPath(source ?? {}, path, fallback, 'fallback');
}

/**
 * Only a list of paths skips empty values. A single path goes straight to `objectSelector`, so an
 * empty value found there is returned and not replaced by the fallback.
 */
export function conditionalObjectSelector(source: unknown, paths: string | string[] | undefined, fallback?: unknown): unknown {
  if (!Array.isArray(paths)) return objectSelector(source, paths, fallback);
  for (const path of paths) {
    // The fallback is left out on purpose of the search: passed in here, a non-empty one would be
    // taken as the value of the first missing path and the later paths would never be tried.
    const value = objectSelector(source, path);
    if (!falseLike(value)) return value;
  }
  return fallback;
}

/**
 * A string is one path, an array is paths tried in turn, and the object form decides by screen
 * first.
 */
export type ListRule = { static?: Record<string, unknown>; dynamic?: string[]; disabledScreenList?: string[] } | string | string[];

/**
 * Picks a list id or name in a fixed order: disabled screen, static value for the screen, dynamic
 * paths, then ''. With static `{ Basket: null }` and a dynamic path that finds 'kosu', Basket
 * gives 'kosu'.
 */
export function integrationMapsSelector(
  rules: Record<string, ListRule> | undefined,
  key: 'itemListId' | 'itemListName',
  source: unknown,
  screen: string,
): unknown {
  const entry = rules?.[key];
  if (entry === undefined || entry === null) return '';
  if (typeof entry === 'string' || Array.isArray(entry)) return conditionalObjectSelector(source, entry, '');
  // Tested before the static table, so a disabled screen gives '' even if it has a static value.
  if (entry.disabledScreenList?.includes(screen)) return '';
  const fixed = entry.static?.[screen];
  if (!falseLike(fixed)) return fixed;
  if (entry.dynamic) return conditionalObjectSelector(source, entry.dynamic, '');
  return '';
}

/**
 * The range is that of JavaScript array indexes, the keys an object lists first in ascending
 * order. '0' and '7' pass; '07', '-1', 'A.1' and '4294967295' do not.
 */
const wholeId = (id: unknown) =>
  typeof id === 'number'
    ? Number.isInteger(id) && id >= 0 && id < 2 ** 32 - 1
    : typeof id === 'string' && /^(0|[1-9]\d*)$/.test(id) && Number(id) < 2 ** 32 - 1;

/** One record per `item_id`, quantities summed; plain whole-number ids first, in numeric order. */
export function mergeDuplicateItems(items: Params[]): Params[] {
  const merged = new Map<string, Params>();
  for (const item of items) {
    // Ids are compared as text, so 7 and '7' merge, and all items without an id share the key ''.
    const id = String(item.item_id ?? '');
    const kept = merged.get(id);
    // The first item seen supplies every field but the quantity, and an unreadable quantity adds
    // 0. New ids are stored as a shallow copy, so the sum is not written into the caller's item.
    if (kept) kept.quantity = (Number(kept.quantity) || 0) + (Number(item.quantity) || 0);
    else merged.set(id, { ...item });
  }
  const records = [...merged.values()];
  const numeric = records.filter((item) => wholeId(item.item_id)).sort((a, b) => Number(a.item_id) - Number(b.item_id));
  return [...numeric, ...records.filter((item) => !wholeId(item.item_id))];
}

/**
 * True for the same `pk` with another quantity; two absent entries give false, since their
 * quantities are equal too.
 */
export function diffByQuantityHandler(a: Params, b: Params): boolean {
  return a?.pk === b?.pk && a?.quantity !== b?.quantity;
}

/**
 * The two modes work in opposite senses. A function keeps the entries of `list` that it matches
 * with some entry of `other`; a key keeps those with no equal there. By 'pk', a list of 1 and 2
 * against 2 leaves 1, while `diffByQuantityHandler` leaves the lines whose quantity changed.
 */
export function difference(
  list: Params[] | undefined,
  other: Params[] | undefined,
  by: string | ((a: Params, b: Params) => boolean),
  otherKey?: string,
): Params[] {
  const mine = list ?? [];
  // With no `other`, key mode returns all of `list` and function mode returns nothing.
  const theirs = other ?? [];
  if (typeof by === 'function') return mine.filter((entry) => theirs.some((candidate) => by(entry, candidate)));
  const key = otherKey ?? by;
  return mine.filter((entry) => !theirs.some((candidate) => candidate?.[key] === entry?.[by]));
}

/**
 * With nothing to drop, the same object comes back and not a copy, so changing the result can
 * change the caller's `params`.
 */
export function filteredDynamicParams(dropKeys: string[] | undefined, params: Params): Params {
  if (!dropKeys?.length) return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !dropKeys.includes(key)));
}

/** A price read as a number; absent when it reads as none or 0. */
export const priceOf = (value: unknown) => (missingPrice(value) ? undefined : decimal(value));

/**
 * Kept for the life of the module, so later changes to the settings are not seen. A missing map is
 * stored as `{}`, which also stops further reads.
 */
let customAttribute: Record<string, string> | undefined;
// Read once, when the item model is first used.
const customAttributes = () =>
  (customAttribute ??= (appConfig.plugins['quelto-firebase-analytics-service'].config.analytics?.integrationMaps?.product?.customAttribute ?? {}) as Record<
    string,
    string
  >);

/** The item record. */
export function Product(data: Params): Params {
  // `index` passes through as given, and a missing or 0 quantity becomes 1.
  const record: Params = {
    item_id: stringifySafely(data.productId),
    item_name: stringifySafely(data.name),
    item_variant: stringifySafely(data.variant),
    item_brand: stringifySafely(data.brand),
    price: priceOf(data.price),
    item_list_name: stringifySafely(data.itemListName),
    item_list_id: stringifySafely(data.itemListId),
    index: data.index,
    coupon: stringifySafely(data.coupon),
    discount: getDiscount(data.retailPrice, data.price),
    quantity: data.quantity || 1,
  };
  // Entries have the shape the tests expect of `categoriesMapper`, so `{ key: 'item_category2',
  // value: 'Koşu' }` becomes a field of that name. An entry named like a field above replaces it.
  for (const entry of Array.isArray(data.categories) ? (data.categories as { key: string; value: unknown }[]) : []) record[entry.key] = entry.value;
  // Each setting pairs an output field with a path into `data`. These are written last and so win
  // over the fields above; a path that gives undefined leaves the record as it was.
  for (const [field, path] of Object.entries(customAttributes())) {
    const value = objectSelector(data, path);
    if (value !== undefined) record[field] = value;
  }
  return record;
}

const status = (userId: unknown) => (falseLike(userId) ? 'Guest' : 'Member');

export function Search({ query, userId, searchType }: { query: unknown; userId: unknown; searchType: unknown }): Params {
  return { search_term: query, user_id: userId, user_status: status(userId), search_type: searchType };
}

/**
 * Unlike `stringifySafely`, which turns 0 into '', this keeps it as '0'; only null and undefined
 * become ''.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function Promotion(input: Params): Params {
  return {
    promotion_id: asText(input.promotionId),
    promotion_name: input.promotionName,
    position: input.promotionPosition,
    creative_name: input.creativeName,
    creative_slot: input.creativeSlot,
    location_id: asText(input.locationId),
    item_list_id: input.itemListId,
    item_list_name: input.itemListName,
  };
}

export function MainCategory({ userId, id, label }: Params): Params {
  return { user_id: userId, user_status: status(userId), category_name: stringifySafely(label), category_id: id };
}

/**
 * `label` names the sub-category and `categoryLabel` the category above it, whereas in
 * `MainCategory` `label` is the category itself.
 */
export function SubCategory({ userId, id, label, categoryLabel }: Params): Params {
  return {
    user_id: userId,
    user_status: status(userId),
    sub_category_name: stringifySafely(label),
    category_name: stringifySafely(categoryLabel),
    category_id: id,
  };
}
