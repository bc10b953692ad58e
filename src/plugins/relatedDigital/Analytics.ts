/*
 * Turns store snapshots and event data into custom events at Visilabs and user properties at
 * Euro.message. Most handlers read what they need by dotted path, shape it with a builder from
 * `./records` and pass it to `send`; many leave quietly when the data is absent. Account handlers
 * also go through `setUser` and `addUserExtra`, which write the properties first and subscribe
 * last. The class keeps no event state of its own: what must last between calls, such as the push
 * token and the `OM.` keys, is in device storage. Several calls are deliberately not awaited, so
 * their failures do not reach the handler's caller.
 */
import type { EuroMessageClient, MarketingPush, VisilabsClient } from '../../platform/marketingCloud';
import type { DeviceStorage } from '../../platform/storage';
import type { TrackingAnswer } from '../../platform/tracking';
import { decimal } from '../shared/records';
import { isList } from '../../framework/helpers/records';
import {
  AddToFavourite,
  Cart,
  LoyaltyCard,
  PageView,
  ProductView,
  Purchase,
  RemoveFromFavourite,
  Search,
  User,
  getDiscountedPrice,
  isObject,
  objectSelector,
  stringifySafely,
} from './records';

export type MarketingSettings = {
  appTracker?: { active?: boolean };
  /**
   * Both switches count as off when absent. `integrationMaps` holds paths into the user record,
   * not the values themselves.
   */
  analytics?: { checkedKeyId?: boolean; sendDiscountPrice?: boolean; integrationMaps?: { email?: string; userId?: string; mainId?: string } };
  [field: string]: unknown;
};

/**
 * `trackingStatus` is a function so that the answer is asked for at the time of use and not fixed
 * at construction.
 */
export type MarketingAnalyticsOptions = {
  visilabsApi: VisilabsClient;
  euroMessageApi: EuroMessageClient;
  push: MarketingPush;
  config: MarketingSettings;
  storage: DeviceStorage;
  trackingStatus: () => Promise<TrackingAnswer>;
};

// The store as the analytics channel hands it over, read by path.
type State = unknown;
type Params = Record<string, unknown>;

/**
 * Doubles as the list of pages that are reported: a page without an entry sends no event.
 */
const pageNames: Record<string, string> = { Orders: 'Orders', Coupons: 'Coupons', Home: 'HomePage' };

// Only campaign attribution leaves: a link can also carry reset tokens and sign-in codes.
const campaignKey = (key: string) => key.startsWith('utm_') || key === 'gclid' || key === 'fbclid' || key.startsWith('OM.');

/**
 * An empty record counts as absent, so a part of the store that is still `{}` triggers no event.
 */
const present = (record: unknown): record is Params => isObject(record) && Object.keys(record).length > 0;
/**
 * Gives '12.50' for 12.5, and '' where `toFixed` would otherwise yield the text 'NaN' or
 * 'Infinity'.
 */
const twoDecimals = (value: number) => (Number.isFinite(value) ? value.toFixed(2) : '');

/** The marketing cloud's analytics subscriber: custom events and the device's user at Euro.message. */
export class Analytics {
  visilabsApi: VisilabsClient;
  euroMessageApi: EuroMessageClient;
  config: MarketingSettings;
  private readonly push: MarketingPush;
  private readonly storage: DeviceStorage;
  private readonly trackingStatus: () => Promise<TrackingAnswer>;

  constructor({ visilabsApi, euroMessageApi, push, config, storage, trackingStatus }: MarketingAnalyticsOptions) {
    this.visilabsApi = visilabsApi;
    this.euroMessageApi = euroMessageApi;
    this.push = push;
    this.config = config;
    this.storage = storage;
    this.trackingStatus = trackingStatus;
  }

  private get maps() {
    return this.config.analytics?.integrationMaps ?? {};
  }

  init() {
    console.log('[Related] analytics initialized.');
    void this.sendTheListOfAppsInstalled();
  }

  /** The installed-app list is personal: it leaves only when the settings ask and the shopper granted tracking. */
  async sendTheListOfAppsInstalled() {
    if (!this.config.appTracker?.active) return;
    // A failed status request reads as undefined, which is not 'authorized', so the list stays on
    // the device.
    const status = await this.trackingStatus().catch(() => undefined);
    if (status === 'authorized') this.visilabsApi.sendTheListOfAppsInstalled();
  }

  remove() {
    this.push.removeEventListener('register');
    this.push.removeEventListener('registrationError');
  }

  /**
   * Events without parameters still pass an empty record to the client.
   */
  private send(name: string, parameters?: Params) {
    this.visilabsApi.customEvent(name, parameters ?? {});
  }

