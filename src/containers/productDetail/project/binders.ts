import { ProductDetailEventBinders, ProductDetailModelBinders } from '../core';
import { projectConstants } from './constants';

export class ModelBinders extends ProductDetailModelBinders {
  constructor() {
    super();
    this.defaultBinders[projectConstants.SELECTED_WITHOUT_VARIANT] = 'withoutVariantMapper';
  }
}

export class EventBinders extends ProductDetailEventBinders {}
