import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants, FETCH_BASKET_FULFILLED_TO_UPDATE } from './constants';

export type BasketState = {
  error: any;
  pending: boolean;
  initialSuccess: boolean;
  isUpdate: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  basket: any;
  favourites: unknown[];
  favouritePending: boolean;
  favouriteError: any;
};

export const initialBasketState = (): BasketState => ({
  error: {},
  pending: true,
  initialSuccess: false,
  isUpdate: false,
  productAddedModal: false,
  errorModal: false,
  basket: {},
  favourites: [],
  favouritePending: false,
  favouriteError: {},
});

function favouritePks(body: any): unknown[] {
  const results = body?.results;
  return Array.isArray(results) ? results.map((entry) => entry?.product?.pk) : [];
}

export class BasketReducer extends ReducerBase<BasketState> {
  constructor(initialState: BasketState = initialBasketState()) {
    super(initialState);
  }

  override handleAction(action: Action<any>): BasketState {
    const { data } = action;
    switch (action.type) {
      case constants.FETCH_BASKET_PENDING:
        return this.setState({ pending: true });
      case constants.FETCH_BASKET_FULFILLED:
        return this.setState({ pending: false, initialSuccess: true, error: {}, basket: data });
      case FETCH_BASKET_FULFILLED_TO_UPDATE:
        return this.setState({ isUpdate: true, pending: false, basket: data });
      case constants.FETCH_BASKET_DISCOUNT:
        return this.setState({ pending: false, error: {}, basket: data });
      case constants.FETCH_BASKET_REJECTED:
        return this.setState({ pending: false, initialSuccess: true, error: data });
      case constants.CLEAR_ERROR:
        return this.setState({ error: {}, errorModal: false });
      case constants.HANDLED_UPDATE:
        return this.setState({ isUpdate: false });
      case constants.PRODUCT_ADDED_MODAL_SHOW:
        return this.setState({ productAddedModal: true });
      case constants.PRODUCT_ADDED_MODAL_HIDE:
        return this.setState({ productAddedModal: false });
      case constants.ADD_TO_CART_REJECTED:
        return this.setState({ errorModal: true });
      case constants.BASKET_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true });
      case constants.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED:
        return this.setState({ favouritePending: false, error: {}, favourites: favouritePks(data) });
      case constants.BASKET_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.setState({ favouritePending: false, favouriteError: data });
      case constants.BASKET_ADD_TO_FAVOURITE_FULFILLED:
        return this.setState({ favouritePending: false });
      case constants.BASKET_ADD_TO_FAVOURITE_REJECTED:
        return this.setState({ favouritePending: false, error: data });
      case constants.CLEAN_BASKET:
        return this.setState({ basket: {}, error: {}, pending: false });
      default:
        return this.getState();
    }
  }
}
