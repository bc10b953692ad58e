/*
 * Turns app actions into attribution events. Handlers take the state after the action and, where
 * needed, the state before it and the action's data, then pass an event key with parameters to
 * `_trackEvent`. That method looks the key up in the configured tokens and sends through the SDK,
 * dropping events that have no token or that come before the SDK was created. `init` must run
 * first: it registers the consent callback that creates the SDK and sets the flag `_trackEvent`
 * tests. Payloads are shaped by the mappers from `./models`, many of them steered by the
 * integration map from the config.
 */
import type { Attribution } from '../../platform/attribution';
import type { PushMessaging } from '../../platform/pushMessaging';
import type { TrackingAnswer } from '../../platform/tracking';
import { isList } from '../../framework/helpers/records';
import { decimal } from '../shared/records';
import {
  CompletedOrder,
  MainCategory,
  Product,
  Products,
  Promotion,
  Search,
  SubCategory,
  filtersMapper,
  getEeaValueByCountry,
  getProductData,
  getUserInfo,
  getUserProperties,
  getUserStatus,
  isObject,
  joinValues,
  keyValueMapper,
  log,
  objectSelector,
  revenueMapper,
  type IntegrationMap,
  type Params,
} from './models';

export type AttributionSettings = {
  appToken?: string;
  buffering?: boolean;
  backgroundTracking?: boolean;
  /**
   * Switches on partner parameters. With both this and `callback` off, an event still goes out,
   * with its token and revenue but without its parameters.
   */
  partner?: boolean;
  callback?: boolean;
  preInstallTracking?: { enabled?: boolean; token?: string };
  deepLink?: { reattribution?: { active?: boolean } };
  sendItemIdInPurchase?: boolean;
  analytics?: {
    /**
     * Event key to SDK token. A key missing here, or mapped to an empty text, turns that event off
     * without further settings.
     */
    events?: Record<string, string>;
    integrationMap?: IntegrationMap;
    /**
     * Page name to event key. The value is looked up in `events` in turn, so a page listed here
     * needs an entry in both.
     */
    viewedPages?: Record<string, string>;
    setPushToken?: boolean;
    setRevenueFirstPurchase?: boolean;
  };
};

export type ConsentGate = { setStatusCallback(callback: unknown): void };

export type AnalyticsOptions = {
  _baseUrl: string;
  _tracking: ConsentGate;
  deepLinkConfig: { page?: string; viewname?: string }[];
  config: AttributionSettings;
  sdk: Attribution;
  pushMessaging: PushMessaging;
  localeIdentifier: () => string;
  /** Hands a fault of the SDK's start to the crash reports. */
  reportFault?: (error: unknown, extra?: Record<string, unknown>) => void;
};

// The store as the analytics channel hands it over, read by path.
type State = unknown;
type Revenue = { amount: unknown; transactionId: unknown; currency: unknown };

/**
 * `unavailable` starts the SDK just as `authorized` does, but `start` still tells the two apart
 * when it sets the ad options.
 */
const allows = (status: TrackingAnswer) => status === 'authorized' || status === 'unavailable';

const pageOf = (state: State): string => {
  const page = objectSelector(state, 'app.currentPage', '');
  return typeof page === 'string' ? page : '';
};
/**
 * Follows the route name to the list it points at: with an active route of `sale` the result is
 * what lies under `productList.sale`. No active route gives undefined, which the callers either
 * return on or read through with defaults.
 */
const activeList = (state: State) => {
  const route = objectSelector(state, 'productList.activeRouteName');
  return route ? objectSelector(state, `productList.${route}`) : undefined;
};
const productPageProduct = (state: State) => {
  const product = objectSelector(state, 'productDetail.product');
  return isObject(product) && Object.keys(product).length > 0 ? product : undefined;
};
const basketProducts = (state: State): Params[] => {
  const products = objectSelector(state, 'basket.basket.products');
  // A line that is no record reads as one without fields.
  return isList(products) ? products.map((line) => (isObject(line) ? line : {})) : [];
};

/**
 * The attribution subscriber. The SDK is created only once the shopper allowed tracking (or the
 * platform asks no consent); until then, and after a denial, nothing leaves the device.
 */
