/*
 * Turns shop events into mobile analytics calls. Handlers get the store after the action, the
 * store before it and the event's data, pick out a product, basket or order, shape it with
 * `getProductData` and `Product`, and send it through `logEvent`, which applies the configured
 * parameter filter. `Storage` carries a product's list place from its detail view to later events
 * about it. Many commerce handlers send nothing when the currency is missing. User properties are
 * set at login, registration and user load, and cleared at logout and account removal.
 */
import { md5 } from 'js-md5';
import type { MobileAnalytics } from '../../platform/mobileAnalytics';
import { isList } from '../../framework/helpers/records';
import { decimal, missingPrice } from '../shared/records';
import { Storage } from './Storage';
import {
  EVENTS,
  MainCategory,
  Product,
  Promotion,
  Search,
  SubCategory,
  categoriesMapper,
  conditionalObjectSelector,
  difference,
  diffByQuantityHandler,
  filteredDynamicParams,
  filtersMapper,
  integrationMapsSelector,
  isObject,
  mergeDuplicateItems,
  objectSelector,
  priceOf,
  type ListRule,
  type Params,
} from './vocabulary';

/**
 * The entries under `product` are mostly paths into a product record, `eventParamsFilter` is keyed
 * by event name, and `pageList` and `disabledPageList` hold screen names.
 */
export type FirebaseSettings = {
  debug?: boolean;
  enableGoogleConsent?: boolean;
  analytics?: {
    eventParamsFilter?: Record<string, string[]>;
    integrationMaps?: {
      sendItemFields?: boolean;
      userId?: string;
      product?: {
        id?: string;
        idTaxonomy?: string;
        variant?: string;
        categoryTaxonomy?: string[];
        itemListName?: string | string[];
        itemListId?: string | string[];
        childSku?: string;
      };
      search?: { searchTextTriggerLength?: number; barcode?: string; text?: string };
      selectItem?: Record<string, ListRule>;
      viewProductPhoto?: { pageList?: string[] };
      navigationChange?: { disabledPageList?: string[] };
    };
  };
};

export type AnalyticsOptions = {
  config: FirebaseSettings;
  sdk: MobileAnalytics;
  storage: Storage;
  consentStatus: () => Promise<boolean>;
};

// The store as the analytics channel hands it over, read by path.
type State = unknown;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const screenOf = (state: State): string => text(objectSelector(state, 'app.currentPage', ''));
/**
 * An empty or non-text currency becomes undefined, which the handlers take as the sign to stop.
 */
const upper = (value: unknown) => (typeof value === 'string' && value ? value.toUpperCase() : undefined);
/**
 * A missing price stays undefined, which `logEvent` drops, instead of turning into a number.
 */
const amount = (value: unknown) => (missingPrice(value) ? undefined : decimal(value));
/**
 * Entries that are not records are filtered out, so `lines[0]` is a record whenever the list is
 * not empty.
 */
const linesOf = (state: State): Params[] => {
  const lines = objectSelector(state, 'basket.basket.products');
  return Array.isArray(lines) ? lines.filter(isObject) : [];
};
/**
 * An empty record counts as absent, which is how a guest's empty user and an unloaded order are
 * told apart from real ones.
 */
const filled = (record: unknown): record is Params => isObject(record) && Object.keys(record as object).length > 0;
/**
 * Null and undefined are hashed as the text 'null', so a user property without a value still goes
 * out as a digest.
 */
const digest = (value: unknown) => md5(value === null || value === undefined ? 'null' : String(value));

/**
 * The mobile analytics subscriber. It reads the states the bus hands it and never writes into
 * them: product records are copied before their analytics fields are derived.
 */
export class Analytics {
  config: FirebaseSettings;
  integrationMaps: NonNullable<NonNullable<FirebaseSettings['analytics']>['integrationMaps']>;
  storage: Storage;
  private readonly sdk: MobileAnalytics;
  private readonly consentStatus: () => Promise<boolean>;
  /**
   * Widget ids `promotionView` has already reported. The set lives as long as this instance and is
   * not emptied at logout.
   */
  private readonly seenPromotions = new Set<unknown>();

  constructor({ config, sdk, storage, consentStatus }: AnalyticsOptions) {
    this.config = config;
    this.integrationMaps = config.analytics?.integrationMaps ?? {};
    this.sdk = sdk;
    this.storage = storage;
    this.consentStatus = consentStatus;
  }

  init() {}
  remove() {}

  getUserData(state: State): Params {
    // A guest gives an empty record, so callers test `userId` and not the record itself.
    const user = objectSelector(state, 'auth.auth.user');
    if (!filled(user)) return {};
    return { ...user, userId: objectSelector(user, this.integrationMaps.userId ?? 'pk', '') };
  }

