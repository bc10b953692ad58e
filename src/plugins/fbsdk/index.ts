/*
 * Sends the shop's events to a social network's SDK and turns its login prompt into a plain result
 * record. `Plugin.init` subscribes an `Analytics` to the 'analytics' channel; its handlers receive
 * the store after the action, the store before it and the event's data. They read these by path,
 * leave quietly when the needed record is absent, and use the mapper functions to write item lists
 * as JSON text. `facebookLogin` stands apart from that path and sends no app event.
 */
import { appConfig } from '../../config/appConfig';
import { isList } from '../../framework/helpers/records';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { Tracking } from '../../framework/services/tracking/Tracking';
import { socialAppEvents, socialLogin, type SocialAppEvents, type SocialLogin, type SocialLoginResult } from '../../platform/socialLogin';
import { decimal, falseLike, isObject, selectPath } from '../shared/records';

/**
 * The three product entries are paths into different records: `contentId` into a product,
 * `basketId` into a basket line, `checkoutId` into an order line. Everything is optional, and the
 * handlers supply the fallbacks.
 */
export type SocialNetworkSettings = {
  graphApiVersion?: string;
  analytics?: {
    integrationMaps?: {
      product?: { contentId?: string; basketId?: string; checkoutId?: string };
      sendOnlyProductContentType?: boolean;
      searchTextTriggerLength?: number;
    };
  };
};

// The store as the analytics channel hands it over, read by path.
type State = unknown;
type Params = Record<string, unknown>;

export const EVENT_NAMES = {
  ADDED_TO_CARD: 'AddedToCart',
  ADDED_TO_WISHLIST: 'AddedToWishlist',
  COMPLETED_REGISTRATION: 'CompletedRegistration',
  INITIATED_CHECKOUT: 'InitiatedCheckout',
  SEARCHED: 'Searched',
  VIEWED_CONTENT: 'ViewedContent',
  ADDED_PAYMENT_INFO: 'AddedPaymentInfo',
} as const;

/** Own fields only; an empty path finds nothing. */
export function objectSelector(object: unknown, path: string | undefined, fallback?: unknown): unknown {
  return selectPath(isObject(object) ? { ...object } : object, path, fallback, 'fallback');
}

/**
 * `partial` is spread last, so a caller names just what differs: `{ isCancelled: true }` gives no
 * error, no token and a cancel.
 */
export function resolveMessage(partial: Partial<SocialLoginResult>): SocialLoginResult {
  return { error: false, token: undefined, isCancelled: false, errorMessage: undefined, ...partial };
}

/** JSON without the fields that have no value. */
const compact = (value: unknown) => JSON.stringify(value, (_key, entry: unknown) => (entry === undefined ? undefined : entry));

/**
 * Names the one category the items share. None or several give an empty text, which the callers
 * replace with 'product'; values that `falseLike` accepts are not counted.
 */
export function contentTypeMapper(items: unknown): string {
  const categories = [...new Set((isList(items) ? items : []).map((item) => objectSelector(item, 'attributes.category')).filter((value) => !falseLike(value)))];
  return categories.length === 1 ? String(categories[0]) : '';
}

/**
 * Ids keep their type in the JSON: the keys 1 and 2 give `[1,2]`, without quotes. Anything but a
 * list gives `[]`.
 */
export function contentIdMapper(items: unknown, path: string | undefined): string {
  return compact((isList(items) ? items : []).map((item) => objectSelector(item, path, '')));
}

/**
 * Pairs each id with its quantity; an undefined quantity leaves no field behind.
 */
export function contentMapper(items: unknown, path: string | undefined): string {
  return compact((isList(items) ? items : []).map((item) => ({ id: objectSelector(item, path, ''), quantity: objectSelector(item, 'quantity') })));
}

/**
 * Inside a JSON array an undefined entry is written as `null`, so a group without a type still
 * holds its place.
 */
export function searchedGroups(groups: unknown): string {
  return compact((isList(groups) ? groups : []).map((group) => objectSelector(group, 'suggestion_type')));
}

/** A parameter as the SDK takes it: a number or a text as it is, anything else as text. */
const param = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : String(value ?? ''));
/**
 * Null and undefined become an empty text, so the currency parameter is a string in every case.
 */
const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : value === undefined || value === null ? '' : String(value));
/**
 * An empty record counts as absent, so a handler that runs before its data is there logs nothing.
 */
const present = (record: unknown): record is Params => isObject(record) && Object.keys(record).length > 0;

export type SubscriberOptions = { _tracking: { getStatus(): Promise<boolean> }; config: SocialNetworkSettings; sdk: SocialAppEvents };