export class Analytics {
  _baseUrl: string;
  _tracking: ConsentGate;
  deepLinkConfig: { page?: string; viewname?: string }[];
  config: AttributionSettings;
  /**
   * Set by `init` whatever the consent, so its presence does not show that the SDK has started;
   * `created` does.
   */
  instance: Attribution | undefined;
  integrationMap: IntegrationMap = {};
  private readonly sdk: Attribution;
  private readonly pushMessaging: PushMessaging;
  private readonly localeIdentifier: () => string;
  private readonly reportFault: (error: unknown, extra?: Record<string, unknown>) => void;
  /**
   * Turns true only after `sdk.create` has returned. While it is false `_trackEvent` drops events
   * rather than queueing them, so actions taken before consent are not sent later.
   */
  private created = false;
  // Widget ids already reported as seen; the store's records are never marked.
  private readonly seenPromotions = new Set<unknown>();

  constructor(options: AnalyticsOptions) {
    this._baseUrl = options._baseUrl;
    this._tracking = options._tracking;
    this.deepLinkConfig = options.deepLinkConfig;
    this.config = options.config;
    this.sdk = options.sdk;
    this.pushMessaging = options.pushMessaging;
    this.localeIdentifier = options.localeIdentifier;
    this.reportFault = options.reportFault ?? (() => {});
  }

  init() {
    this.instance = this.sdk;
    this.integrationMap = this.config.analytics?.integrationMap ?? {};
    // One config object serves both the first start and the retry, so a second run of `start`
    // simply writes the settings over those of the first.
    const sdkConfig = this.sdk.createConfig(this.config.appToken ?? '', 'production');
    const defaultTracker = this.config.preInstallTracking?.enabled === true;
    const start = (status: TrackingAnswer) => {
      sdkConfig.setEventBufferingEnabled(Boolean(this.config.buffering));
      sdkConfig.setSendInBackground(Boolean(this.config.backgroundTracking));
      // Just a given consent yields '1'. Where the platform asks none, the status is
      // `unavailable`, the SDK starts all the same, and both ad options below are sent as '0'.
      const personalised = status === 'authorized' ? '1' : '0';
      const sharing = this.sdk.createThirdPartySharing(true);
      sharing.addGranularOption('google_dma', 'eea', getEeaValueByCountry(this.localeIdentifier()));
      sharing.addGranularOption('google_dma', 'ad_personalization', personalised);
      sharing.addGranularOption('google_dma', 'ad_user_data', personalised);
      this.sdk.trackThirdPartySharing(sharing);
      sdkConfig.setShouldLaunchDeeplink(true);
      sdkConfig.setDeferredDeeplinkCallbackListener((link) => console.log('Deferred deep link URL content: ' + link?.uri));
      if (defaultTracker) sdkConfig.setDefaultTracker(this.config.preInstallTracking?.token ?? '');
      // Not awaited, so a slow messaging service cannot hold up the start. The method gives up
      // control at its first await, which lets the `create` call below run before the token is
      // set.
      if (this.config.analytics?.setPushToken) void this._pushToken(this.sdk);
      // The config setters must come before this call, which receives the finished config; the
      // flag after it is reached only if nothing above threw.
      this.sdk.create(sdkConfig);
      this.created = true;
    };
    // One retry means two failed starts at most: the first fault finds 1, re-registers and leaves
    // 0; the second finds 0, and the callback is not registered again.
    let retries = 1;
    // The callback runs inside the consent check that every delivery waits for: a fault thrown
    // from here would cost every plugin that action. One more try comes with the next check.
    const onStatus = (status: TrackingAnswer) => {
      // A repeated status after a successful start must not create the SDK twice. A denial simply
      // returns, without using up the retry.
      if (this.created || !allows(status)) return;
      try {
        start(status);
      } catch (error) {
        const retry = retries-- > 0;
        // Registered before the report is made, so a fault in the reporter cannot cost the second
        // try.
        if (retry) this._tracking.setStatusCallback(onStatus);
        try {
          this.reportFault(error, { attributionStart: retry ? 'retried at the next action' : 'given up' });
        } catch {
          // nor may the crash reports' own fault
        }
      }
    };
    this._tracking.setStatusCallback(onStatus);
  }

  remove() {
    this.instance?.componentWillUnmount();
  }

