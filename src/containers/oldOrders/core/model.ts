/*
 * Turns old-order answers into records by way of the field map, which says where in the answer a
 * value sits. A list answer goes through `oldOrderMapper` to one `OldOrder` per entry, a detail
 * through `oldOrderDetailMapper`, and both share `orderFields` for the common part. Amounts stay
 * raw in the records and are formatted when a getter is called.
 */
import { PairField, objectSelector } from '../../../framework';
import { basePriceFormatter } from '../../../framework/helpers';
import { answerListAt } from '../../shared/listAt';
import { fieldMap, fieldGroup, type ShopFieldMap } from '../../shared/fieldMap';
import { copyPresent, type AllFields } from '../../shared/pricedRecord';

/** A getter gives nothing for an absent amount, as an order of the list has no shipping amount. */
function money(value: unknown): string | undefined {
  // Only null and undefined count as absent, so 0 or an empty string still goes to the formatter.
  return value === undefined || value === null ? undefined : basePriceFormatter(value as string);
}

export class OldOrderItem {
  image: unknown;
  name: unknown;
  sku: unknown;
  price: unknown;
  id: unknown;

  constructor(fields: AllFields<OldOrderItem>) {
    this.image = fields.image;
    this.name = fields.name;
    this.sku = fields.sku;
    this.price = fields.price;
    this.id = fields.id;
  }

  getPrice() {
    return money(this.price);
  }
}

/** Fields present only when the answer filled them. */
export interface OldOrder {
  /**
   * Declared in the interface that merges with the class below, so an unset field is no own
   * property; a class field could leave an undefined key on each record.
   */
  shippingAmount?: unknown;
  totalAmount?: unknown;
}

export class OldOrder {
  number: string;
  id: unknown;
  items: OldOrderItem[];
  status: PairField;
  trackingNumber: unknown;
  shippingAddress: unknown;
  createdDate: unknown;
  amount: unknown;
  discountAmount: unknown;
  currency: PairField;
  userEmail: unknown;

  constructor(fields: AllFields<OldOrder>) {
    this.number = fields.number;
    this.id = fields.id;
    this.items = fields.items;
    this.status = fields.status;
    this.trackingNumber = fields.trackingNumber;
    this.shippingAddress = fields.shippingAddress;
    this.createdDate = fields.createdDate;
    this.amount = fields.amount;
    this.discountAmount = fields.discountAmount;
    this.currency = fields.currency;
    this.userEmail = fields.userEmail;
    // Tests for the key, not the value: a list order comes without it and stays without the
    // property, while a detail passes it even when its value is undefined.
    if ('shippingAmount' in fields) this.shippingAmount = fields.shippingAmount;
    if ('totalAmount' in fields) this.totalAmount = fields.totalAmount;
  }

  getShippingAmount() {
    return money(this.shippingAmount);
  }

  getAmount() {
    return money(this.amount);
  }

  getDiscountAmount() {
    return money(this.discountAmount);
  }

  getTotalAmount() {
    return money(this.totalAmount);
  }
}

/** Fields present only when the answer filled them. */
export interface OldOrders {
  orders?: OldOrder[];
  next?: unknown;
  previous?: unknown;
  count?: unknown;
  orderDetail?: OldOrder;
}

export class OldOrders {
  constructor(fields: AllFields<OldOrders>) {
    // Copies by this list of names, so a field added to the interface has to be named here too.
    copyPresent<OldOrders>(this, fields, ['orders', 'next', 'previous', 'count', 'orderDetail']);
  }
}

export class OldOrdersMappers {
  $oldOrder: ShopFieldMap<'oldOrder'>;

  constructor() {
    this.$oldOrder = fieldMap('oldOrder');
  }

  /**
   * A null list gives no orders, but a body without the list throws, so an error body can't look
   * like an empty page.
   */
  oldOrderMapper = (body: unknown): OldOrders =>
    new OldOrders({
      orders: this.oldOrdersMapper(answerListAt(body, this.$oldOrder.ORDERS)),
      next: objectSelector(body, this.$oldOrder.NEXT),
      previous: objectSelector(body, this.$oldOrder.PREVIOUS),
      count: objectSelector(body, this.$oldOrder.COUNT),
    });

  /**
   * One malformed order throws out of the whole map, so no order of that page is kept.
   */
  oldOrdersMapper = (list: unknown[]): OldOrder[] => list.map((order) => new OldOrder(this.orderFields(order)));

  /**
   * Reads the body itself as the order and adds the two amounts that `orderFields` leaves out.
   */
  oldOrderDetailMapper = (body: unknown): OldOrders => {
    const map = fieldGroup(this.$oldOrder.ORDER);
    const orderDetail = new OldOrder({
      ...this.orderFields(body),
      shippingAmount: objectSelector(body, map.SHIPPING_AMOUNT),
      totalAmount: objectSelector(body, map.TOTAL_AMOUNT),
    });
    return new OldOrders({ orderDetail });
  };

  /** An order always has its item list; one without is a malformed answer. */
  oldOrderItemsMapper = (list: unknown): OldOrderItem[] => {
    // An empty array passes and gives an order with no items; null or a missing list does not.
    if (!Array.isArray(list)) throw new TypeError('Old order without its item list');
    const map = fieldGroup(this.$oldOrder.ITEM);
    return list.map(
      (item) =>
        new OldOrderItem({
          image: objectSelector(item, map.PRODUCT?.IMAGE),
          name: objectSelector(item, map.PRODUCT?.NAME),
          sku: objectSelector(item, map.PRODUCT?.SKU),
          price: objectSelector(item, map.PRICE),
          id: objectSelector(item, map.ID),
        }),
    );
  };

  /**
   * The status is a single text in the answer, so label and value are the same, such as 'Teslim
   * Edildi' in both.
   */
  orderStatusMapper = (order: unknown): PairField => {
    const status = objectSelector(order, this.$oldOrder.ORDER?.STATUS);
    return PairField({ label: status, value: status });
  };

  /**
   * Unlike the status, label and value are read from separate places, such as 'TL' and 'try'.
   */
  orderCurrencyMapper = (order: unknown): PairField => {
    const map = fieldGroup(this.$oldOrder.ORDER?.CURRENCY);
    return PairField({ label: objectSelector(order, map.LABEL), value: objectSelector(order, map.VALUE) });
  };

  private orderFields(order: unknown): AllFields<OldOrder> {
    const map = fieldGroup(this.$oldOrder.ORDER);
    // The default covers a missing number and the check below a null one, which String would turn
    // into the text 'null'. A number sent as '  ESK-1  ' ends as 'ESK-1'.
    const number = objectSelector<unknown>(order, map.NUMBER, '');
    return {
      number: number === null ? '' : String(number).trim(),
      id: objectSelector(order, map.ID),
      status: this.orderStatusMapper(order),
      shippingAddress: objectSelector(order, map.SHIPPING_ADDRESS),
      items: this.oldOrderItemsMapper(objectSelector(order, this.$oldOrder.ITEMS)),
      trackingNumber: objectSelector(order, map.TRACKING_NUMBER),
      createdDate: objectSelector(order, map.CREATED_DATE),
      amount: objectSelector(order, map.AMOUNT),
      discountAmount: objectSelector(order, map.DISCOUNT_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: objectSelector(order, map.USER_EMAIL),
    };
  }
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const OldOrdersModel = { OldOrdersMappers, OldOrders, OldOrder, OldOrderItem };
