/*
 * Turns the shop's raw order, refund, cancellation-reason and refusal data into typed records.
 * `OrdersMappers` finds values through a field map of paths, loaded once when it is built, so a
 * change in the answer's layout belongs in that map. List and detail answers both end in
 * `orderRecord`, which hands the parts of an order to the smaller mappers and collects their
 * results. The records mostly hold values as sent, and the price getters format them on demand.
 * `ModelBinders` refers to the entry mappers by method name.
 */
import { PairField, collection, keySelectorMapper, objectSelector } from '../../../framework';
import { basePriceFormatter, hasDiscountOnPrice } from '../../../framework/helpers';
import { answerListAt, listAt } from '../../shared/listAt';
import { fieldMap, fieldGroup, type ShopFieldMap } from '../../shared/fieldMap';
import { copyPresent, type AllFields } from '../../shared/pricedRecord';

/**
 * The two address groups in the map's ORDER section. The same key selects both the address paths
 * and the paths of the person at that address.
 */
type Side = 'SHIPPING_ADDRESS' | 'BILLING_ADDRESS';

/**
 * Null and undefined are caught first because String() would turn them into the words 'null' and
 * 'undefined'. Other values become text and then lose their outer spaces: '  BRQ-7  ' gives
 * 'BRQ-7' and the number 1007 gives '1007'.
 */
function trimmedText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

/**
 * One labelled property of an item. `staticTextKey` comes from the field map, while `label` is
 * read from the shop's item.
 */
export class Variant {
  staticTextKey: unknown;
  label: unknown;

  constructor(fields: AllFields<Variant>) {
    this.staticTextKey = fields.staticTextKey;
    this.label = fields.label;
  }
}

/**
 * The bounds are kept as sent, without parsing or an order check. Both are undefined when the
 * order named no range.
 */
export class DeliveryRange {
  upper: unknown;
  lower: unknown;

  constructor(fields: AllFields<DeliveryRange>) {
    this.upper = fields.upper;
    this.lower = fields.lower;
  }
}

export class Payment {
  option: unknown;
  type: unknown;

  constructor(fields: AllFields<Payment>) {
    this.option = fields.option;
    this.type = fields.type;
  }
}

export class Installment {
  type: unknown;
  count: unknown;
  interestAmount: unknown;

  constructor(fields: AllFields<Installment>) {
    this.type = fields.type;
    this.count = fields.count;
    this.interestAmount = fields.interestAmount;
  }
}

export class User {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  extraData: Record<string, unknown>;

  constructor(fields: AllFields<User>) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.extraData = fields.extraData;
  }
}

/** An order's shipping or billing address (not the address book's record). */
export class Address {
  address: unknown;
  /**
   * An empty string when the order has none, whereas the other address parts have no default and
   * may be undefined.
   */
  postCode: string;
  cityName: unknown;
  townshipName: unknown;
  districtName: unknown;
  user: User;
  extraData: Record<string, unknown>;

  constructor(fields: AllFields<Address>) {
    this.address = fields.address;
    this.postCode = fields.postCode;
    this.cityName = fields.cityName;
    this.townshipName = fields.townshipName;
    this.districtName = fields.districtName;
    this.user = fields.user;
    this.extraData = fields.extraData;
  }
}

/** The chosen reason of an item; `description` is the text the shopper typed for it. */
export type ChosenReason = { id?: unknown; type?: unknown; label?: unknown; extraField?: unknown; description?: string };

/**
 * Mixes what the shop sent with the state of the cancellation form: `isSelected` and `reason` do
 * not come from the answer.
 */
export class OrderItem {
  image: unknown;
  name: unknown;
  sku: unknown;
  brand: unknown;
  price: unknown;
  currency: PairField;
  status: PairField;
  isCancelled: unknown;
  cancellationRequest: unknown;
  taxRate: unknown;
  id: unknown;
  attributes: Record<string, unknown>;
  retailPrice: unknown;
  trackingUrl: unknown;
  trackingNumber: unknown;
  url: unknown;
  variants: Variant[];
  extraData: Record<string, unknown>;
  /**
   * False after every mapping, so items built from a fresh answer do not carry over an earlier
   * selection.
   */
  isSelected: boolean;
  /**
   * Starts as an empty object. `cancelOrderItems` then reads undefined for its id and type and
   * sends '' as the description.
   */
  reason: ChosenReason;
  /**
   * Worked out once from the two raw prices during mapping, so it does not follow a later change
   * to either price.
   */
  hasDiscountOnPrice: boolean;