  _trackEvent(key: string, params: Params, revenue?: Revenue) {
    const token = this.config.analytics?.events?.[key];
    // Covers three cases with one silent return: no token for the key, no consent or a start that
    // failed, and `init` not yet run.
    if (!token || !this.created || !this.instance) return;
    const event = this.instance.createEvent(token);
    if (this.config.partner) keyValueMapper(event, params, 'addPartnerParameter');
    if (this.config.callback) keyValueMapper(event, params, 'addCallbackParameter');
    if (revenue) revenueMapper(event, revenue);
    this.instance.trackEvent(event);
  }

  async _pushToken(instance: Attribution) {
    try {
      // Device registration is awaited before the token is asked for. A failure in either step
      // ends in the catch and leaves the push token unset, as does a token that comes back empty.
      await this.pushMessaging.registerDeviceForRemoteMessages();
      const token = await this.pushMessaging.getToken();
      if (token) instance.setPushToken(token);
    } catch {
      // the SDK goes on without a push token
    }
  }

  _subscribeToEventLogs(config: Record<string, (listener: unknown) => void>) {
    config.setSessionTrackingSucceededCallbackListener?.(log('Session tracking succeeded!'));
    config.setSessionTrackingFailedCallbackListener?.(log('Session tracking failed!'));
    config.setEventTrackingSucceededCallbackListener?.(log('Event tracking succeeded!'));
    config.setEventTrackingFailedCallbackListener?.(log('Event tracking failed!'));
  }

  private user(state: State) {
    return getUserInfo(state, this.integrationMap);
  }
  private properties(state: State) {
    return getUserProperties(state, this.integrationMap);
  }
  private status(state: State) {
    return getUserStatus(state, this.integrationMap);
  }
  private product(input: unknown, extra: Params = {}) {
    // `extra` is spread last, so a handler's quantity or category wins over what the mapping found
    // in the product.
    return Product({ ...getProductData(input, this.integrationMap), ...extra });
  }
  private plainProduct(input: unknown) {
    // Skips the integration map and feeds the record's own fields straight to `Product`; input
    // that is no record gives a product built from nothing.
    return Product(isObject(input) ? input : {});
  }

  private addToFavourite(product: Params, state: State) {
    this._trackEvent('addToFavourite', { ...product, page_type: pageOf(state), ...this.properties(state) });
  }
  private removeFromFavourite(product: Params, state: State) {
    this._trackEvent('removeFromFavourite', { ...product, page_type: pageOf(state), ...this.properties(state) });
  }

  // Favourites and basket

  addToFav(after: State, _before: State, data: Params) {
    // Product list only. The event for this screen and the general `addToFavourite` are separate
    // keys, so the token settings decide whether one, both or neither goes out.
    if (data?.screenName !== 'ProductList') return;
    const product = this.product(data.currentProduct);
    this._trackEvent('addToFavOnPl', { ...product, page: 'AddFavorite', ...this.user(after) });
    this.addToFavourite(product, after);
  }

  addToFavOnPd(after: State) {
    const product = this.product(productPageProduct(after));
    this._trackEvent('addToFavOnPd', { ...product, page: 'AddFavorite', ...this.user(after) });
    this.addToFavourite(product, after);
  }

  addToFavOnBasket(after: State, _before: State, data: Params) {
    const product = this.product(data?.currentProduct);
    this._trackEvent('addToFavOnBasket', { ...product, page: 'AddFavorite', ...this.user(after) });
    this.addToFavourite(product, after);
  }

  removeFromFavOnPd(after: State) {
    this._trackEvent('removeFromFavOnPd', { ...this.plainProduct(productPageProduct(after)), page: 'RemoveFavorite', ...this.user(after) });
  }

  removeFromFavOnPl(after: State, _before: State, data: Params) {
    if (data?.screenName !== 'ProductList') return;
    this._trackEvent('removeFromFavOnPl', { ...this.plainProduct(data.product), page: 'RemoveFavorite', ...this.user(after) });
  }

  removeFromFavOnFl(after: State, _before: State, data: Params) {
    const product = this.product(data?.product);
    this._trackEvent('removeFromFavOnFl', { ...product, page: 'RemoveFavorite', ...this.user(after) });
    this.removeFromFavourite(product, after);
  }

  addedToCart(after: State, _before: State, data: Params) {
    const product = this.product(data?.product, { quantity: data?.quantity });
    this._trackEvent('addToCart', { ...product, page_type: pageOf(after), ...this.properties(after) });
    this._trackEvent('cartChanges', { ...product, page: 'AddCart', ...this.user(after) });
  }