  /**
   * Reads the ids by the configured paths. Only the email has a second source, the user's own
   * `email` field; the other two end as ''.
   */
  private ids(user: Params) {
    const mainPath = this.maps.mainId;
    return {
      userId: objectSelector(user, this.maps.userId, ''),
      email: objectSelector(user, this.maps.email, user?.email),
      mainId: mainPath ? objectSelector(user, mainPath, '') : '',
    };
  }

  /**
   * True means that a push logout was started, not that the key is valid. With the switch on, a
   * `keyID` of '12345' starts one and gives true, while an empty one or one with a hyphen, such as
   * 'ab-12', gives false.
   */
  async checkKeyId(): Promise<boolean> {
    if (!this.config.analytics?.checkedKeyId) return false;
    const data = await this.push.getUserAllData();
    const keyId = stringifySafely(objectSelector(data, 'euromsg.extra.keyID'));
    if (!keyId || keyId.includes('-')) return false;
    console.log('[Related] logout triggered');
    // Not awaited: the caller gets true before the logout has finished, and even if it fails.
    void this.push.logout(false).catch(() => {});
    return true;
  }

  /**
   * Resolves once the property writes have been started, not when they are done. A failure in them
   * is swallowed, but one in the permission request or the token read rejects, so callers that do
   * not await must catch it.
   */
  async setUser(user: Params) {
    const pushAllowed = await this.push.requestPermissions(false);
    const token = await this.storage.getItem('pushToken');
    const { userId, email, mainId } = this.ids(user);
    const record = User({ userId, email, mainId, pushAllowed, smsAllowed: user?.smsAllowed, emailAllowed: user?.emailAllowed });
    void this.addUserExtra(record, token).catch(() => {});
  }

  async addUserExtra(record: ReturnType<typeof User>, token: string | null) {
    // Written one after another, empty values included; the first failure stops the rest, the
    // subscription too. `MainId` differs in being written only when it has a value.
    for (const name of ['email', 'keyID', 'pushPermit', 'gsmPermit', 'emailPermit'] as const) await this.euroMessageApi.setUserProperty(name, record[name]);
    if (record.mainId) await this.euroMessageApi.setUserProperty('MainId', record.mainId);
    await this.euroMessageApi.subscribe(token ?? '');
  }

  /**
   * The shared first half of login and sign-up: starts the user write, sends any loyalty update,
   * and returns the id for the conflict check. The loyalty event therefore goes out before the
   * login or sign-up event.
   */
  private userAction(state: State) {
    const found = objectSelector(state, 'auth.auth.user');
    // A guest's user is false: read as a user with no fields.
    const user: Params = isObject(found) ? found : {};
    void this.setUser(user).catch(() => {});
    this.updateLoyaltyCard(isObject(user.attributes) ? user.attributes : {});
    return { user, userId: this.ids(user).userId };
  }

  updateLoyaltyCard(attributes: Params) {
    const card = LoyaltyCard(attributes);
    // A card without fields sends nothing.
    if (Object.keys(card).length) this.send('Loyalty Update', card);
  }

  /**
   * Subscribes again after setting the property, in the same order as `addUserExtra`.
   */
  async setUserAnonymization(value: 'true' | 'false') {
    await this.euroMessageApi.setUserProperty('SetAnonymous', value);
    await this.euroMessageApi.subscribe((await this.storage.getItem('pushToken')) ?? '');
  }

  /**
   * Having no stored visitor id is no conflict, as on a device's first login. The given id is made
   * text before the comparison because storage holds text.
   */
  async hasConflict(userId: unknown): Promise<boolean> {
    const stored = await this.storage.getItem('OM.exVisitorID');
    return Boolean(stored) && stored !== stringifySafely(userId);
  }

  /** A visitor conflict clears only this plugin's own keys: the session, choices and other plugins' data stay. */
  async deleteAllStorage() {
    const keys = await this.storage.getAllKeys();
    // Each removal is awaited, so the old keys are gone when this resolves. `OM.exVisitorID` is
    // among them, so `hasConflict` then gives false until an id is stored again. The marker
    // written afterwards is not waited for.
    for (const key of keys) if (key.startsWith('OM.')) await this.storage.removeItem(key);
    void this.storage.setItem('isClearAllItem', 'isClearAllItem').catch(() => {});
  }

  /**
   * Brings the push profile in line with the user in the store. Without a user only the key check
   * runs. With one, the result of that check selects the rule: after a started logout the user is
   * set again only if the id has a hyphen, otherwise whenever both email and id are known.
   */
  async currentUser(after: State) {
    const user = objectSelector(after, 'auth.auth.user');
    if (!present(user)) {
      void this.checkKeyId().catch(() => {});
      return;
    }
    const { userId, email } = this.ids(user);
    if (await this.checkKeyId()) {
      // A `childId` takes precedence over the mapped id: 'ab-1' sets the user again, while '1234'
      // leaves the push logout in place.
      const id = objectSelector(user, 'attributes.childId') || userId;
      if (typeof id === 'string' && id.includes('-')) await this.setUser(user);
      return;
    }
    if (email && userId) await this.setUser(user);
  }

