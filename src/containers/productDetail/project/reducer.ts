/*
 * Extends the core product-detail reducer with one action: choosing a variant option locally,
 * without loading another product. The handler finds the variant by type, rebuilds its options so
 * that the chosen value is the selected one, and stores the choice itself in
 * selectedWithoutVariant. Records on the changed path are copied with copyRecord, and the state is
 * then marked as successfully loaded.
 */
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
    // The product starts as a record holding only selectedWithoutVariant, so code reading the
    // initial state must not expect variants or prices on it.
    super({ ...initialProductDetailState(), product: { selectedWithoutVariant: false } });
  }

  customHandleAction(action: Action): Partial<ProductDetailState<CustomProductModel>> {
    if (action.type !== projectConstants.SELECTED_WITHOUT_VARIANT) return this.getState();
    // The without-variant mapper's record.
    const { option, type } = (action.data as { selectedVariantOption?: { option?: OptionLike; type?: unknown } } | undefined)?.selectedVariantOption ?? {};
    const current = this.state.product ?? {};
    const variants: VariantLike[] = Array.isArray(current.variants) ? current.variants : [];
    // An unknown type gives -1, and variants[-1] is undefined, so the block below is skipped and
    // only selectedWithoutVariant changes.
    const at = variants.findIndex((entry) => entry?.type === type);
    const changes: Partial<CustomProductModel> & { selectedWithoutVariant: unknown } = { selectedWithoutVariant: option };
    const variant = variants[at];
    if (variant && Array.isArray(variant.options)) {
      // Every option's flag is set anew, which clears the previous choice: choosing '41' among
      // '40' and '41' gives false, true. The comparison is strict, so the number 41 would not
      // match '41'.
      const options = variant.options.map((entry) => copyRecord(entry, { isSelected: entry.value === option?.value }));
      const chosen = options.some((entry) => entry.isSelected) ? { selectedVariantLabel: option?.label } : {};
      changes.variants = variants.map((entry, index) => (index === at ? copyRecord(variant, { ...chosen, options }) : entry)) as CustomProductModel['variants'];
    }
    return this.setState({
      pending: false,
      error: [],
      initialSuccessAt: Date.now(),
      product: typeof current === 'object' ? copyRecord(current, changes) : { selectedWithoutVariant: option },
    });
  }
}
