import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { AUTH_CLEARED, constants } from './constants';

export type ProductDetailState = {
  error: any;
  pending: boolean;
  favouriteError: any;
  initialSuccessAt: number;
  favourite?: any;
  favouritePending: boolean;
  addedToFavouriteModal: boolean;
  errorModalFavourite: boolean;
  product: any;
  variantValidation: false | any[];
  variantValidationType: unknown;
};

export const initialProductDetailState = (): ProductDetailState => ({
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

export class ProductDetailReducer extends ReducerBase<ProductDetailState> {
  constructor(initialState: ProductDetailState = initialProductDetailState()) {
    super(initialState);
  }

  override handleAction(action: Action<any>): ProductDetailState {
    const { data } = action;
    switch (action.type) {
      case constants.FETCH_PRODUCT_DETAIL_FULFILLED:
        return this.setState({ pending: false, error: [], initialSuccessAt: Date.now(), product: data });
      case constants.FETCH_PRODUCT_DETAIL_PENDING:
        return this.setState({ pending: true, error: [] });
      case constants.FETCH_PRODUCT_DETAIL_REJECTED:
        return this.setState({ pending: false, initialSuccessAt: 0, error: action.error });
      case constants.CLEAR_PRODUCT_DETAIL:
        // The page hides the old product by its load time; the slice keeps it.
        return this.getState();
      case constants.PD_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const favourites: unknown[] = Array.isArray(data?.favourites) ? data.favourites : [];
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
        const keys = new Set((Array.isArray(data) ? data : []).map((variant: { key?: unknown }) => variant?.key));
        const variants: unknown = this.state.product?.variants;
        // The flags go on the product's own records and stay until the next load replaces them.
        if (Array.isArray(variants)) {
          for (const variant of variants) if (variant && keys.has(variant.key)) variant.validation = true;
        }
        return this.setState({ variantValidation: data });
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