  cartChanges(after: State, before: State) {
    // Missing or unreadable totals become 0 through the `|| 0`, which also catches the NaN that
    // `Number` gives for text such as 'abc'.
    const quantityAfter = Number(objectSelector(after, 'basket.basket.totalQuantity', 0)) || 0;
    const quantityBefore = Number(objectSelector(before, 'basket.basket.totalQuantity', 0)) || 0;
    if (quantityAfter >= quantityBefore) return;
    const remaining = new Set(basketProducts(after).map((line) => line.pk));
    const removed = basketProducts(before).find((line) => !remaining.has(line.pk));
    if (!removed) return;
    this._trackEvent('removeFromCart', { productname: removed.name, ...this.plainProduct(removed), ...this.user(after) });
    this._trackEvent('cartChanges', { ...this.product(removed), page: 'RemoveCart', ...this.user(after) });
  }

  // User and account

  userLogin(after: State) {
    this._trackEvent('userLogin', { page: 'LoginSuccess', ...this.user(after) });
  }
  userRegister(after: State) {
    this._trackEvent('userRegister', { page: 'RegisterSuccess', ...this.user(after) });
  }
  userLogout(_after: State, before: State) {
    // Reads the state before the action, so the event describes the user who was leaving rather
    // than whatever the store holds afterwards.
    this._trackEvent('logout', this.properties(before));
  }
  anonymizeUser(_after: State, before: State) {
    this._trackEvent('deleteAccount', this.properties(before));
  }
  changePersonalInfo(after: State) {
    this._trackEvent('changePersonalInfo', this.status(after));
  }
  chooseProfileOption(after: State, _before: State, data: Params) {
    this._trackEvent('chooseProfileOption', { ...this.status(after), selected_option: data?.option });
  }
  findStore(after: State, _before: State, data: Params) {
    this._trackEvent('findStore', { ...this.status(after), city: data?.city, size: data?.size });
  }
  barcodeButton(after: State) {
    this._trackEvent('barcodeButton', this.status(after));
  }
  selectHomePageCategory(after: State, _before: State, data: Params) {
    this._trackEvent('selectHomePageCategory', { ...this.status(after), category_id: data?.categoryId, category_name: data?.categoryName });
  }
  comminucationChoices(after: State, _before: State, data: unknown) {
    this._trackEvent('comminucationChoices', { choice_type: data, ...this.properties(after) });
  }

  // Search

  private search(after: State, data: Params, kind: 'text' | 'barcode') {
    const searchText = data?.searchText;
    // An empty search sends nothing. A missing type in the integration map does not stop the
    // event; it goes out with an empty `search_type`.
    if (!searchText) return;
    this._trackEvent('search', { search_term: searchText, search_type: this.integrationMap.search?.[kind] ?? '', ...this.properties(after) });
  }
  searched(after: State, _before: State, data: Params) {
    this.search(after, data, 'text');
  }
  barcodeSearched(after: State, _before: State, data: Params) {
    this.search(after, data, 'barcode');
  }

  // Products

  productImpression(after: State) {
    const product = productPageProduct(after);
    if (!product) return;
    this._trackEvent('previewProductPage', { productname: (product as Params).name });
    const category = objectSelector(activeList(after), 'category.name', '');
    this._trackEvent('productImpression', { ...this.product(product, { category, _baseUrl: this._baseUrl }), ...this.user(after) });
  }

  shareProduct(after: State) {
    const product = productPageProduct(after);
    if (!product) return;
    const page = pageOf(after);
    this._trackEvent('shareProduct', { ...this.product(product), ...this.properties(after), index: '', page_type: page, area_of_photos: page });
  }

  zoomProductPhoto(after: State, _before: State, data: unknown) {
    const product = productPageProduct(after);
    if (!product) return;
    this._trackEvent('zoomProductPhoto', { ...this.product(product), ...this.properties(after), page_type: pageOf(after), index: data });
  }

  viewProductPhoto(after: State, _before: State, data: Params) {
    const page = pageOf(after);
    // Opt-in by page: without a `pageList` in the integration map, the list is empty and no page
    // passes.
    if (!(this.integrationMap.viewProductPhoto?.pageList ?? []).includes(page)) return;
    const source = page === 'ProductDetail' ? productPageProduct(after) : data?.product;
    this._trackEvent('viewProductPhoto', { ...this.product(source), ...this.properties(after), area_of_photos: page, page_type: page, index: data?.index });
  }

