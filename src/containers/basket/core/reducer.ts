/*
 * Holds the basket slice: the last mapped basket, the flags of the running call, the two modals
 * and the favourites. Each action type leads to one `setState` call naming only the fields that
 * change. The model binders have mapped `data` before it arrives, so the cases store it as it is,
 * apart from the favourites, which are reduced to product keys here.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { isObjectNotArray } from '../../../framework/helpers/records';
import { favouriteProductPk } from '../../shared/favouriteEntry';
import type { RawFailure } from '../../shared/failure';
import { constants, FETCH_BASKET_FULFILLED_TO_UPDATE } from './constants';
import type { Basket, BasketError } from './model';

export type BasketState = {
  /** The mapped failure of a basket call; the raw one of a refused favourite. */
  error: Partial<BasketError> | RawFailure;
  pending: boolean;
  /**
   * Turns true when the first plain fetch ends, whether fulfilled or rejected, and no case sets it
   * back.
   */
  initialSuccess: boolean;
  /**
   * Raised by `FETCH_BASKET_FULFILLED_TO_UPDATE` and lowered by `HANDLED_UPDATE`.
   */
  isUpdate: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  /** Empty until the first basket answer. */
  basket: Partial<Basket>;
  favourites: unknown[];
  favouritePending: boolean;
  favouriteError: RawFailure;
};

/**
 * A function rather than a shared constant, so each reducer gets its own objects and list.
 * `pending` starts true, so the slice reads as loading before any fetch has been sent.
 */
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

/**
 * Anything but a record with a `results` list gives an empty list, so `favourites` can be searched
 * without a check.
 */
function favouritePks(body: unknown): unknown[] {
  const results = isObjectNotArray(body) ? body.results : undefined;
  return Array.isArray(results) ? results.map(favouriteProductPk) : [];
}

export class BasketReducer extends ReducerBase<BasketState> {
  constructor(initialState: BasketState = initialBasketState()) {
    super(initialState);
  }

  /** `data` is what the store's mapper made of the answer, as the model binders name it. */
  override handleAction(action: Action): BasketState {
    const { data } = action;
    switch (action.type) {
      case constants.FETCH_BASKET_PENDING:
        return this.setState({ pending: true });
      case constants.FETCH_BASKET_FULFILLED:
        return this.setState({ pending: false, initialSuccess: true, error: {}, basket: data as Basket });
      case FETCH_BASKET_FULFILLED_TO_UPDATE:
        return this.setState({ isUpdate: true, pending: false, basket: data as Basket });
      case constants.FETCH_BASKET_DISCOUNT:
        return this.setState({ pending: false, error: {}, basket: data as Basket });
      // `data` is the mapped error here, not a basket; the basket from an earlier answer is not
      // touched.
      case constants.FETCH_BASKET_REJECTED:
        return this.setState({ pending: false, initialSuccess: true, error: data as BasketError });
      case constants.CLEAR_ERROR:
        return this.setState({ error: {}, errorModal: false });
      case constants.HANDLED_UPDATE:
        return this.setState({ isUpdate: false });
      case constants.PRODUCT_ADDED_MODAL_SHOW:
        return this.setState({ productAddedModal: true });
      case constants.PRODUCT_ADDED_MODAL_HIDE:
        return this.setState({ productAddedModal: false });
      // Only opens the modal; `CLEAR_ERROR` closes it and empties the error in one step.
      case constants.ADD_TO_CART_REJECTED:
        return this.setState({ errorModal: true });
      case constants.BASKET_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true });
      case constants.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED:
        return this.setState({ favouritePending: false, error: {}, favourites: favouritePks(data) });
      case constants.BASKET_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.setState({ favouritePending: false, favouriteError: data as RawFailure });
      case constants.BASKET_ADD_TO_FAVOURITE_FULFILLED:
        return this.setState({ favouritePending: false });
      case constants.BASKET_ADD_TO_FAVOURITE_REJECTED:
        return this.setState({ favouritePending: false, error: data as RawFailure });
      // The basket becomes a bare object, as before the first answer, so readers cannot count on
      // `products` being there. `pending` is set to false because no call is running for the
      // emptied basket.
      case constants.CLEAN_BASKET:
        return this.setState({ basket: {}, error: {}, pending: false });
      default:
        return this.getState();
    }
  }
}
