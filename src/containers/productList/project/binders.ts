/*
 * Extends the core list's binders for this project and adds one default event binding for a
 * finished product list load.
 */
import type { EventBinder } from '../../../types/common';
import { ProductListEventBinders, ProductListModelBinders, constants } from '../core';

export class ModelBinders extends ProductListModelBinders {}

export class EventBinders extends ProductListEventBinders {
  constructor() {
    super();
    // An empty event name reaches no subscriber.
    this.defaultBinders.push({ type: constants.FETCH_PRODUCT_LIST_FULFILLED, eventName: '' } satisfies EventBinder);
  }
}
