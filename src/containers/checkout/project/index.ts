import { objectSelector } from '../../../framework/helpers/objectSelector';
import { CheckoutActions, CheckoutConstants, CheckoutModel, CheckoutModelBinders, CheckoutReducer } from '../core';

const { CheckoutMappers, OrderItem } = CheckoutModel;
type Fields = Record<string, any>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** An ordered item with the ids that analytics report it by. */
export class CustomOrderItem extends OrderItem {
  baseCode: unknown;
  analyticId: string | undefined;

  constructor(fields: Fields = {}) {
    super(fields);
    this.baseCode = fields.baseCode;
    const colourCode = this.attributes.variantColorCode;
    // Without a base code there is nothing to identify the item by.
    this.analyticId = isEmpty(this.baseCode) ? undefined : `${this.baseCode}.${isEmpty(colourCode) ? '-' : colourCode}`;
  }
}

export class Checkout extends CheckoutMappers {
  override orderItemsMapper = (items: unknown[]): CustomOrderItem[] =>
    items.map(
      (item) => new CustomOrderItem({ ...this.orderItemFields(item), baseCode: objectSelector(item, this.$checkout.ORDER?.ITEM?.PRODUCT?.BASE_CODE) }),
    );
}

export class Action extends CheckoutActions {}
export class Reducer extends CheckoutReducer {}
export class Constants extends CheckoutConstants {}
export class ModelBinders extends CheckoutModelBinders {}
