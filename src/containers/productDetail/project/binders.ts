import type { Mapper, MapperName } from '../../../framework/container/BaseContainer';
import { ProductDetailEventBinders, ProductDetailModelBinders } from '../core';
import { projectConstants } from './constants';
import type { CustomProduct } from './model';

export class ModelBinders extends ProductDetailModelBinders {
  constructor() {
    super();
    // The project's model adds a mapper of its own, so its binding is named from that model.
    const table: Record<string, MapperName<CustomProduct> | Mapper> = this.defaultBinders;
    table[projectConstants.SELECTED_WITHOUT_VARIANT] = 'withoutVariantMapper';
  }
}

export class EventBinders extends ProductDetailEventBinders {}
