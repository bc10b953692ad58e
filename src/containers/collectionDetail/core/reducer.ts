/*
 * Keeps the state of one shown collection and of the requests that change it. The fetch owns
 * pending, collection and initialSuccess, while add, update, delete and the two product requests
 * have a pending and a success flag apiece, so they can overlap without disturbing one another's
 * progress. They all share the one error field, so a later request clears or replaces what an
 * earlier one left there. A success flag outlasts its request, and a reset action takes it down.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { constants } from './constants';
import type { Collection } from './model';

export type CollectionDetailState = {
  /**
   * True from the start, before a fetch has been sent, and true again after a reset, so a view
   * waiting on it does not take the {} placeholder for a loaded collection.
   */
  pending: boolean;
  error: unknown;
  /** Empty until a collection came. */
  collection: Partial<Collection>;
  /**
   * Tells whether the latest finished fetch succeeded. It can be false while collection still
   * holds an earlier answer.
   */
  initialSuccess: boolean;
  addCollectionPending: boolean;
  updateCollectionPending: boolean;
  deleteCollectionPending: boolean;
  addProductToCollectionPending: boolean;
  removeProductFromCollectionPending: boolean;
  addCollectionSuccess: boolean;
  updateCollectionSuccess: boolean;
  deleteCollectionSuccess: boolean;
  addProductToCollectionSuccess: boolean;
  /**
   * Pairs with removeProductFromCollectionPending, though the key says To.
   */
  removeProductToCollectionSuccess: boolean;
};

export class CollectionDetailReducer extends ReducerBase<CollectionDetailState> {
  constructor() {
    super({
      pending: true,
      error: undefined,
      collection: {},
      initialSuccess: false,
      addCollectionPending: false,
      updateCollectionPending: false,
      deleteCollectionPending: false,
      addProductToCollectionPending: false,
      removeProductFromCollectionPending: false,
      addCollectionSuccess: false,
      updateCollectionSuccess: false,
      deleteCollectionSuccess: false,
      addProductToCollectionSuccess: false,
      removeProductToCollectionSuccess: false,
    });
  }

  override handleAction(action: Action): CollectionDetailState {
    const none = undefined;
    switch (action.type) {
      case constants.FETCH_COLLECTION_PENDING:
        return this.setState({ pending: true, error: none });
      case constants.FETCH_COLLECTION_FULFILLED:
        // The cast relies on the body having gone through collectionMapper, which the binder table
        // names for this type.
        return this.setState({ pending: false, error: none, collection: action.data as Collection, initialSuccess: true });
      case constants.FETCH_COLLECTION_REJECTED:
        // The collection is left out of this update, so one loaded earlier can stay on screen
        // beside the error.
        return this.setState({ pending: false, error: action.error, initialSuccess: false });
      case constants.RESET_COLLECTION:
        // Puts the fetch fields back to the constructor's values; the flags of the other requests
        // are not part of it.
        return this.setState({ pending: true, collection: {}, error: none, initialSuccess: false });

      case constants.ADD_COLLECTION_PENDING:
        // Lowering the success flag at the start makes a second add visible: the flag goes true,
        // false, true instead of staying true throughout. Update works the same way.
        return this.setState({ addCollectionPending: true, error: none, addCollectionSuccess: false });
      case constants.ADD_COLLECTION_FULFILLED:
        return this.setState({ addCollectionPending: false, error: none, addCollectionSuccess: true });
      case constants.ADD_COLLECTION_REJECTED:
        return this.setState({ addCollectionPending: false, error: action.error, addCollectionSuccess: false });
      case constants.RESET_ADD_COLLECTION_SUCCESS:
        return this.setState({ addCollectionSuccess: false });

      case constants.UPDATE_COLLECTION_PENDING:
        return this.setState({ updateCollectionPending: true, error: none, updateCollectionSuccess: false });
      case constants.UPDATE_COLLECTION_FULFILLED:
        return this.setState({ updateCollectionPending: false, error: none, updateCollectionSuccess: true });
      case constants.UPDATE_COLLECTION_REJECTED:
        return this.setState({ updateCollectionPending: false, error: action.error, updateCollectionSuccess: false });
      case constants.RESET_UPDATE_COLLECTION_SUCCESS:
        return this.setState({ updateCollectionSuccess: false });

      case constants.DELETE_COLLECTION_PENDING:
        // Delete does not touch its success flag on pending or rejection, and neither do the two
        // product requests below. A flag raised by an earlier success stays true until the
        // matching reset action.
        return this.setState({ deleteCollectionPending: true, error: none });
      case constants.DELETE_COLLECTION_FULFILLED:
        return this.setState({ deleteCollectionPending: false, deleteCollectionSuccess: true, error: none });
      case constants.DELETE_COLLECTION_REJECTED:
        return this.setState({ deleteCollectionPending: false, error: action.error });
      case constants.RESET_DELETE_COLLECTION_SUCCESS:
        return this.setState({ deleteCollectionSuccess: false });

      case constants.ADD_PRODUCT_TO_COLLECTION_PENDING:
        return this.setState({ addProductToCollectionPending: true, error: none });
      case constants.ADD_PRODUCT_TO_COLLECTION_FULFILLED:
        // Only flags and error change here; collection.items is not edited, so the new product
        // shows after another fetch. Removal works the same way.
        return this.setState({ addProductToCollectionPending: false, addProductToCollectionSuccess: true, error: none });
      case constants.ADD_PRODUCT_TO_COLLECTION_REJECTED:
        return this.setState({ addProductToCollectionPending: false, error: action.error });
      case constants.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS:
        return this.setState({ addProductToCollectionSuccess: false });

      case constants.REMOVE_PRODUCT_FROM_COLLECTION_PENDING:
        return this.setState({ removeProductFromCollectionPending: true, error: none });
      case constants.REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED:
        return this.setState({ removeProductFromCollectionPending: false, removeProductToCollectionSuccess: true, error: none });
      case constants.REMOVE_PRODUCT_FROM_COLLECTION_REJECTED:
        return this.setState({ removeProductFromCollectionPending: false, error: action.error });
      case constants.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS:
        return this.setState({ removeProductToCollectionSuccess: false });

      default:
        return this.getState();
    }
  }
}
