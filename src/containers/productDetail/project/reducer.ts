import type { Action } from '../../../types/common';
import { ProductDetailReducer } from '../core';
import { copyRecord } from '../core/model';
import type { CustomProductModel } from './model';
import { initialProductDetailState, type ProductDetailState } from '../core/reducer';
import { projectConstants } from './constants';

type OptionLike = { value?: unknown; label?: unknown; isSelected?: unknown };
type VariantLike = { type?: unknown; options?: OptionLike[]; selectedVariantLabel?: unknown };

export class Reducer extends ProductDetailReducer<CustomProductModel> {
  constructor() {
    super({ ...initialProductDetailState(), product: { selectedWithoutVariant: false } });
  }

  customHandleAction(action: Action): Partial<ProductDetailState<CustomProductModel>> {
    if (action.type !== projectConstants.SELECTED_WITHOUT_VARIANT) return this.getState();
    // The without-variant mapper's record.
    const { option, type } = (action.data as { selectedVariantOption?: { option?: OptionLike; type?: unknown } } | undefined)?.selectedVariantOption ?? {};
    const current = this.state.product ?? {};
    const variants: VariantLike[] = Array.isArray(current.variants) ? current.variants : [];
    const variant = variants.find((entry) => entry?.type === type);
    if (variant && Array.isArray(variant.options)) {
      for (const entry of variant.options) {
        entry.isSelected = entry.value === option?.value;
        if (entry.isSelected) variant.selectedVariantLabel = option?.label;
      }
    }
    return this.setState({
      pending: false,
      error: [],
      initialSuccessAt: Date.now(),
      product: typeof current === 'object' ? copyRecord(current, { selectedWithoutVariant: option }) : { selectedWithoutVariant: option },
    });
  }
}