  /** A copy of the product with the fields the settings point at, and its list place. */
  getProductData(product: unknown, position?: unknown): Params {
    const paths = this.integrationMaps.product ?? {};
    const source: Params = isObject(product) ? { ...(product as Params) } : {};
    // The fallback covers a missing field and `??` a null one, so the id is not null or undefined
    // when it is joined below.
    const id = objectSelector(source, paths.id, '') ?? '';
    // With a taxonomy path set, id 'A1' and value '38' give the `productId` 'A1_38'; without a
    // value the id stands alone.
    const taxonomy = paths.idTaxonomy ? objectSelector(source, paths.idTaxonomy, '') : '';
    // Places count from 1. An absent place parses to NaN and a failed search gives 0, and both
    // become 1; '3' becomes 3.
    const index = parseInt(String(position), 10);
    return {
      ...source,
      productId: taxonomy ? `${id}_${taxonomy}` : id,
      variant: objectSelector(source, paths.variant, '') ?? '',
      categories: categoriesMapper(source, paths.categoryTaxonomy),
      itemListName: conditionalObjectSelector(source, paths.itemListName, ''),
      itemListId: conditionalObjectSelector(source, paths.itemListId, ''),
      index: Number.isFinite(index) && index !== 0 ? index : 1,
    };
  }

  async setUserProperties(state: State) {
    const user = this.getUserData(state);
    // Guests stop here, so no properties are written under an unknown user.
    if (!user.userId) return;
    await this.sdk.setUserId(String(user.userId));
    // Personal fields go out as digests. `hashedEmail` is passed on as text without a further
    // digest, or as an empty text when unset.
    await this.sdk.setUserProperties({
      user_id: digest(user.userId),
      user_status: digest('Member'),
      user_email: digest(user.email),
      hashed_user_email: user.hashedEmail === undefined || user.hashedEmail === null ? '' : String(user.hashedEmail),
      user_phone: digest(user.phone),
      user_name: digest(user.firstName),
      user_surname: digest(user.lastName),
      user_gender: digest(user.gender),
      user_birthdate: digest(user.birthDate),
      user_signup_date: digest(user.dateJoined),
      userId: digest(user.userId),
    });
    // Sent on its own and just when present, because `digest` would otherwise turn a missing value
    // into the hash of 'null'.
    const sapId = objectSelector(user, 'attributes.sapId');
    if (sapId) await this.sdk.setUserProperties({ sap_customer_id: digest(sapId) });
  }

  /** A signed-out device's later events belong to no one. */
  private async forgetUser() {
    await this.sdk.setUserId(null);
    // These must stay the same twelve names that `setUserProperties` writes. A name added there
    // and forgotten here would keep its value after sign-out.
    const names = [
      'user_id',
      'user_status',
      'user_email',
      'hashed_user_email',
      'user_phone',
      'user_name',
      'user_surname',
      'user_gender',
      'user_birthdate',
      'user_signup_date',
      'userId',
      'sap_customer_id',
    ];
    await this.sdk.setUserProperties(Object.fromEntries(names.map((name) => [name, null])));
  }

  /**
   * The common way out for the events of this class. The filter for this event name runs first,
   * then undefined values are removed; null values stay, as the purchase event's `coupon` does.
   */
  logEvent(name: string, params?: Params) {
    const dropped = filteredDynamicParams(this.config.analytics?.eventParamsFilter?.[name] ?? [], params ?? {});
    const sent = Object.fromEntries(Object.entries(dropped).filter(([, value]) => value !== undefined));
    if (this.config.debug) console.log('[FirebaseAnalytics] called event =>', name, sent);
    return this.sdk.logEvent(name, sent);
  }

  async setConsentValues() {
    // Read anew on each call, and the one answer sets all four consent kinds.
    const allowed = await this.consentStatus();
    await this.sdk.setConsent({ ad_personalization: allowed, analytics_storage: allowed, ad_storage: allowed, ad_user_data: allowed });
  }

  // Shared pieces