  onVariantChange(after: State, _before: State, data: Params) {
    if (data?.variantType === 'size') this._trackEvent('sizeSelection', { ...this.properties(after), selected_size: data.variant });
    if (data?.variantType === 'color') this._trackEvent('colorSelection', { ...this.properties(after), selected_color: data.variant });
  }

  selectItemImpression(after: State, _before: State, data: Params) {
    const filters = objectSelector(activeList(after), 'currentFilters', []);
    const searched = Array.isArray(filters) && filters.some((filter) => isObject(filter) && 'search_text' in filter);
    // The searched variant is used only if it has a token of its own; otherwise a product picked
    // from search results still counts as `selectItem` instead of being dropped.
    const key = searched && this.config.analytics?.events?.selectSearched ? 'selectSearched' : 'selectItem';
    this._trackEvent(key, { page_type: pageOf(after), ...this.product(data?.product), ...this.properties(after), index: data?.index || 0 });
  }

  selectFavouriteProduct(after: State, _before: State, data: Params) {
    const product = this.product(data?.product);
    this._trackEvent('selectFavouriteProduct', { page_type: pageOf(after), currency: product.currency, value: product.price, items: [product] });
  }

  // Product lists

  productsImpressions(after: State, _before: State, data: Params) {
    // A single card coming into view is not a list answer: the list was reported when it arrived.
    if (!isObject(data) || !('pagination' in data)) return;
    const list = activeList(after);
    const filters = objectSelector(list, 'currentFilters', []);
    // Takes the first filter with a non-empty search text. Its presence decides between the two
    // shapes below: a search record with text and total count, or a category record with the
    // list's `url` and the category's `pk`.
    const search = isList(filters) ? filters.find((filter) => objectSelector(filter, 'search_text')) : undefined;
    const found = objectSelector(list, 'category', {});
    const category: Params = isObject(found) ? found : {};
    const record = search
      ? Search(objectSelector(search, 'search_text'), objectSelector(list, 'pagination.totalCount'), category.name, this._baseUrl)
      : Products(category.name, this._baseUrl, objectSelector(list, 'url'), category.pk);
    this._trackEvent('productsImpressions', { ...record, ...this.user(after) });
  }

  setSorter(after: State, _before: State, data: unknown) {
    const list = activeList(after);
    const sorters = objectSelector(list, 'currentSorters', []);
    const sorts = objectSelector(list, 'sorts', []);
    if (!Array.isArray(sorters) || !sorters.length || !Array.isArray(sorts) || !sorts.length) return;
    // Reads the first entry of the action's list, so `[{ sorter: 'price' }]` looks for the sort
    // whose `value` is 'price'. The comparison is strict: a number does not match its text.
    const wanted = objectSelector(data, '0.sorter');
    const entry = sorts.find((sort) => isObject(sort) && (sort as Params).value === wanted) as Params | undefined;
    if (!entry) return;
    this._trackEvent('setSorter', { screen_type: pageOf(after), sorting_type: entry.label, order_name: entry.label });
  }

  setFilter(after: State, before: State) {
    const route = objectSelector(after, 'productList.activeRouteName');
    const list = activeList(after);
    if (!list) return;
    const now = filtersMapper(objectSelector(list, 'currentFilters', []));
    // The earlier list is read under the route active now, so that switching lists does not
    // compare the filters of two different ones.
    const earlier = filtersMapper(objectSelector(before, `productList.${route}.currentFilters`, []));
    // True only when both counts are 0. Clearing two filters gives 0 now and 2 earlier, so the
    // second test fails and the event goes out with no filters in it.
    if (now.filters.length < 1 && now.filters.length >= earlier.filters.length) return;
    this._trackEvent('productListFilter', {
      filter_type: now.filters,
      filter_type_attribution: now.attributions,
      page_category: objectSelector(list, 'url'),
      ...this.properties(after),
    });
  }