/** The social network's app events for what the shopper does in the shop. */
export class Analytics {
  config: SocialNetworkSettings;
  /**
   * The constructor puts an empty record here when the settings have none, so handlers read it
   * without a guard.
   */
  integrationMaps: NonNullable<NonNullable<SocialNetworkSettings['analytics']>['integrationMaps']>;
  _tracking: SubscriberOptions['_tracking'];
  private readonly sdk: SocialAppEvents;

  constructor({ _tracking, config, sdk }: SubscriberOptions) {
    this._tracking = _tracking;
    this.config = config;
    this.integrationMaps = config.analytics?.integrationMaps ?? {};
    this.sdk = sdk;
  }

  /**
   * `initializeSDK` comes first, before the settings made on the SDK. The tracking status follows
   * later and is not awaited; a status that cannot be read counts as not allowed.
   */
  init() {
    this.sdk.initializeSDK();
    this.sdk.setAutoLogAppEventsEnabled(true);
    // `||` and not `??`, so that an empty version in the settings also gives the default.
    this.sdk.setGraphAPIVersion(this.config.graphApiVersion || 'v14.0');
    void this._tracking
      .getStatus()
      .then(
        (allowed) => this.sdk.setAdvertiserTrackingEnabled(allowed),
        () => this.sdk.setAdvertiserTrackingEnabled(false),
      )
      .catch(() => {});
  }

  remove() {}

  /**
   * The fallback is the product's `pk` as text, so a product gets an id even when no path is
   * configured.
   */
  private contentId(product: Params, path = this.integrationMaps.product?.contentId) {
    return param(objectSelector(product, path, String(product.pk)));
  }

  /**
   * Shared by the cart, product view and wishlist events. The id is text inside `Content` but
   * keeps its type in `ContentID`: id 11 with quantity 2 gives `[{"id":"11","quantity":2}]` and
   * 11.
   */
  private productParameters(product: Params, quantity: unknown) {
    const id = this.contentId(product);
    return {
      ContentType: param(objectSelector(product, 'attributes.category') || 'product'),
      Content: compact([{ id: String(id), quantity }]),
      ContentID: id,
      Currency: upper(product.currency),
    };
  }

  async addPaymentInfo(after: State) {
    // Payment info is being added to the checkout under way: its basket, not an earlier order.
    const lines = objectSelector(after, 'basket.basket.products', []);
    // The event is sent for an empty basket too, with 0 as its flag.
    this.sdk.logEvent(EVENT_NAMES.ADDED_PAYMENT_INFO, undefined, { PaymentInfoAvailable: Array.isArray(lines) && lines.length > 0 ? 1 : 0 });
  }

  /**
   * The quantity comes from the event's data, as the product record does not tell how many were
   * added.
   */
  addedToCart(_after: State, _before: State, data: Params) {
    const product = data?.product;
    if (!present(product)) return;
    this.sdk.logEvent(EVENT_NAMES.ADDED_TO_CARD, decimal(product.price), {
      Description: param(product.name),
      ...this.productParameters(product, data.quantity),
    });
  }

  searched(_after: State, _before: State, data: Params) {
    const text = data?.searchText;
    // Unset and 0 both become 1. A trigger of 3 stops 'ru' and lets 'run' through.
    const trigger = this.integrationMaps.searchTextTriggerLength || 1;
    if (typeof text !== 'string' || !text || text.length < trigger) return;
    this.sdk.logEvent(EVENT_NAMES.SEARCHED, undefined, {
      ContentType: this.integrationMaps.sendOnlyProductContentType ? 'product' : searchedGroups(data.groups),
      SearchString: text,
      Success: '1',
    });
  }

  async userRegister(after: State) {
    this.sdk.logEvent(EVENT_NAMES.COMPLETED_REGISTRATION, undefined, {
      RegistrationMethod: 'email',
      Currency: upper(objectSelector(after, 'currency.currency.code', '')),
    });
  }

  /**
   * A view has no quantity of its own, so 1 is sent.
   */
  productImpression(after: State) {
    const product = objectSelector(after, 'productDetail.product');
    if (!present(product)) return;
    this.sdk.logEvent(EVENT_NAMES.VIEWED_CONTENT, decimal(product.price), { Description: param(product.name), ...this.productParameters(product, 1) });
  }