  private user(state: State) {
    // An empty id becomes undefined, so a guest's event has the status 'Guest' and no `user_id`.
    const { userId } = this.getUserData(state);
    return { user_id: userId || undefined, user_status: userId ? 'Member' : 'Guest' };
  }
  private screen(state: State) {
    const screen = screenOf(state);
    return { screen_type: screen, page_type: screen };
  }
  /**
   * The key under which a product's list place is stored. It uses the plain `id` path, without the
   * taxonomy suffix that `productId` may carry, so reading and writing must both go through here.
   */
  private analyticsKey(product: unknown) {
    return objectSelector(product, this.integrationMaps.product?.id, '') ?? '';
  }
  /**
   * No configured path means no parameter; a configured path without a value sends an empty text.
   */
  private childSku(product: unknown): Params {
    const path = this.integrationMaps.product?.childSku;
    return path === undefined ? {} : { child_sku: objectSelector(product, path, '') ?? '' };
  }
  /**
   * Repeats the item's main fields at the top level of the event, if the settings ask for it. The
   * quantity is left out when the caller gives none, as for a product view.
   */
  private itemFields(item: Params, product: unknown, quantity?: unknown): Params {
    if (!this.integrationMaps.sendItemFields) return {};
    return {
      item_id: item.item_id,
      item_name: item.item_name,
      price: priceOf(objectSelector(product, 'price')),
      ...(quantity === undefined ? {} : { quantity }),
    };
  }
  /**
   * A given position wins; undefined means the stored place is looked up. A 0 counts as given and
   * becomes index 1 in `getProductData`.
   */
  private async item(product: unknown, position?: unknown) {
    const stored = position === undefined ? await this.storage.getItem(this.analyticsKey(product)) : position;
    return Product(this.getProductData(product, stored));
  }
  /**
   * `Promise.all` keeps the order of the products, which `measuringPurchases` relies on to match
   * items with order lines.
   */
  private items(products: unknown[]) {
    return Promise.all(products.map((product) => this.item(product)));
  }
  /**
   * Lists are kept under their route names, and `activeRouteName` tells which one is on screen.
   * The result is undefined when there is none.
   */
  private activeList(state: State): Params | undefined {
    const route = objectSelector(state, 'productList.activeRouteName');
    const list = route ? objectSelector(state, `productList.${route}`) : undefined;
    return isObject(list) ? list : undefined;
  }
  /**
   * The place counts from 1, and 0 means not found. The check for undefined keeps a product
   * without a `baseCode` from matching an entry that also lacks one.
   */
  private placeIn(list: Params | undefined, product: unknown): number {
    const products = Array.isArray(list?.products) ? (list!.products as Params[]) : [];
    const at = products.findIndex((entry) => entry?.baseCode !== undefined && entry?.baseCode === objectSelector(product, 'baseCode'));
    return at + 1;
  }
  /** A card's own place: colour cards of one model share a `baseCode`, so the record itself, else its `pk`, finds it. */
  private cardPlaceIn(list: Params | undefined, product: Params): number {
    const products = Array.isArray(list?.products) ? (list!.products as Params[]) : [];
    const same = products.indexOf(product);
    // The search by `pk` serves events that carry a copy of the product. The result is 0 when
    // neither way finds it.
    const at = same >= 0 ? same : products.findIndex((entry) => entry?.pk !== undefined && entry?.pk === product?.pk);
    return at + 1;
  }

  // Basket and checkout

  async cartChanges(after: State, before: State) {
    // A missing basket counts as 0, so the first product put into it reads as growth.
    const totalAfter = Number(objectSelector(after, 'basket.basket.totalQuantity', 0)) || 0;
    const totalBefore = Number(objectSelector(before, 'basket.basket.totalQuantity', 0)) || 0;
    // Equal totals name no change a shopper made to the basket's size.
    if (totalAfter === totalBefore) return;
    const linesAfter = linesOf(after);
    const linesBefore = linesOf(before);
    const grew = totalAfter > totalBefore;
    // `from` is the basket with the higher total, so the same search finds an added line in the
    // new state and a removed one in the old.
    const [from, to] = grew ? [linesAfter, linesBefore] : [linesBefore, linesAfter];
    // With different line counts, the line missing from the other side by `pk` is meant; with
    // equal counts, the one whose quantity changed. The first match is the one reported.
    const changed = from.length !== to.length ? difference(from, to, 'pk')[0] : difference(from, to, diffByQuantityHandler)[0];
    if (!changed) return;
    // The difference replaces the line's own quantity: totals of 2 and then 5 report 3 pieces, and
    // a price of 10 gives a value of 30.
    const quantity = Math.abs(totalAfter - totalBefore);
    const line: Params = { ...changed, quantity };
    const currency = upper(line.currency);
    if (!currency) return;
    const item = await this.item(line);
    await this.logEvent(grew ? EVENTS.ADD_TO_CART : EVENTS.REMOVE_FROM_CART, {
      currency,
      value: (amount(line.price) ?? 0) * quantity,
      items: [item],
      ...this.screen(after),
      ...this.itemFields(item, line, quantity),
      ...this.childSku(line),
    });
  }

  async basketImpression(after: State) {
    const lines = linesOf(after);
    // The basket can change while another screen is open; this event means that the shopper is
    // looking at it.
    if (!lines.length || screenOf(after) !== 'Basket') return;
    const currency = upper(lines[0].currency);
    if (!currency) return;
    const total = objectSelector(after, 'basket.basket.amounts.totalAmount');
    // When `amount` finds no usable total, the raw value is sent in its place.
    await this.logEvent(EVENTS.VIEW_CART, { value: amount(total) ?? total, currency, ...this.screen(after), items: await this.items(lines) });
  }

  async checkoutImpression(after: State) {
    const lines = linesOf(after);
    if (!lines.length) return;
    // The basket's currency is taken from its first line.
    const currency = upper(lines[0].currency);
    if (!currency) return;
    await this.logEvent(EVENTS.BEGIN_CHECKOUT, {
      currency,
      value: amount(objectSelector(after, 'basket.basket.amounts.totalAmount')),
      coupon: objectSelector(after, 'basket.basket.voucherCode'),
      ...this.screen(after),
      items: await this.items(lines),
    });
  }