  constructor(fields: AllFields<OrderItem>) {
    this.image = fields.image;
    this.name = fields.name;
    this.sku = fields.sku;
    this.brand = fields.brand;
    this.price = fields.price;
    this.currency = fields.currency;
    this.status = fields.status;
    this.isCancelled = fields.isCancelled;
    this.cancellationRequest = fields.cancellationRequest;
    this.taxRate = fields.taxRate;
    this.id = fields.id;
    this.attributes = fields.attributes;
    this.retailPrice = fields.retailPrice;
    this.trackingUrl = fields.trackingUrl;
    this.trackingNumber = fields.trackingNumber;
    this.url = fields.url;
    this.variants = fields.variants;
    this.extraData = fields.extraData;
    this.isSelected = fields.isSelected;
    this.reason = fields.reason;
    this.hasDiscountOnPrice = fields.hasDiscountOnPrice;
  }

  /**
   * The cast only satisfies the type checker; the raw price reaches the formatter unconverted, and
   * the result is computed again on each call.
   */
  getPrice() {
    return basePriceFormatter(this.price as string);
  }

  getRetailPrice() {
    return basePriceFormatter(this.retailPrice as string);
  }
}

/** Fields present only when the answer filled them. */
export interface Order {
  /**
   * Declared on the interface that merges with the class, not as a class field: under standard
   * field semantics a bare field declaration creates the key with undefined, and list orders must
   * not have the key.
   */
  deliveryRange?: DeliveryRange;
}

/**
 * One order as mapped from a list page or a detail answer. Amounts stay raw in their fields, so
 * use the getters for display text and the fields for anything sent on or compared.
 */
export class Order {
  number: string;
  id: unknown;
  status: PairField;
  items: OrderItem[];
  trackingUrl: unknown;
  trackingNumber: unknown;
  invoiceUrl: unknown;
  shippingAddress: Address;
  billingAddress: Address;
  createdDate: unknown;
  isCancellable: unknown;
  isRefundable: unknown;
  isRefundableActive: unknown;
  shippingAmount: unknown;
  amount: unknown;
  discountAmount: unknown;
  totalAmount: unknown;
  currency: PairField;
  userEmail: unknown;
  payment: Payment;
  installment: Installment;
  attributes: Record<string, unknown>;
  shippingCompany: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: AllFields<Order>) {
    this.number = fields.number;
    this.id = fields.id;
    this.status = fields.status;
    this.items = fields.items;
    this.trackingUrl = fields.trackingUrl;
    this.trackingNumber = fields.trackingNumber;
    this.invoiceUrl = fields.invoiceUrl;
    this.shippingAddress = fields.shippingAddress;
    this.billingAddress = fields.billingAddress;
    this.createdDate = fields.createdDate;
    this.isCancellable = fields.isCancellable;
    this.isRefundable = fields.isRefundable;
    this.isRefundableActive = fields.isRefundableActive;
    this.shippingAmount = fields.shippingAmount;
    this.amount = fields.amount;
    this.discountAmount = fields.discountAmount;
    this.totalAmount = fields.totalAmount;
    this.currency = fields.currency;
    this.userEmail = fields.userEmail;
    this.payment = fields.payment;
    this.installment = fields.installment;
    this.attributes = fields.attributes;
    this.shippingCompany = fields.shippingCompany;
    // Tests for the key and not its value, so `orderRecord` decides whether the property exists by
    // adding or omitting it.
    if ('deliveryRange' in fields) this.deliveryRange = fields.deliveryRange;
    this.extraData = fields.extraData;
  }

  getShippingAmount() {
    return basePriceFormatter(this.shippingAmount as string);
  }

  getAmount() {
    return basePriceFormatter(this.amount as string);
  }

  getDiscountAmount() {
    return basePriceFormatter(this.discountAmount as string);
  }

  getTotalAmount() {
    return basePriceFormatter(this.totalAmount as string);
  }
}

/** Fields present only when the answer filled them. */
export interface Orders {
  orders?: Order[];
  orderDetail?: Order;
  next?: unknown;
  previous?: unknown;
  count?: unknown;
}

/**
 * Serves two results: a page with `orders`, links and count, or a lone `orderDetail`. Keys of the
 * other kind are left out, so spreading one result over an object that holds the other does not
 * overwrite them with undefined.
 */
export class Orders {
  constructor(fields: AllFields<Orders>) {
    // The names are listed by hand, so a field added to the interface above has to be added here
    // too.
    copyPresent<Orders>(this, fields, ['orders', 'orderDetail', 'next', 'previous', 'count']);
  }
}

/**
 * One reason the shop offers. `type` is the raw kind that decides its group, and `extraField`
 * tells whether the reason asks for a typed explanation.
 */
