import { CheckoutConstants, CheckoutModelBinders, CheckoutReducer } from '../core';

export { Action } from './actions';
export { Checkout, CustomOrderItem } from './model';

export class Reducer extends CheckoutReducer {}
export class Constants extends CheckoutConstants {}
export class ModelBinders extends CheckoutModelBinders {}