  checkoutImpression(after: State) {
    const basket = objectSelector(after, 'basket.basket');
    if (!present(basket)) return;
    const lines = isList(basket.products) ? basket.products : [];
    const path = this.integrationMaps.product?.basketId;
    // Used just to choose the currency: the first line's when the basket holds something, else the
    // shop's current one. `NumItems` below takes the raw total.
    const quantity = Number(basket.totalQuantity) || 0;
    this.sdk.logEvent(EVENT_NAMES.INITIATED_CHECKOUT, decimal(objectSelector(basket, 'amounts.totalAmount')), {
      ContentType: contentTypeMapper(lines) || 'product',
      Content: contentMapper(lines, path),
      ContentID: contentIdMapper(lines, path),
      NumItems: String(basket.totalQuantity ?? ''),
      Currency: upper(quantity > 0 ? objectSelector(lines, '0.currency', '') : objectSelector(after, 'currency.currency.code', '')),
    });
  }

  measuringPurchases(after: State) {
    const order = objectSelector(after, 'webCheckout.sucess.order.order');
    if (!present(order)) return;
    const items = isList(order.items) ? order.items : [];
    // The order's currency is either a record with a `value` or the code itself; the shop's
    // current currency follows when both are empty.
    const currency = (isObject(order.currency) ? order.currency.value : order.currency) || objectSelector(after, 'currency.currency.code', '');
    // The shipped path names a field order lines lack; their product id stands in then.
    const configured = this.integrationMaps.product?.checkoutId;
    // One line that has the configured field is enough to use that path for the whole order;
    // otherwise the ids come from `productId`.
    const path = configured && items.some((item: unknown) => objectSelector(item, configured) !== undefined) ? configured : 'productId';
    this.sdk.logPurchase(decimal(order.amount), upper(currency), {
      OrderId: param(order.number),
      ContentType: contentTypeMapper(items) || 'product',
      NumItems: String(order.itemCount ?? items.length),
      ContentID: contentIdMapper(items, path),
    });
  }

  /**
   * Expects the whole product record under `currentProduct`, and sends nothing without it.
   */
  addToFav(_after: State, _before: State, data: Params) {
    const product = data?.currentProduct;
    if (!present(product)) return;
    this.sdk.logEvent(EVENT_NAMES.ADDED_TO_WISHLIST, decimal(product.price), this.productParameters(product, product.quantity));
  }

  /**
   * These hooks send nothing. Adding a favourite on the product page raises `addToFav` as well as
   * `addToFavOnPd`, so logging in both would count it twice.
   */
  currentUser() {}
  userLogin() {}
  productsImpressions() {}
  appOnForeground() {}
  combineImpression() {}
  cartChanges() {}
  basketImpression() {}
  addToFavOnPd() {}
  removeFromFavOnPd() {}
  removeFromFavOnPl() {}
  promotionClick() {}
  handleUrlParams() {}
  navigationChange() {}
  cartMapper() {}
}

/** The social network's plugin: its app events, and the login whose result the auth container takes. */
export class Plugin {
  /**
   * The two SDK parts default to the platform's own, and a caller can pass others, such as
   * recorders.
   */
  constructor(
    readonly config: SocialNetworkSettings,
    private readonly login: Pick<SocialLogin, 'logInWithPermissions' | 'getCurrentAccessToken'> = socialLogin,
    private readonly sdk: SocialAppEvents = socialAppEvents,
  ) {}

  init() {
    console.log('[Facebook] analytics initialized.');
    // The cast to `never` switches off the type check here, so the compiler will not notice a
    // handler that stops matching the channel's arguments.
    AnalyticsService.subscribe('analytics', new Analytics({ _tracking: Tracking, config: this.config, sdk: this.sdk }) as never);
  }

  /** Never throws: a failure is a result with `error` set. */
  async facebookLogin(): Promise<SocialLoginResult | undefined> {
    // Gives a token, a cancel, an error or undefined. The throws inside this block are meant for
    // its own `catch`, which turns them into error results.
    try {
      const result = await this.login.logInWithPermissions(['public_profile', 'email']);
      if (!result) throw new Error('The login gave no result');
      // Must come before the token request, since a cancelled prompt ends the login.
      if (result.isCancelled) return resolveMessage({ isCancelled: true });
      const current = await this.login.getCurrentAccessToken();
      if (!current) throw new Error('No current access token');
      if (typeof current.accessToken === 'string' && current.accessToken) return resolveMessage({ token: current.accessToken });
      // An access record with an empty or non-text token is neither a success nor an error; the
      // auth container then sends no login request.
      return undefined;
    } catch (error) {
      return resolveMessage({ error: true, errorMessage: error instanceof Error ? error.message : String(error) });
    }
  }
}

/**
 * Built on import, so the config must hold this entry by then; the subscription waits for `init`.
 */
export const QueltoFbsdkService = new Plugin(appConfig.plugins['quelto-fbsdk-service'].config as SocialNetworkSettings);