export class CancellationReason {
  type: unknown;
  label: unknown;
  id: unknown;
  extraField: unknown;

  constructor(fields: AllFields<CancellationReason>) {
    this.type = fields.type;
    this.label = fields.label;
    this.id = fields.id;
    this.extraField = fields.extraField;
  }
}

/**
 * A key is missing, not an empty list, when the shop offered no reason of that kind, so readers
 * must allow for undefined.
 */
export type GroupedReasons = { cancel?: CancellationReason[]; refunds?: CancellationReason[] };

export class CancellationReasons {
  reasons: GroupedReasons;

  constructor(fields: AllFields<CancellationReasons>) {
    this.reasons = fields.reasons;
  }
}

/**
 * Shadows the built-in Error throughout this module: `new Error(...)` below builds this plain
 * record, which has no message or stack and is no instance of the global class.
 */
export class Error {
  apiError: unknown;
  validation: unknown;

  constructor(fields: AllFields<Error>) {
    this.apiError = fields.apiError;
    this.validation = fields.validation;
  }
}

export class OrdersMappers {
  /**
   * Set once in the constructor, so maps registered after that do not reach an existing instance.
   */
  $order: ShopFieldMap<'order'>;

  constructor() {
    this.$order = fieldMap('order');
  }

  /**
   * Maps a page of orders or refunds. Null results give an empty list, while a body without
   * results, or with results that are no list, throws a TypeError. Links and count pass through
   * untouched, so the count may exceed the page: 5 with two orders on it.
   */
  orderMapper = (body: unknown): Orders =>
    new Orders({
      orders: this.ordersMapper(answerListAt(body, this.$order.ORDERS)),
      next: objectSelector(body, this.$order.NEXT),
      previous: objectSelector(body, this.$order.PREVIOUS),
      count: objectSelector(body, this.$order.COUNT),
    });

  /**
   * Here the body itself is the order, with no list around it. The `true` asks for the delivery
   * range, which list orders go without.
   */
  orderDetailMapper = (body: unknown): Orders => new Orders({ orderDetail: this.orderRecord(body, true) });

  /**
   * Expects the bare list, since the action has already taken `results` out of the answer.
   * Undefined gives no groups, and any other value that is no list throws a TypeError.
   */
  cancellationReasonsMapper = (list: unknown): CancellationReasons => new CancellationReasons({ reasons: this.cancellationReasonMapper(list) });

  /**
   * Receives the `{ apiError }` wrapper that `cancelRejected` dispatches and keeps two parts of
   * the failure, found through the map's ERROR paths.
   */
  reasonRejected = (data: unknown): Error | undefined => {
    const apiError = objectSelector(data, 'apiError');
    // With no failure in the data there is nothing to report, so callers must expect undefined.
    if (apiError === undefined) return undefined;
    const errors = this.$order.ERROR;
    // A refusal with `non_field_errors` fills `nonFieldErrors` and leaves `detail` undefined. A
    // network error with no response leaves both undefined but still yields a record.
    return new Error({
      apiError: { nonFieldErrors: objectSelector(apiError, errors?.NON_FIELD_ERRORS), detail: objectSelector(apiError, errors?.DETAIL) },
      validation: {},
    });
  };

  ordersMapper = (list: unknown[]): Order[] => list.map((order) => this.orderRecord(order, false));

  /**
   * Builds the items of one order, in the order that `collection` returns them. An absent list
   * gives no items; a value such as 'none' throws, and with it the mapping of the whole order.
   */
  orderItemsMapper = (list: unknown): OrderItem[] => {
    const map = fieldGroup(this.$order.ITEM);
    // `listAt` reads a list by its key, so the bare value is wrapped in a record to get the same
    // checks.
    const items = collection(listAt({ list }, 'list'), map.PRODUCT?.DSL ?? []);
    return items.map((item) => {
      // Both prices are read ahead of the record because they serve twice: as fields and as input
      // to the discount flag. '100.00' against '120.00' gives true; equal prices, or a retail
      // price that is missing or 0, give false.
      const price = objectSelector(item, map.PRICE);
      const retailPrice = objectSelector(item, map.RETAIL_PRICE);
      // `reason` gets a new object for each item. A shared one would let a change to one item's
      // reason show up on the others.
      return new OrderItem({
        image: objectSelector(item, map.PRODUCT?.IMAGE),
        name: objectSelector(item, map.PRODUCT?.NAME),
        sku: objectSelector(item, map.PRODUCT?.SKU),
        brand: objectSelector(item, map.PRODUCT?.BRAND),
        price,
        currency: this.orderItemCurrencyMapper(item),
        status: this.orderItemStatusMapper(item),
        isCancelled: objectSelector(item, map.IS_CANCELLED),
        cancellationRequest: objectSelector(item, map.CANCELLATION_REQUEST),
        taxRate: objectSelector(item, map.TAX_RATE),
        id: objectSelector(item, map.ID),
        attributes: keySelectorMapper(item, map.PRODUCT?.ATTRIBUTES),
        retailPrice,
        trackingUrl: objectSelector(item, map.TRACKING_URL),
        trackingNumber: objectSelector(item, map.TRACKING_NUMBER),
        url: objectSelector(item, map.PRODUCT?.ABSOLUTE_URL),
        variants: this.variantsMapper(item),
        extraData: keySelectorMapper(item, map.PRODUCT?.EXTRA_DATA),
        isSelected: false,
        reason: {},
        hasDiscountOnPrice: hasDiscountOnPrice(price, retailPrice),
      });
    });
  };

