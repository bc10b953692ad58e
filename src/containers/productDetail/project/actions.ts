import type { Dispatch } from '../../../types/common';
import { ProductDetailActions } from '../core';
import { projectConstants } from './constants';

type VariantChoice = { searchKey: string; variant: unknown; status?: string; type?: string };

export class Action extends ProductDetailActions {
  selectedWithoutVariant = (data: unknown) => ({ type: projectConstants.SELECTED_WITHOUT_VARIANT, data });

  /** The colour picker: a new colour drops the other choices (the size), since they belong to the old colour. */
  clearStateVariant =
    ({ searchKey, variant, status, type }: VariantChoice) =>
    (dispatch: Dispatch): unknown => {
      if (type === 'color' && this.variants) {
        this.variants = Object.prototype.hasOwnProperty.call(this.variants, searchKey) ? { [searchKey]: this.variants[searchKey] } : {};
      }
      return dispatch(this.setVariant(searchKey, variant, status));
    };

  /** A local choice: shown at once, sent with the next reload. */
  inStockCheckVariant =
    (key: string, value: unknown, _origin: unknown, productOptions: unknown) =>
    (dispatch: Dispatch): void => {
      this.variants[key] = value;
      dispatch(this.pending());
      dispatch(this.selectedWithoutVariant({ productOptions }));
    };
}