  viewedProductsOnPl(after: State, _before: State, data: Params) {
    const list = activeList(after);
    if (!list) return;
    const found = objectSelector(data, 'route.params', {});
    const params: Params = isObject(found) ? found : {};
    // A `searchKey` takes precedence over `filters`, for the kind here and for the term below;
    // with neither, `searchType` stays empty and the method sends nothing.
    const kind = params.searchKey ? 'barcode' : params.filters ? 'text' : undefined;
    const searchType = kind ? (this.integrationMap.search?.[kind] ?? '') : '';
    const term = params.searchKey || objectSelector(params, 'filters.0.search_text') || '';
    const values = filtersMapper(objectSelector(list, 'currentFilters', [])).attributions;
    // A filter value other than the search term means the results were narrowed further, so
    // nothing is reported. No filters at all passes, since `some` on an empty list is false.
    if (values.some((value) => value !== term)) return;
    if (!searchType) return;
    const items = isList(data?.visibleItems) ? data.visibleItems : [];
    for (const visible of items) {
      this._trackEvent('viewSearchResults', {
        ...this.product(objectSelector(visible, 'item')),
        ...this.properties(after),
        search_term: term,
        search_type: searchType,
      });
    }
  }

  // Basket and checkout

  basketImpression(after: State) {
    if (!basketProducts(after).length || pageOf(after) !== 'Basket') return;
    this._trackEvent('basketImpression', { value: objectSelector(after, 'basket.basket.amounts.totalAmount') });
  }

  checkoutImpression(after: State) {
    const lines = basketProducts(after);
    if (!lines.length) return;
    const page = pageOf(after);
    // The first line's currency stands for the whole basket, upper-cased so that 'eur' is sent as
    // 'EUR'; a missing one becomes an empty text.
    this._trackEvent('checkoutImpression', {
      currency: String(lines[0].currency ?? '').toUpperCase(),
      value: decimal(objectSelector(after, 'basket.basket.amounts.totalAmount')),
      coupon: objectSelector(after, 'basket.basket.voucherCode'),
      screen_type: page,
      page_type: page,
      items: lines.map((line) => this.product(line)),
    });
  }

  // Shipping and payment describe the checkout under way: its basket and the page's own record.
  private checkoutInProgress(after: State) {
    const lines = basketProducts(after);
    if (!lines.length) return undefined;
    return { currency: String(lines[0].currency ?? ''), items: lines.map((line) => this.product(line)) };
  }

  addShippingInfo(after: State, _before: State, data: unknown) {
    const checkout = this.checkoutInProgress(after);
    if (!checkout) return;
    this._trackEvent('addShippingInfo', {
      user_id: this.properties(after).user_id,
      currency: checkout.currency.toUpperCase(),
      shipping_tier: commerceField(data, 'shipping_tier'),
      screen_type: pageOf(after),
      items: checkout.items,
    });
  }

  addPaymentInfo(after: State, _before: State, data: unknown) {
    const checkout = this.checkoutInProgress(after);
    if (!checkout) return;
    this._trackEvent('addPaymentInfo', {
      user_id: this.properties(after).user_id,
      currency: checkout.currency,
      payment_type: commerceField(data, 'payment_type'),
      screen_type: pageOf(after),
      items: checkout.items,
    });
  }

  private completedOrder(after: State) {
    const order = objectSelector(after, 'webCheckout.sucess.order.order');
    // An empty order record counts as none, so a caller can test for undefined alone before it
    // builds any revenue.
    return isObject(order) && Object.keys(order).length ? (order as Params) : undefined;
  }

  private purchase(order: Params) {
    const record = CompletedOrder(order);
    const path = this.integrationMap.product?.checkoutId || 'productId';
    const ids = joinValues(order.items, path);
    record.productId = ids;
    if (this.config.sendItemIdInPurchase) record.item_id = ids;
    // Amount and transaction id are taken from the mapped record, the currency from the raw order,
    // where it may be a record that `currencyCode` unwraps.
    return { record, revenue: { amount: record.amount, transactionId: record.transactionId, currency: currencyCode(order.currency) } };
  }

  measuringPurchases(after: State) {
    const order = this.completedOrder(after);
    if (!order) return;
    const { record, revenue } = this.purchase(order);
    this._trackEvent('measuringPurchases', { ...this.user(after), ...record }, revenue);
  }