  /**
   * Sorts the reasons into two groups, keeping the shop's order within each. Refund 3, cancel 1,
   * refund 4 becomes `cancel` with 1 and `refunds` with 3 and 4.
   */
  cancellationReasonMapper = (list: unknown): GroupedReasons => {
    const map = fieldGroup(this.$order.CANCELLATION_REASONS);
    const grouped: GroupedReasons = {};
    for (const entry of listAt({ list }, 'list')) {
      const reason = new CancellationReason({
        type: objectSelector(entry, map.TYPE),
        label: objectSelector(entry, map.LABEL),
        id: objectSelector(entry, map.ID),
        extraField: objectSelector(entry, map.EXTRA_FIELD),
      });
      // CANCEL and REFUND in the map are values to compare with, not paths. A group is created on
      // its first entry, and a reason of another kind, such as 'exchange', is dropped silently.
      if (reason.type === map.CANCEL) (grouped.cancel ??= []).push(reason);
      else if (reason.type === map.REFUND) (grouped.refunds ??= []).push(reason);
    }
    return grouped;
  };

  /**
   * Takes the whole order, because the map's address paths start at the order and not at the
   * address.
   */
  shippingAddressMapper = (order: unknown): Address => this.addressOf(order, 'SHIPPING_ADDRESS');

  billingAddressMapper = (order: unknown): Address => this.addressOf(order, 'BILLING_ADDRESS');

  /**
   * Reads the person at one address, again from the whole order. Missing names and phone number
   * become ''. The `?.` guards only ORDER: a map that has this section must hold both address
   * groups.
   */
  orderUserMapper = (order: unknown, side: Side): User => {
    const map = fieldGroup(this.$order.ORDER?.[side].USER);
    return new User({
      firstName: objectSelector(order, map.FIRST_NAME, ''),
      lastName: objectSelector(order, map.LAST_NAME, ''),
      phoneNumber: objectSelector(order, map.PHONE_NUMBER, ''),
      extraData: keySelectorMapper(order, map.EXTRA_DATA),
    });
  };

  /**
   * Option and type get no default, so an order without payment data still has a Payment whose
   * fields are undefined.
   */
  paymentMapper = (order: unknown): Payment => {
    const map = fieldGroup(this.$order.ORDER?.PAYMENT);
    return new Payment({ option: objectSelector(order, map.PAYMENT_OPTION), type: objectSelector(order, map.TYPE) });
  };

  installmentMapper = (order: unknown): Installment => {
    const map = fieldGroup(this.$order.ORDER?.INSTALLMENT);
    return new Installment({
      type: objectSelector(order, map.TYPE),
      count: objectSelector(order, map.COUNT),
      interestAmount: objectSelector(order, map.INTEREST_AMOUNT),
    });
  };

  /**
   * Takes the range itself, unlike the mappers around it: UPPER and LOWER are paths inside the
   * range, so passing the order would miss them.
   */
  deliveryRangeMapper = (range: unknown): DeliveryRange => {
    const map = fieldGroup(this.$order.ORDER?.DELIVERY_RANGES);
    return new DeliveryRange({ upper: objectSelector(range, map.UPPER), lower: objectSelector(range, map.LOWER) });
  };

  orderStatusMapper = (order: unknown): PairField => {
    const map = fieldGroup(this.$order.ORDER?.STATUS);
    return PairField({ label: objectSelector(order, map.LABEL), value: objectSelector(order, map.VALUE) });
  };

  /**
   * A missing currency becomes a pair of empty texts, whereas the status pair above has no
   * defaults and may hold undefined.
   */
  orderCurrencyMapper = (order: unknown): PairField => {
    const map = fieldGroup(this.$order.ORDER?.CURRENCY);
    return PairField({ label: objectSelector(order, map.LABEL, ''), value: objectSelector(order, map.VALUE, '') });
  };