  // Shipping and payment describe the checkout under way: the basket, and the page's own record.
  private async checkoutInProgress(after: State) {
    // Gives undefined for an empty basket or a missing currency, and both callers then skip their
    // event.
    const lines = linesOf(after);
    const currency = lines.length ? upper(lines[0].currency) : undefined;
    if (!currency) return undefined;
    return { currency, value: amount(objectSelector(after, 'basket.basket.amounts.totalAmount')), items: mergeDuplicateItems(await this.items(lines)) };
  }

  async addShippingInfo(after: State, _before: State, data: unknown) {
    const checkout = await this.checkoutInProgress(after);
    if (!checkout) return;
    await this.logEvent(EVENTS.ADD_SHIPPING_INFO, {
      value: checkout.value,
      currency: checkout.currency,
      shipping_tier: commerceField(data, 'shipping_tier'),
      ...this.screen(after),
      items: checkout.items,
    });
  }

  async addPaymentInfo(after: State, _before: State, data: unknown) {
    const checkout = await this.checkoutInProgress(after);
    if (!checkout) return;
    await this.logEvent(EVENTS.ADD_PAYMENT_INFO, {
      value: checkout.value,
      payment_type: commerceField(data, 'payment_type'),
      currency: checkout.currency,
      ...this.screen(after),
      items: checkout.items,
    });
  }

  /**
   * The tax is added up line by line: a price of 100, a rate of 20 and a quantity of 2 give 100 ×
   * 0.2 × 2 = 40, sent as '40.00'. An unreadable price or rate adds 0, and a missing quantity
   * counts as 1.
   */
  async measuringPurchases(after: State) {
    const order = objectSelector(after, 'webCheckout.sucess.order.order');
    if (!filled(order)) return;
    const currency = upper(isObject(order.currency) ? objectSelector(order, 'currency.value') : order.currency);
    if (!currency) return;
    const lines = Array.isArray(order.items) ? (order.items as Params[]).filter(isObject) : [];
    // Tax counts every piece of a line.
    const tax = lines.reduce((sum, line) => sum + (decimal(line.price) || 0) * ((decimal(line.taxRate) || 0) / 100) * (Number(line.quantity) || 1), 0);
    // The item's price is replaced by the order line's, matched by index. Merging duplicates has
    // to wait until after this, because it may shorten the list.
    const items = (await this.items(lines)).map((item, at) => ({ ...item, price: amount(lines[at].price) }));
    await this.logEvent(EVENTS.PURCHASE, {
      transaction_id: order.number,
      affiliation: null,
      currency,
      value: amount(order.amount),
      tax: tax.toFixed(2),
      shipping: order.shippingAmount,
      coupon: null,
      ...this.screen(after),
      payment_type: objectSelector(order, 'attributes.paymentType') || objectSelector(order, 'paymentOption.payment_type') || null,
      shipping_type: objectSelector(order, 'attributes.shippingType') || order.cargoCompany || null,
      items: mergeDuplicateItems(items),
    });
  }

  // Favourites

  private async wishlist(name: string, product: unknown, after: State, extra: Params = {}, position?: unknown) {
    // Shared by wishlist events that hold the whole product record. An empty product or a missing
    // currency ends it without an event.
    if (!filled(product)) return;
    const currency = upper(product.currency);
    if (!currency) return;
    const item = await this.item(product, position);
    await this.logEvent(name, { currency, value: amount(product.price), ...extra, items: [item], ...this.childSku(product) });
    return item;
  }

  async addToFav(after: State, _before: State, data: Params) {
    // On the product page `addToFavOnPd` reports the same action, so reporting it here too would
    // count it twice.
    if (screenOf(after) === 'ProductDetail') return;
    const products = Array.isArray(this.activeList(after)?.products) ? (this.activeList(after)!.products as Params[]) : [];
    // `data.product` is a `pk` here, not a record, so the product is looked up in the list on
    // screen. Without a match nothing is sent.
    const product = products.find((entry) => entry?.pk === data?.product);
    if (!product) return;
    const currency = upper(product.currency);
    if (!currency) return;
    const item = await this.item(product);
    await this.logEvent(EVENTS.ADD_TO_WISHLIST, {
      currency,
      value: amount(product.price),
      ...this.screen(after),
      items: [item],
      item_id: item.item_id,
      item_name: item.item_name,
      price: amount(product.price),
      ...this.childSku(product),
    });
  }

  /**
   * The event brings the whole product as `currentProduct`, so no list is searched, and the list
   * place comes from storage.
   */
  async addToFavOnPd(after: State, _before: State, data: Params) {
    await this.wishlist(EVENTS.ADD_TO_WISHLIST, data?.currentProduct, after, { screen_type: screenOf(after) });
  }

  async addToFavOnBasket(after: State, _before: State, data: Params) {
    const product = data?.currentProduct;
    // Both checks come before `item`, which may read storage for nothing otherwise.
    if (!filled(product) || !upper(product.currency)) return;
    const item = await this.item(product);
    await this.logEvent(EVENTS.ADD_TO_WISHLIST, {
      currency: upper(product.currency),
      value: amount(product.price),
      ...this.screen(after),
      items: [item],
      ...this.itemFields(item, product),
      ...this.childSku(product),
    });
  }