  async userLogin(after: State) {
    const { userId } = this.userAction(after);
    // Settled before the event is sent; in the other order, the previous visitor's `OM.` keys
    // would still be in storage when the login went out.
    if (await this.hasConflict(userId)) await this.deleteAllStorage();
    this.send('Login', { 'OM.exVisitorID': stringifySafely(userId), 'OM.b_login': '1' });
    // Undoes the 'true' that `userLogout` sets.
    void this.setUserAnonymization('false').catch(() => {});
  }

  /**
   * Follows the same path as `userLogin`, with the sign-up flag in place of the login flag and
   * without touching the anonymous setting.
   */
  async userRegister(after: State) {
    const { userId } = this.userAction(after);
    if (await this.hasConflict(userId)) await this.deleteAllStorage();
    this.send('SignUp', { 'OM.exVisitorID': stringifySafely(userId), 'OM.b_sgnp': '1' });
  }

  /**
   * The ids are blanked and awaited before the device is marked anonymous. If blanking fails, the
   * mark and the push logout are both skipped, and the error is logged and not thrown.
   */
  async userLogout() {
    try {
      // The signed-out device keeps no tie to the account it served.
      await this.euroMessageApi.setUserProperty('keyID', '');
      await this.euroMessageApi.setUserProperty('email', '');
      void this.setUserAnonymization('true').catch((error) => console.log('[Related] logout error', error));
      if (this.config.analytics?.checkedKeyId) {
        console.log('[Related] logout triggered');
        void this.push.logout(true).catch((error) => console.log('[Related] logout error', error));
      }
    } catch (error) {
      console.log('[Related] logout error', error);
    }
  }

  productImpression(after: State) {
    const product = objectSelector(after, 'productDetail.product');
    if (!present(product)) return;
    const record = ProductView(product);
    console.log('[Related] analytics product impression.', record);
    this.send('Product View', record);
  }

  productsImpressions(after: State, _before: State, data: Params) {
    // A single card coming into view is no list answer: no search or category view for it.
    if (!isObject(data) || !('pagination' in data)) return;
    const route = objectSelector(after, 'productList.activeRouteName');
    // `activeRouteName` names the branch of `productList` to read, so a route 'X' leads to
    // `productList.X.category.pk`. One answer can send both a search and a category view.
    const pk = route ? objectSelector(after, `productList.${route}.category.pk`) : undefined;
    const searchText = objectSelector(data, 'search_text');
    if (searchText) this.send('In App Search', Search({ searchText, total: objectSelector(data, 'pagination.total_count') }));
    console.log('[Related] analytics products impression.');
    if (pk) this.send('Category View', { 'OM.clist': stringifySafely(pk) });
  }

  /**
   * The page view goes out even when no product is loaded; the product view needs one.
   */
  combineImpression(after: State) {
    this.send('combineDetailViewed', PageView('combineDetail'));
    const product = objectSelector(after, 'combineDetail.product');
    if (present(product)) this.send('Product View', ProductView(product));
  }

  checkoutImpression() {
    this.send('checkoutViewed', PageView('checkout'));
  }

  /**
   * Folds the order into one line per `sku`. Two lines of the same sku, with quantities 2 and 1
   * and a price of 10, give a count of 3 and a total of '30'.
   */
  measuringPurchases(after: State) {
    const order = objectSelector(after, 'webCheckout.sucess.order.order');
    if (!present(order)) return;
    const lines: { sku: unknown; price: unknown; count: number }[] = [];
    for (const listed of isList(order.items) ? order.items : []) {
      const item: Params = isObject(listed) ? listed : {};
      // Every piece counts: a line of quantity 3 is three.
      const pieces = Number(item.quantity) || 1;
      // The price of the first line with a sku is used for all its pieces. Lines without a sku
      // match each other and are merged as well.
      const line = lines.find((entry) => entry.sku === item.sku);
      if (line) line.count += pieces;
      else lines.push({ sku: item.sku, price: item.price, count: pieces });
    }
    // The three lists run in parallel: the same position in each describes the same line.
    this.send(
      'Purchase',
      Purchase({
        transactionId: order.number,
        productSkus: lines.map((line) => line.sku),
        productQuantities: lines.map((line) => line.count),
        productTotalAmounts: lines.map((line) => String(decimal(line.price) * line.count)),
      }),
    );
  }