  orderItemStatusMapper = (item: unknown): PairField => {
    const map = fieldGroup(this.$order.ITEM?.STATUS);
    return PairField({ label: objectSelector(item, map.LABEL), value: objectSelector(item, map.VALUE) });
  };

  /**
   * Follows the order's currency mapper in its empty-text defaults, but with the paths of the ITEM
   * section, so an item's currency is read from the item and not inherited from its order.
   */
  orderItemCurrencyMapper = (item: unknown): PairField => {
    const map = fieldGroup(this.$order.ITEM?.CURRENCY);
    return PairField({ label: objectSelector(item, map.LABEL, ''), value: objectSelector(item, map.VALUE, '') });
  };

  /**
   * The field map sets the number of variants, not the answer: one per configured entry, and none
   * when the map lists none. `entry.label` is a path into the item, while `staticTextKey` is
   * copied as it stands.
   */
  variantsMapper = (item: unknown): Variant[] =>
    (this.$order.ITEM?.PRODUCT?.VARIANTS ?? []).map(
      (entry: { staticTextKey: unknown; label: string }) => new Variant({ staticTextKey: entry.staticTextKey, label: objectSelector(item, entry.label) }),
    );

  /**
   * Builds the address of either side. The '' default covers an absent post code, and the `||`
   * after it also turns any other falsy value, such as null, into ''. An order without this
   * address still yields a full Address record.
   */
  private addressOf(order: unknown, side: Side): Address {
    const map = fieldGroup(this.$order.ORDER?.[side]);
    return new Address({
      address: objectSelector(order, map.ADDRESS),
      postCode: objectSelector(order, map.POST_CODE, '') || '',
      cityName: objectSelector(order, map.CITY?.NAME),
      townshipName: objectSelector(order, map.TOWNSHIP?.NAME),
      districtName: objectSelector(order, map.DISTRICT?.NAME),
      user: this.orderUserMapper(order, side),
      extraData: keySelectorMapper(order, map.EXTRA_DATA),
    });
  }

  /**
   * The single place where an order is put together, for lists and details alike, so a new order
   * field belongs here and in the `Order` constructor. The item path, ITEMS, sits beside ORDER in
   * the map and not inside it.
   */
  private orderRecord(order: unknown, withDeliveryRange: boolean): Order {
    const map = fieldGroup(this.$order.ORDER);
    // Kept in a variable, not passed straight to the constructor, so the delivery range can be
    // added afterwards as a key that is otherwise absent.
    const fields: AllFields<Order> = {
      number: trimmedText(objectSelector(order, map.NUMBER, '')),
      id: objectSelector(order, map.ID),
      status: this.orderStatusMapper(order),
      items: this.orderItemsMapper(objectSelector(order, this.$order.ITEMS)),
      trackingUrl: objectSelector(order, map.TRACKING_URL),
      trackingNumber: objectSelector(order, map.TRACKING_NUMBER),
      invoiceUrl: objectSelector(order, map.INVOICE_URL),
      shippingAddress: this.shippingAddressMapper(order),
      billingAddress: this.billingAddressMapper(order),
      createdDate: objectSelector(order, map.CREATED_DATE),
      isCancellable: objectSelector(order, map.IS_CANCELLABLE),
      isRefundable: objectSelector(order, map.IS_REFUNDABLE),
      isRefundableActive: objectSelector(order, map.IS_REFUNDABLE_ACTIVE),
      shippingAmount: objectSelector(order, map.SHIPPING_AMOUNT),
      amount: objectSelector(order, map.AMOUNT),
      discountAmount: objectSelector(order, map.DISCOUNT_AMOUNT),
      totalAmount: objectSelector(order, map.TOTAL_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: objectSelector(order, map.USER_EMAIL),
      payment: this.paymentMapper(order),
      installment: this.installmentMapper(order),
      attributes: keySelectorMapper(order, map.ATTRIBUTES),
      shippingCompany: objectSelector(order, map.SHIPPING_COMPANY_SLUG),
      extraData: keySelectorMapper(order, map.EXTRA_DATA),
    };
    // The `{}` default lets a detail order without a range still get a DeliveryRange, with both
    // bounds undefined.
    if (withDeliveryRange) fields.deliveryRange = this.deliveryRangeMapper(objectSelector(order, map.DELIVERY_RANGE, {}));
    return new Order(fields);
  }
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const OrdersModel = { OrdersMappers, OrderItem, Order, DeliveryRange, CancellationReason, CancellationReasons, Error, Address, Variant };