  /**
   * Common ending of the three removal handlers, which differ in the screen they accept and how
   * they learn of it.
   */
  private async handleRemoveFavourite(after: State, product: unknown) {
    if (!filled(product) || !upper(product.currency)) return;
    await this.logEvent(EVENTS.REMOVE_FROM_WISHLIST, {
      value: amount(product.price),
      currency: upper(product.currency),
      items: [await this.item(product)],
      ...this.screen(after),
      ...this.childSku(product),
    });
  }

  /**
   * The screen name comes with the event here, while `removeFromFavOnFl` reads the current page
   * from the store.
   */
  async removeFromFavOnPl(after: State, _before: State, data: Params) {
    if (data?.screenName === 'ProductList') await this.handleRemoveFavourite(after, data.product);
  }
  async removeFromFavOnFl(after: State, _before: State, data: Params) {
    if (screenOf(after) === 'Favourite') await this.handleRemoveFavourite(after, data?.product);
  }
  async removeFromFavOnPd(after: State, _before: State, data: Params) {
    await this.handleRemoveFavourite(after, data?.product);
  }

  async selectFavouriteProduct(after: State, _before: State, data: Params) {
    const product = data?.product;
    // The place is fixed at 1, so the stored place is not consulted.
    const item = await this.item(product, 1);
    // The list names join the event just when `sendItemFields` is on.
    const lists = this.integrationMaps.sendItemFields
      ? {
          item_list_id: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListId', data, screenOf(after)),
          item_list_name: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListName', data, screenOf(after)),
        }
      : {};
    await this.logEvent(EVENTS.SELECT_FAVOURITE_PRODUCT, {
      ...this.screen(after),
      currency: upper(objectSelector(product, 'currency')),
      value: item.price,
      items: [item],
      ...lists,
      ...this.childSku(product),
    });
  }

  // Products and lists

  async productImpression(after: State) {
    // The fallback covers a missing product and `??` a null one, so the calls below get a record
    // or the product itself.
    const product = objectSelector(after, 'productDetail.product', {}) ?? {};
    const list = this.activeList(after);
    const key = this.analyticsKey(product);
    // The stored place is kept when no list is open, as when the page was reached another way.
    let position: unknown = await this.storage.getItem(key);
    if (Array.isArray(list?.products) && list!.products.length) {
      // With a list open, its place wins and is stored, so later basket or wishlist events for
      // this product can carry it. A product outside the list stores 0, which ends up as index 1.
      position = this.placeIn(list, product);
      await this.storage.setItem(key, position);
    }
    const item = await this.item(product, position);
    const screen = screenOf(after);
    const source = objectSelector(after, 'productDetail');
    await this.logEvent(EVENTS.VIEW_ITEM, {
      item_list_name: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListName', source, screen),
      item_list_id: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListId', source, screen),
      items: [item],
      currency: upper(objectSelector(product, 'currency')),
      value: amount(objectSelector(product, 'price')),
      ...this.screen(after),
      ...this.itemFields(item, product),
      ...this.childSku(product),
    });
  }

  async productsImpressions(after: State, _before: State, data: Params) {
    const list = this.activeList(after);
    const products = Array.isArray(list?.products) ? (list!.products as Params[]) : [];
    // A single card coming into view reports that card at its place, not the whole list again.
    const single = isObject(data) && !('pagination' in data);
    // List cards are numbered from 1 in their order. A single card that is not found in the list
    // gets place 1.
    const entries = single ? [[data, this.cardPlaceIn(list, data) || 1] as const] : products.map((product, at) => [product, at + 1] as const);
    // Items without a price are left out after the places are set, so the others keep their true
    // places.
    const items = (await Promise.all(entries.map(([product, place]) => this.item(product, place)))).filter((item) => item.price !== undefined);
    // A single card without a price sends nothing, whereas a list event goes out even when its
    // items are empty.
    if (single && !items.length) return;
    await this.logEvent(EVENTS.VIEW_ITEM_LIST, {
      items,
      ...this.screen(after),
      item_list_id: objectSelector(list, 'category.pk'),
      item_list_name: objectSelector(list, 'category.name'),
    });
  }

  async selectItemImpression(after: State, _before: State, data: Params) {
    const list = this.activeList(after);
    const product = data?.product;
    // The search gives 0 for a product outside the list, and `|| 1` turns that into the first
    // place.
    const item = await this.item(product, this.placeIn(list, product) || 1);
    // A `search_text` filter marks the open list as search results, and the event name changes
    // accordingly.
    const searched = filtersMapper(objectSelector(list, 'currentFilters', [])).filters.includes('search_text');
    const screen = screenOf(after);
    await this.logEvent(searched ? EVENTS.SELECT_SEARCHED : EVENTS.SELECT_ITEM, {
      currency: upper(objectSelector(product, 'currency')),
      ...this.screen(after),
      item_list_id: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListId', data, screen),
      item_list_name: integrationMapsSelector(this.integrationMaps.selectItem, 'itemListName', data, screen),
      items: [item],
      ...this.childSku(product),
    });
  }