  measuringFirstPurchase(after: State) {
    // Without the setting the event carries the user info alone and is sent even when no completed
    // order is in the store; with it, an order is required and revenue goes along.
    if (!this.config.analytics?.setRevenueFirstPurchase) {
      this._trackEvent('measuringFirstPurchase', this.user(after));
      return;
    }
    const order = this.completedOrder(after);
    if (!order) return;
    const { revenue } = this.purchase(order);
    this._trackEvent('measuringFirstPurchase', { ...this.user(after), ...CompletedOrder(order) }, revenue);
  }

  // Promotions and navigation

  promotionImpression(after: State, _before: State, data: Params) {
    if (!data) return;
    this._trackEvent('selectPromotion', { ...Promotion(data), page_type: pageOf(after), ...this.properties(after) });
  }

  promotionView(after: State, _before: State, data: Params) {
    const elements = objectSelector(data, 'attributes.element', []);
    const widgets = (isList(elements) ? elements : []).filter((entry) => objectSelector(entry, 'value.widgetData'));
    const page = pageOf(after);
    // With no widgets the promotion is the action's data itself and is sent on each call; the seen
    // check applies to widgets alone.
    if (!widgets.length) {
      this._trackEvent('promotionView', { user_id: this.user(after).userId, screen_type: page, page_type: page, ...Promotion(data) });
      return;
    }
    for (const entry of widgets) {
      const value = objectSelector(entry, 'value');
      const widgetId = objectSelector(value, 'widget_id');
      // A widget is reported once in the life of this instance, however often it comes into view
      // again.
      if (this.seenPromotions.has(widgetId)) continue;
      this.seenPromotions.add(widgetId);
      const promotion = Promotion({
        promotionId: widgetId,
        promotionName: objectSelector(value, 'widgetData.data.name'),
        creativeName: objectSelector(value, 'widget_slug'),
      });
      this._trackEvent('promotionView', { user_id: this.user(after).userId, screen_type: page, ...promotion });
    }
  }

  navigationChange(after: State, before: State) {
    const page = pageOf(after);
    // An unchanged page is no navigation, and the product page and lists have handlers of their
    // own in `productImpression` and `productsImpressions`.
    if (page === pageOf(before) || page === 'ProductDetail' || page === 'ProductList') return;
    const viewed = this.config.analytics?.viewedPages?.[page];
    // A page with its own event sends that one instead of `navigationChange`, not in addition.
    if (viewed) {
      this._trackEvent(viewed, this.properties(after));
      return;
    }
    const row = this.deepLinkConfig.find((entry) => entry?.page === page);
    this._trackEvent('navigationChange', { page, url: row ? `${this._baseUrl}${row.viewname ?? ''}` : '', ...this.user(after) });
  }

  selectStoryImpression(after: State, _before: State, data: Params) {
    this._trackEvent('selectStoryImpression', { story_id: data?.index, story_name: data?.title, story_index: data?.index, ...this.properties(after) });
  }

  selectBarImpression(after: State, _before: State, data: Params) {
    const name = objectSelector(data, 'route.name');
    this._trackEvent('selectBarImpression', { bar_name: name, ...this.properties(after), bar_id: data?.routeIndex, page_type: name });
  }

  categoryImpression(after: State, _before: State, data: Params) {
    if (data?.type === 'mainCategory') this._trackEvent('selectMainCategory', { ...MainCategory(data), ...this.properties(after) });
    if (data?.type === 'subCategory') this._trackEvent('selectSubCategory', { ...SubCategory(data), ...this.properties(after) });
  }

  /**
   * This and the five methods after it have no body, so calling them sends no event.
   */
  currentUser() {}
  appOnForeground() {}
  combineImpression() {}
  cartMapper() {}
  promotionClick() {}
  handleUrlParams() {}
}

/** The order's currency code, whether the shop sent a {label, value} record or the code alone. */
function currencyCode(currency: unknown): unknown {
  // Both `{ value: 'EUR' }` and 'EUR' give 'EUR'. A record without `value` gives undefined.
  return isObject(currency) ? (currency as Params).value : currency;
}

/** A field of the checkout page's commerce record, whether it came whole or as its `ecommerce` part. */
function commerceField(data: unknown, field: string): unknown {
  // `??` moves on only for null or undefined, so an empty text or 0 in the `ecommerce` part is
  // kept and not looked up again at the top level.
  return objectSelector(data, `ecommerce.${field}`) ?? objectSelector(data, field) ?? '';
}
