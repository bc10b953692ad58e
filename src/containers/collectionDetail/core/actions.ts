import { BaseActions } from '../../../framework/container/BaseActions';
import type { ActionGetter, DeferredAction, Dispatch } from '../../../types/common';
import { constants } from './constants';
import { responseBody } from '../../shared/answers';

type Operation = {
  pending: () => { type: string };
  fulfilled: (data: unknown) => { type: string; data: unknown };
  rejected: (error: unknown) => { type: string; error: unknown };
};

type RequestConfig = { method: string; url: string; data?: unknown };

export class CollectionDetailActions extends BaseActions {
  fetchCollectionPending = () => ({ type: constants.FETCH_COLLECTION_PENDING });
  fetchCollectionFulfilled = (data: unknown) => ({ type: constants.FETCH_COLLECTION_FULFILLED, data });
  fetchCollectionRejected = (error: unknown) => ({ type: constants.FETCH_COLLECTION_REJECTED, error });
  resetCollection = () => ({ type: constants.RESET_COLLECTION });

  addCollectionPending = () => ({ type: constants.ADD_COLLECTION_PENDING });
  addCollectionFulfilled = (data: unknown) => ({ type: constants.ADD_COLLECTION_FULFILLED, data });
  addCollectionRejected = (error: unknown) => ({ type: constants.ADD_COLLECTION_REJECTED, error });
  resetAddCollectionSuccess = () => ({ type: constants.RESET_ADD_COLLECTION_SUCCESS });

  updateCollectionPending = () => ({ type: constants.UPDATE_COLLECTION_PENDING });
  updateCollectionFulfilled = (data: unknown) => ({ type: constants.UPDATE_COLLECTION_FULFILLED, data });
  updateCollectionRejected = (error: unknown) => ({ type: constants.UPDATE_COLLECTION_REJECTED, error });
  resetUpdateCollectionSuccess = () => ({ type: constants.RESET_UPDATE_COLLECTION_SUCCESS });

  deleteCollectionPending = () => ({ type: constants.DELETE_COLLECTION_PENDING });
  deleteCollectionFulfilled = (data: unknown) => ({ type: constants.DELETE_COLLECTION_FULFILLED, data });
  deleteCollectionRejected = (error: unknown) => ({ type: constants.DELETE_COLLECTION_REJECTED, error });
  resetDeleteCollectionSuccess = () => ({ type: constants.RESET_DELETE_COLLECTION_SUCCESS });

  addProductToCollectionPending = () => ({ type: constants.ADD_PRODUCT_TO_COLLECTION_PENDING });
  addProductToCollectionFulfilled = (data: unknown) => ({ type: constants.ADD_PRODUCT_TO_COLLECTION_FULFILLED, data });
  addProductToCollectionRejected = (error: unknown) => ({ type: constants.ADD_PRODUCT_TO_COLLECTION_REJECTED, error });
  resetAddProductToCollectionSuccess = () => ({ type: constants.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS });

  removeProductFromCollectionPending = () => ({ type: constants.REMOVE_PRODUCT_FROM_COLLECTION_PENDING });
  removeProductFromCollectionFulfilled = (data: unknown) => ({ type: constants.REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED, data });
  removeProductFromCollectionRejected = (error: unknown) => ({ type: constants.REMOVE_PRODUCT_FROM_COLLECTION_REJECTED, error });
  resetRemoveProductFromCollectionSuccess = () => ({ type: constants.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS });

  fetchCollection = (collectionId: unknown) => this.run(this.fetchOperation, { method: 'get', url: `${this.$urls.COLLECTIONS}${collectionId}` }, false);

  fetchPublicCollection = (collectionKey: unknown) => this.run(this.fetchOperation, { method: 'get', url: `${this.$urls.COLLECTION}${collectionKey}` }, false);

  addCollection = (data: unknown) =>
    this.run(
      { pending: this.addCollectionPending, fulfilled: this.addCollectionFulfilled, rejected: this.addCollectionRejected },
      { method: 'post', url: this.$urls.COLLECTIONS, data },
    );

  updateCollection = (collectionId: unknown, data: unknown) =>
    this.run(
      { pending: this.updateCollectionPending, fulfilled: this.updateCollectionFulfilled, rejected: this.updateCollectionRejected },
      { method: 'patch', url: `${this.$urls.COLLECTIONS}${collectionId}/`, data },
    );

  deleteCollection = (collection: { pk?: unknown } | undefined) =>
    this.run(
      { pending: this.deleteCollectionPending, fulfilled: this.deleteCollectionFulfilled, rejected: this.deleteCollectionRejected },
      { method: 'delete', url: `${this.$urls.COLLECTIONS}${collection?.pk}/` },
    );

  addProductToCollection = (product: { pk?: unknown } | undefined, collection: { pk?: unknown } | undefined) =>
    this.run(
      {
        pending: this.addProductToCollectionPending,
        fulfilled: this.addProductToCollectionFulfilled,
        rejected: this.addProductToCollectionRejected,
      },
      { method: 'post', url: this.$urls.COLLECTION_ITEMS, data: { product_id: product?.pk, usercollection_id: collection?.pk } },
    );

  removeProductFromCollection = (itemId: unknown) =>
    this.run(
      {
        pending: this.removeProductFromCollectionPending,
        fulfilled: this.removeProductFromCollectionFulfilled,
        rejected: this.removeProductFromCollectionRejected,
      },
      { method: 'delete', url: `${this.$urls.COLLECTION_ITEMS}${itemId}/` },
    );

  private get fetchOperation(): Operation {
    return { pending: this.fetchCollectionPending, fulfilled: this.fetchCollectionFulfilled, rejected: this.fetchCollectionRejected };
  }

  /** One request of an operation; a change reloads the first page of the list without waiting for it. */
  private run(operation: Operation, config: RequestConfig, reloadsList = true): DeferredAction<Promise<void>> {
    return async (dispatch: Dispatch, _getState, actionGetter: ActionGetter) => {
      dispatch(operation.pending());
      try {
        const response = await this.request({ ...config, headers: { referer: this.$urls.BASE_URL } });
        dispatch(operation.fulfilled(response.data));
      } catch (error) {
        dispatch(operation.rejected(responseBody(error)));
        return;
      }
      if (reloadsList) dispatch(actionGetter('collectionList.fetchCollections'));
    };
  }
}