  async viewedProductsOnPl(after: State, _before: State, data: Params) {
    const found = objectSelector(data, 'route.params', {});
    const params: Params = isObject(found) ? found : {};
    // A `searchKey` wins over filters, so a barcode search that also carries filters is still
    // reported as 'barcode'.
    const kind = params.searchKey ? 'barcode' : params.filters !== undefined ? 'text' : undefined;
    const searchType = kind ? (this.integrationMaps.search?.[kind] ?? '') : '';
    // Without a name for this search kind in the settings nothing is sent, so the event has to be
    // switched on there.
    if (!searchType) return;
    const term = params.searchKey || objectSelector(params, 'filters.0.search_text') || '';
    const visible = isList(data?.visibleItems) ? data.visibleItems : [];
    for (const entry of visible) {
      const shown = objectSelector(entry, 'item');
      // Derived here, so that cards that never passed a list impression still carry their ids.
      const item = await this.item(shown, undefined);
      // Sent without waiting, so a slow call does not hold up the next card; building the item
      // above is awaited card by card.
      void this.logEvent(EVENTS.VIEW_SEARCH_RESULTS, {
        ...this.user(after),
        search_term: term,
        search_type: searchType,
        ...this.screen(after),
        items: [item],
        ...this.childSku(shown),
      });
    }
  }

  private pageProduct(after: State, data: Params): Params {
    // On the product page the store's product is used, elsewhere the one in the event. An empty
    // record takes the place of a missing product.
    const product = screenOf(after) === 'ProductDetail' ? objectSelector(after, 'productDetail.product') : data?.product;
    return isObject(product) ? product : {};
  }

  async viewProductPhoto(after: State, _before: State, data: Params) {
    const screen = screenOf(after);
    // The page list is empty by default, so this event goes out just for screens the settings
    // name.
    if (!(this.integrationMaps.viewProductPhoto?.pageList ?? []).includes(screen)) return;
    const product = this.getProductData(this.pageProduct(after, data));
    await this.logEvent(EVENTS.VIEW_PRODUCT_PHOTO, {
      ...this.user(after),
      area_of_photo: screen,
      ...this.screen(after),
      index: data?.index,
      number_of_photo: Array.isArray(product.images) ? product.images.length : 0,
      value: amount(product.price),
      currency: upper(product.currency),
      ...this.childSku(product),
    });
  }

  async zoomProductPhoto(after: State, _before: State, data: unknown) {
    const product = this.getProductData(this.pageProduct(after, data as Params));
    await this.logEvent(EVENTS.ZOOM_PRODUCT_PHOTO, {
      ...this.user(after),
      area_of_photos: screenOf(after),
      ...this.screen(after),
      number_of_photos: Array.isArray(product.images) && product.images.length ? product.images.length : undefined,
      value: amount(product.price),
      currency: product.currency,
      ...this.childSku(product),
    });
  }

  async shareProduct(after: State) {
    // Goes through `getProductData` because the shared id needs the taxonomy suffix, not the plain
    // `id`.
    const product = this.getProductData(objectSelector(after, 'productDetail.product', {}));
    await this.logEvent(EVENTS.SHARE, { ...this.user(after), item_id: product.productId, ...this.screen(after), ...this.childSku(product) });
  }

  async onVariantChange(after: State, _before: State, data: Params) {
    // The two tests exclude each other, so one change sends at most one event; other variant types
    // send none.
    if (data?.variantType === 'size') await this.logEvent(EVENTS.SELECT_SIZE, { selected_size: data.variant, ...this.user(after), ...this.screen(after) });
    if (data?.variantType === 'color') await this.logEvent(EVENTS.SELECT_COLOR, { selected_color: data.variant, ...this.user(after), ...this.screen(after) });
  }

  async notifyWhenInStock(after: State, _before: State, data: Params) {
    const product = objectSelector(after, 'productDetail.product', {});
    const item = await this.item(product, 1);
    await this.logEvent(EVENTS.USER_STOCK_ALERT, {
      ...this.user(after),
      selected_size: objectSelector(data, 'variant.label'),
      ...this.screen(after),
      items: [item],
      ...this.childSku(product),
    });
  }

  // Promotions

  async promotionView(after: State, _before: State, data: Params) {
    const elements = objectSelector(data, 'attributes.element', []);
    // Elements without widget data are dropped before positions are given out, so the positions
    // count the remaining widgets.
    const widgets = (isList(elements) ? elements : []).filter((entry) => filled(objectSelector(entry, 'value.widgetData')));
    const base = { user_id: this.user(after).user_id, ...this.screen(after) };
    // Without such widgets the event's data itself describes the promotion, and it is reported
    // without a check for repeats.
    if (!widgets.length) {
      await this.logEvent(EVENTS.VIEW_PROMOTION, { ...base, ...Promotion(data ?? {}) });
      return;
    }
    // `position` starts at 0 and includes widgets already reported, so a new widget keeps its
    // place among the old ones.
    widgets.forEach((entry, position) => {
      const value = objectSelector(entry, 'value');
      const widgetId = objectSelector(value, 'widget_id');
      // Remembered here; the event's data is store state and stays as it was.
      if (this.seenPromotions.has(widgetId)) return;
      // Marked before sending, so a failed send does not lead to a second report.
      this.seenPromotions.add(widgetId);
      void this.logEvent(EVENTS.VIEW_PROMOTION, {
        ...base,
        ...Promotion({
          promotionId: widgetId,
          promotionName: objectSelector(value, 'widgetData.data.name'),
          promotionPosition: position,
          creativeName: objectSelector(value, 'widget_slug'),
        }),
      });
    });
  }

