import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { isNonNullObject, isObjectNotArray } from '../../../framework/helpers/records';
import { AUTH_CLEARED, constants } from './constants';
import { copyRecord, type Product } from './model';

/** `P` is the product record of the layer's mapper. */
export type ProductDetailState<P extends Product = Product> = {
  /** What the product load threw. */
  error: unknown;
  pending: boolean;
  favouriteError: unknown;
  initialSuccessAt: number;
  /** The shop's favourite entry of the product, while it is one. */
  favourite?: unknown;
  favouritePending: boolean;
  addedToFavouriteModal: boolean;
  errorModalFavourite: boolean;
  /** Empty until the first product answer; the option chosen on a product without variants rides along. */
  product: Partial<P> & { selectedWithoutVariant?: unknown };
  /** The variants still to be chosen, after an add without them. */
  variantValidation: false | { key?: unknown }[];
  variantValidationType: unknown;
};

export const initialProductDetailState = <P extends Product = Product>(): ProductDetailState<P> => ({
  error: [],
  pending: true,
  favouriteError: {},
  initialSuccessAt: 0,
  favourite: undefined,
  favouritePending: false,
  addedToFavouriteModal: false,
  errorModalFavourite: false,
  product: {},
  variantValidation: false,
  variantValidationType: '',
});

export class ProductDetailReducer<P extends Product = Product> extends ReducerBase<ProductDetailState<P>> {
  constructor(initialState: ProductDetailState<P> = initialProductDetailState<P>()) {
    super(initialState);
  }

  /** `data` is the product mapper's record, or the body or failure the action hands on. */
  override handleAction(action: Action): ProductDetailState<P> {
    const { data } = action;
    switch (action.type) {
      case constants.FETCH_PRODUCT_DETAIL_FULFILLED:
        return this.setState({ pending: false, error: [], initialSuccessAt: Date.now(), product: data as P });
      case constants.FETCH_PRODUCT_DETAIL_PENDING:
        return this.setState({ pending: true, error: [] });
      case constants.FETCH_PRODUCT_DETAIL_REJECTED:
        return this.setState({ pending: false, initialSuccessAt: 0, error: action.error });
      case constants.CLEAR_PRODUCT_DETAIL:
        // The page hides the old product by its load time; the slice keeps it.
        return this.getState();
      case constants.PD_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const favourites: unknown[] = isObjectNotArray(data) && Array.isArray(data.favourites) ? data.favourites : [];
        return this.setState({ favouritePending: false, error: {}, favourite: favourites[favourites.length - 1] });
      }
      case constants.PD_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.setState({ favourite: undefined, favouritePending: false, favouriteError: data });
      case constants.PD_CLEAR_FAVOURITE_STATUS:
        return this.setState({ favouritePending: false, favourite: undefined, favouriteError: {}, error: {} });
      case constants.PD_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true, error: {} });
      case constants.PD_ADD_TO_FAVOURITE_FULFILLED:
        return this.setState({ favourite: data, favouriteError: {}, errorModalFavourite: false, favouritePending: false });
      case constants.PD_ADD_TO_FAVOURITE_REJECTED:
      case constants.PD_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.setState({ favouritePending: false, favouriteError: data, errorModalFavourite: true });
      case constants.PD_REMOVE_FROM_FAVOURITE_FULFILLED:
        return this.setState({ favourite: undefined, favouriteError: {}, errorModalFavourite: false, favouritePending: false });
      case constants.PD_CLEAR_FAVOURITE_STATUS_ERROR:
        return this.setState({ favouriteError: {}, favouritePending: false, errorModalFavourite: false });
      case constants.VARIANT_VALIDATION_REJECTED: {
        const missing = data as { key?: unknown }[];
        const keys = new Set((Array.isArray(missing) ? missing : []).map((variant) => variant?.key));
        const product = this.state.product;
        const variants: unknown = product?.variants;
        // The flags go on copies of the product's variants and stay until the next load replaces them;
        // the missing list names the same copies, as the quick-add drawer draws its flag from them.
        if (!Array.isArray(variants)) return this.setState({ variantValidation: missing });
        const flagged = new Map<unknown, unknown>();
        const shown = variants.map((variant: unknown) => {
          if (!isNonNullObject(variant) || !keys.has(variant.key)) return variant;
          const copy = copyRecord(variant, { validation: true });
          flagged.set(variant, copy);
          return copy;
        });
        return this.setState({
          product: copyRecord(product, { variants: shown } as Partial<P>),
          variantValidation: Array.isArray(missing) ? (missing.map((variant) => flagged.get(variant) ?? variant) as { key?: unknown }[]) : missing,
        });
      }
      case constants.VARIANT_VALIDATION_TYPE:
        return this.setState({ variantValidationType: data });
      case constants.VARIANT_VALIDATION_RESET:
        return this.setState({ variantValidation: false, variantValidationType: '' });
      case AUTH_CLEARED:
        return this.setState({ favourite: undefined, favouriteError: {}, favouritePending: false, errorModalFavourite: false });
      default:
        return this.getState();
    }
  }
}
