/*
 * Pairs web checkout action types with the events published for them. The success type stands
 * twice, so one fetched order gives measuringPurchases and then measuringFirstPurchase, in the
 * order of the table.
 */
import type { EventBinder } from '../../../types/common';
import { constants } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.WEB_CHECKOUT_OPENED, eventName: 'checkoutImpression' },
    { type: constants.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringPurchases' },
    { type: constants.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringFirstPurchase' },
    { type: constants.FIRST_PURCHASE_ORDERED, eventName: 'firstPurchaseOrdered' },
    { type: constants.ADD_SHIPPING_INFO, eventName: 'addShippingInfo' },
    { type: constants.ADD_PAYMENT_INFO, eventName: 'addPaymentInfo' },
  ];
}