  /**
   * Despite its name this handler reports a chosen promotion; `promotionView` and
   * `promotionViewItem` report those shown.
   */
  async promotionImpression(after: State, _before: State, data: Params) {
    if (!data) return;
    await this.logEvent(EVENTS.SELECT_PROMOTION, {
      ...this.screen(after),
      items: Array.isArray(data.items) && data.items.length ? data.items : [],
      ...Promotion(data),
    });
  }

  async promotionViewItem(after: State, _before: State, data: Params) {
    if (!data) return;
    // Picks four fields, so nothing else in the event's data reaches `Promotion`.
    const { promotionId, promotionName, promotionPosition, creativeName } = data;
    const promotion = Promotion({ promotionId, promotionName, promotionPosition, creativeName });
    await this.logEvent(EVENTS.VIEW_PROMOTION, { user_id: this.user(after).user_id, screen_type: screenOf(after), ...promotion });
  }

  // Account

  async userLogin(after: State) {
    const user = this.getUserData(after);
    await this.logEvent(EVENTS.LOGIN, {
      user_id: user.userId || undefined,
      hashed_email: user.hashedEmail,
      signup_date: user.dateJoined,
      last_session: user.lastLogin,
    });
    // The login event goes out first, and the properties follow once that send has finished.
    await this.setUserProperties(after);
  }
  async userRegister(after: State) {
    await this.logEvent(EVENTS.SIGN_UP, {});
    await this.setUserProperties(after);
  }
  /**
   * Refreshes the user's properties without sending an event.
   */
  async currentUser(after: State) {
    await this.setUserProperties(after);
  }
  async userLogout(_after: State, before: State) {
    // The user is read from the earlier state, since the logout has already changed the later one.
    const user = this.getUserData(before);
    await this.logEvent(EVENTS.LOGOUT, { user_id: user.userId || undefined, email: user.hashedEmail });
    // Must follow the event: clearing the user id first would send the logout without its owner.
    await this.forgetUser();
  }
  async anonymizeUser(_after: State, before: State) {
    const user = this.getUserData(before);
    // As with logout, the event is sent while the device still carries the user's id.
    await this.logEvent(EVENTS.DELETE_ACCOUNT, { user_id: user.userId || undefined, gender: user.gender });
    await this.forgetUser();
  }
  async changePersonalInfo(after: State) {
    await this.logEvent(EVENTS.PERSONAL_INFO, { ...this.user(after), ...this.screen(after) });
  }

  // Navigation, search and lists

  async navigationChange(_after: State, _before: State, data: Params) {
    // The new screen comes from the event's data, not from the store's `currentPage`.
    const screen = text(objectSelector(data, 'currentPage', ''));
    if (!screen || (this.integrationMaps.navigationChange?.disabledPageList ?? []).includes(screen)) return;
    await this.logEvent(EVENTS.SCREEN_VIEW, { screen_name: screen, screen_type: screen, page_type: screen });
  }

  /**
   * Shared by text and barcode searches; `kind` picks the search type from the settings. An empty
   * query sends nothing.
   */
  private async searchEvent(after: State, data: Params, kind: 'text' | 'barcode') {
    const query = data?.searchText;
    if (!query) return;
    await this.logEvent(EVENTS.SEARCH, Search({ query, userId: this.user(after).user_id, searchType: this.integrationMaps.search?.[kind] ?? '' }));
  }

  async searched(after: State, _before: State, data: Params) {
    // Unset and 0 both become 1. With a trigger of 3, 'ru' is skipped and 'run' is sent.
    const trigger = this.integrationMaps.search?.searchTextTriggerLength || 1;
    const text = data?.searchText;
    if (typeof text === 'string' && text.length >= trigger) await this.searchEvent(after, data, 'text');
  }
  /**
   * No minimum length applies here: a scanned code arrives whole, not letter by letter.
   */
  async barcodeSearched(after: State, _before: State, data: Params) {
    await this.searchEvent(after, data, 'barcode');
  }

  async setSorter(after: State, _before: State, data: unknown) {
    const list = this.activeList(after);
    const sorters = objectSelector(list, 'currentSorters', []);
    const sorts = objectSelector(list, 'sorts', []);
    // Both the active sorters and the list of possible sorts are needed, as the label is taken
    // from the latter.
    if (!Array.isArray(sorters) || !sorters.length || !Array.isArray(sorts) || !sorts.length) return;
    // The event's data is a list, and its first entry holds the chosen value. A value without a
    // label in `sorts` sends nothing.
    const wanted = objectSelector(data, '0.sorter');
    const entry = sorts.find((sort) => isObject(sort) && (sort as Params).value === wanted) as Params | undefined;
    if (!entry?.label) return;
    await this.logEvent(EVENTS.ITEMS_ORDERED, { ...this.user(after), ...this.screen(after), sorting_type: entry.label, order_name: entry.label });
  }

