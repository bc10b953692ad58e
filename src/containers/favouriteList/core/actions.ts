/*
 * Loads the favourites page by page and removes single products from them. First and further pages
 * both go through `fetchFavourites`, which follows the link kept in `next`; the callers differ in
 * whether they clear that link and which type suffix they pass. Removal is delegated to the
 * favourite container and then reloads the list from its first page.
 */
import { BaseActions } from '../../../framework/container/BaseActions';
import { typeCombine } from '../../../framework/container/BaseContainer';
import type { ActionGetter, Dispatch, GetState } from '../../../types/common';
import { shopAddress } from '../../shared/shopAddress';
import { constants } from './constants';
import { jsonBody, responseBody } from '../../shared/answers';

export class FavouriteListActions extends BaseActions {
  /** One next-page link for the whole app: a first-page load clears it, every answer sets it. */
  next = '';

  pending = () => ({ type: constants.FETCH_FAVOURITE_PENDING });
  fulfilled = (data: unknown) => ({ type: constants.FETCH_FAVOURITE_FULFILLED, data });
  rejected = (data: unknown) => ({ type: constants.FETCH_FAVOURITE_REJECTED, data });
  fulfilledRemoveProduct = (favouritePk: unknown, product: unknown) => ({
    type: constants.FL_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product },
  });
  rejectedRemoveProduct = (data: unknown) => ({ type: constants.FL_REMOVE_FROM_FAVOURITE_REJECTED, data });
  clearError = () => ({ type: constants.CLEAR_ERROR });

  fetchFavourites =
    ({ url, separatorType = '' }: { url?: string; separatorType?: string }) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(typeCombine(this.pending(), separatorType));
      try {
        // A stored link wins over `url`, so a first-page load has to clear `next` beforehand.
        const response = await this.request({ method: 'get', url: shopAddress(this.next || url) });
        const body = jsonBody(response, 'favourite list');
        dispatch(typeCombine(this.fulfilled(body), separatorType));
        // The link moves on after the page was dispatched. If the request, the body check or that
        // dispatch throws, `next` keeps its old value and the same page can be asked for again.
        const next = body.next;
        this.next = typeof next === 'string' ? next : '';
      } catch (error) {
        // No suffix, also for a next page: the rejected case ends both pending flags.
        dispatch(this.rejected({ apiError: responseBody(error) }));
      }
    };

  getInitialFavourites = (options: { url?: string } | null = {}) => {
    // Cleared as soon as this is called, before the returned function is dispatched.
    this.next = '';
    return this.fetchFavourites({ url: `${this.$urls.FAVOURITE}${options?.url ?? ''}` });
  };

  getInfiniteFavourites = () => {
    // Without a stored link there is no further page to ask for.
    if (!this.next) return async () => {};
    return this.fetchFavourites({ separatorType: constants._AS_INFINITE });
  };

  refreshFavorites = () => this.getInitialFavourites();

  removeFromFavourite =
    (favouritePk: unknown, product: unknown) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      // Read before the request, so a route change during the wait does not decide whether the
      // product list is told.
      const activeRouteName = getState().productList?.activeRouteName;
      dispatch(this.pending());
      // The flag keeps the success dispatches outside the `try`; an error thrown by one of them is
      // not reported as a failed removal.
      let removed = true;
      try {
        await actionGetter('favourite._removeFromFavourite', favouritePk);
      } catch (error) {
        removed = false;
        dispatch(this.rejectedRemoveProduct({ apiError: error }));
      }
      if (removed) {
        dispatch(this.fulfilledRemoveProduct(favouritePk, product));
        // The product list hears of the removal just when it has an active route.
        if (activeRouteName) dispatch(actionGetter('productList.fulfilledRemoveProduct', favouritePk));
      }
      // Runs after a failed removal too, so the list again shows what the shop holds. Awaiting it
      // means the action ends with the reload.
      await dispatch(this.getInitialFavourites());
    };
}
