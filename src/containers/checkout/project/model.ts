import { objectSelector } from '../../../framework/helpers/objectSelector';
import { lineAnalyticId } from '../../shared/lineAnalyticId';
import { CheckoutModel } from '../core';
import type { Fields } from '../../shared/pricedRecord';

const { CheckoutMappers, OrderItem } = CheckoutModel;

/** An ordered item with the ids that analytics report it by. */
export class CustomOrderItem extends OrderItem {
  baseCode: unknown;
  analyticId: string | undefined;

  constructor(fields: Fields<CustomOrderItem> & Pick<CustomOrderItem, 'currency'>) {
    super(fields);
    this.baseCode = fields.baseCode;
    this.analyticId = lineAnalyticId(this.baseCode, this.attributes.variantColorCode);
  }
}

export class Checkout extends CheckoutMappers {
  override orderItemsMapper = (items: unknown[]): CustomOrderItem[] =>
    items.map((item) => new CustomOrderItem({ ...this.orderItemFields(item), baseCode: objectSelector(item, this.$checkout.ORDER?.ITEM?.PRODUCT?.BASE_CODE) }));
}