  async setFilter(after: State, before: State) {
    const route = objectSelector(after, 'productList.activeRouteName');
    const list = this.activeList(after);
    if (!list) return;
    const now = filtersMapper(objectSelector(list, 'currentFilters', []));
    // The later state's route is used for both readings, so the same list is compared with itself.
    const earlier = filtersMapper(objectSelector(before, `productList.${route}.currentFilters`, []));
    // Stops when there are no filters now and there were none before. Removing the last filter, 1
    // to 0, passes, and its undefined filter type is then dropped by `logEvent`.
    if (now.filters.length < 1 && now.filters.length >= earlier.filters.length) return;
    await this.logEvent(EVENTS.FILTER_ITEMS, {
      ...this.user(after),
      filter_type: now.filters[now.filters.length - 1],
      filter_type_attribution: now.attributions[now.attributions.length - 1],
      page_category: list.url,
      ...this.screen(after),
    });
  }

  async categoryImpression(after: State, _before: State, data: Params) {
    const userId = this.user(after).user_id;
    // `data` is spread after `userId`, so a field of that name in the event would win.
    if (data?.type === 'mainCategory') await this.logEvent(EVENTS.SELECT_MAIN_CATEGORY, MainCategory({ userId, ...data }));
    if (data?.type === 'subCategory') await this.logEvent(EVENTS.SELECT_SUB_CATEGORY, SubCategory({ userId, ...data }));
  }

  async selectHomePageCategory(after: State, _before: State, data: Params) {
    await this.logEvent(EVENTS.SELECT_HOMEPAGE_CATEGORY, {
      ...this.user(after),
      category_id: data?.categoryId,
      category_name: data?.categoryName,
      ...this.screen(after),
    });
  }

  // Interface taps

  async selectStoryImpression(after: State, _before: State, data: Params) {
    // The story's index serves as both its id and its place.
    await this.logEvent(EVENTS.SELECT_STORY, {
      ...this.user(after),
      story_id: data?.index,
      story_name: data?.title,
      story_index: data?.index,
      ...this.screen(after),
    });
  }
  async selectBarImpression(after: State, _before: State, data: Params) {
    await this.logEvent(EVENTS.SELECT_BAR, {
      ...this.user(after),
      bar_name: objectSelector(data, 'route.name'),
      bar_id: data?.routeIndex,
      ...this.screen(after),
    });
  }
  async chooseProfileOption(after: State, _before: State, data: Params) {
    await this.logEvent(EVENTS.CHOOSE_PROFILE_OPTION, { ...this.user(after), selected_option: data?.option, ...this.screen(after) });
  }
  async findStore(after: State, _before: State, data: Params) {
    await this.logEvent(EVENTS.FIND_STORE, { ...this.user(after), city: data?.city, size: data?.size, ...this.screen(after) });
  }
  async barcodeButton(after: State) {
    await this.logEvent(EVENTS.BARCODE_BUTTON, { ...this.user(after), ...this.screen(after) });
  }
  async qrPageLoad() {
    await this.logEvent(EVENTS.QR_PAGELOAD, {});
  }

  async comminucationChoices(after: State, before: State, data: Params) {
    // Compared with the earlier profile, because the later one may already hold the new choices,
    // and then no difference would show.
    const profile = objectSelector(before, 'profile.profile', {}) ?? {};
    const changed = (
      [
        ['call', 'call_allowed', 'callAllowed'],
        ['sms', 'sms_allowed', 'smsAllowed'],
        ['email', 'email_allowed', 'emailAllowed'],
      ] as const
    )
      .filter(([, chosen, held]) => objectSelector(data, chosen) !== objectSelector(profile, held))
      .map(([name]) => name);
    await this.logEvent(EVENTS.SELECT_COMMUNICATION, {
      user_id: this.user(after).user_id,
      choice_type: data,
      ...this.screen(after),
      communication_type: changed.join(','),
    });
  }

  appOnForeground() {
    // The consent may have changed while the app was in the background, so it is read again on
    // return. A failure is swallowed, because nothing waits for this promise.
    if (this.config.enableGoogleConsent) void this.setConsentValues().catch(() => {});
  }

  /**
   * These events are accepted and send nothing.
   */
  combineImpression() {}
  handleUrlParams() {}
  cartMapper() {}
  promotionClick() {}
}

/** A field of the checkout page's commerce record, whether it came whole or as its `ecommerce` part. */
function commerceField(data: unknown, field: string): unknown {
  // The `ecommerce` part is tried first. `??` moves on just for null or undefined, so an empty
  // text found there is kept.
  return objectSelector(data, `ecommerce.${field}`) ?? objectSelector(data, field);
}