  /**
   * Shared by the basket events. Amounts go out as stored unless `sendDiscountPrice` is on; then
   * they are reduced and given as two-decimal text, or '' when no finite number results.
   */
  cartMapper(products: Params[], extra: { basketId?: unknown }) {
    const discounted = this.config.analytics?.sendDiscountPrice;
    return Cart({
      basketId: extra.basketId,
      productSkus: products.map((line) => line?.sku),
      productQuantities: products.map((line) => line?.quantity),
      productTotalAmounts: products.map((line) =>
        discounted ? twoDecimals(getDiscountedPrice(line?.totalAmount, objectSelector(line, 'attributes.discountAmount'))) : line?.totalAmount,
      ),
    });
  }

  private basketLines(state: State): Params[] {
    const lines = objectSelector(state, 'basket.basket.products');
    // A line that is no record reads as one without fields.
    return isList(lines) ? lines.map((line) => (isObject(line) ? line : {})) : [];
  }

  /**
   * Compares total quantities, so 2 to 3 is an add, 3 to 1 a removal, and a missing earlier basket
   * counts as 0. The record describes the whole basket after the change, not just the line that
   * changed.
   */
  cartChanges(after: State, before: State) {
    const basket = objectSelector(after, 'basket.basket');
    if (!present(basket)) return;
    const total = Number(basket.totalQuantity) || 0;
    const earlier = Number(objectSelector(before, 'basket.basket.totalQuantity', 0)) || 0;
    // An update that leaves the size of the basket as it was neither adds nor removes.
    if (total === earlier) return;
    this.send(total > earlier ? 'AddToCart' : 'RemoveFromCart', this.cartMapper(this.basketLines(after), { basketId: basket.pk }));
  }

  basketImpression(after: State) {
    // Basket data can change while another page is open; only the basket page counts as a view.
    if (objectSelector(after, 'app.currentPage') !== 'Basket') return;
    const record = this.cartMapper(this.basketLines(after), { basketId: objectSelector(after, 'basket.basket.pk') });
    console.log('[Related] analytics basket impression.', record);
    this.send('CartView', record);
  }

  addToFavOnPd(_after: State, _before: State, data: Params) {
    if (present(data?.currentProduct)) this.send('Add To Favorites', AddToFavourite(data.currentProduct));
  }

  async addToFavOnBasket(_after: State, _before: State, data: Params) {
    const product = data?.currentProduct;
    if (!present(product)) return;
    const record = AddToFavourite(product);
    // Replaces the price set by the builder. The other favourite handlers send the builder's
    // record unchanged.
    if (this.config.analytics?.sendDiscountPrice)
      record['OM.pfr'] = twoDecimals(getDiscountedPrice(product.price, objectSelector(product, 'attributes.discountAmount')));
    this.send('Add To Favorites', record);
  }

  addToFav(_after: State, _before: State, data: Params) {
    if (data?.screenName === 'ProductList' && present(data.currentProduct)) this.send('Add To Favorites', AddToFavourite(data.currentProduct));
  }

  /**
   * Reads `data.product`, whereas the handlers for adding read `data.currentProduct`. The two
   * methods below reuse this one, and the list page adds a check of the screen name.
   */
  removeFromFavOnPd(_after: State, _before: State, data: Params) {
    if (present(data?.product)) this.send('Remove from favorites', RemoveFromFavourite(data.product));
  }
  removeFromFavOnPl(after: State, before: State, data: Params) {
    if (data?.screenName === 'ProductList') this.removeFromFavOnPd(after, before, data);
  }
  removeFromFavOnFl(after: State, before: State, data: Params) {
    this.removeFromFavOnPd(after, before, data);
  }

  /**
   * The event name comes from the data itself, so the `service` check keeps out promotions meant
   * for another service.
   */
  promotionClick(_after: State, _before: State, data: Params) {
    if (data?.service === 'rn-visilabs' && typeof data.eventName === 'string') this.send(data.eventName, isObject(data.params) ? data.params : undefined);
  }

  handleUrlParams(_after: State, _before: State, data: Params) {
    if (!isObject(data?.query)) return;
    // From `utm_source=mail` and `token=x` only the first is kept. Values that are not text are
    // dropped, and the event is sent even if nothing remains.
    const kept = Object.fromEntries(Object.entries(data.query).filter(([key, value]) => typeof value === 'string' && campaignKey(key)));
    this.send('urlParams', kept);
  }

  navigationChange(_after: State, _before: State, data: Params) {
    const page = objectSelector(data, 'currentPage', '');
    // The own-property check matters because a page called 'toString' would otherwise find an
    // inherited function and not a name.
    const name = typeof page === 'string' && Object.prototype.hasOwnProperty.call(pageNames, page) ? pageNames[page] : undefined;
    if (name) this.send(name);
  }

  appOnForeground() {}
}
