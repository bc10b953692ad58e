/*
 * Keeps the favourite list's slice through loading, paging, refused removals and sign-out. A first
 * load replaces the entries, a next page is appended, and both store the shop's page links. A
 * failed load raises infiniteFetchError and a refused removal raises errorModal; CLEAR_ERROR
 * lowers both. A completed removal has no case here, since the reload that follows brings the
 * shorter list.
 */
import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { AUTH_CLEARED, constants } from './constants';
import type { FavouriteList } from './model';

export type FavouriteListState = {
  /** What a load threw, or the remove mapper's failure. */
  error: unknown;
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  /** The shop's count, next and previous page links as it sent them. */
  count: unknown;
  next?: unknown;
  previous?: unknown;
  favourites: FavouriteList['favourites'];
  infiniteFetchError: boolean;
};

/**
 * Built anew on each call, so no two states share the entries array. Pending is true before any
 * request has been sent.
 */
export const initialFavouriteListState = (): FavouriteListState => ({
  error: {},
  pending: true,
  infinitePending: false,
  initialSuccess: false,
  productAddedModal: false,
  errorModal: false,
  count: 0,
  next: undefined,
  previous: undefined,
  favourites: [],
  infiniteFetchError: false,
});

export class FavouriteReducer extends ReducerBase<FavouriteListState> {
  constructor(initialState: FavouriteListState = initialFavouriteListState()) {
    super(initialState);
  }

  /** `data` is what the store's mapper made of the answer, as the model binders name it. */
  override handleAction(action: Action): FavouriteListState {
    const { data } = action;
    // The cast fits the fulfilled cases only; in the rejected ones the data is a failure, and
    // those cases read it directly.
    const list = data as FavouriteList | undefined;
    switch (action.type) {
      case constants.FETCH_FAVOURITE_PENDING:
        // The dialog flag is not touched, so the notice of a refused removal outlives the reload.
        return this.setState({ pending: true, error: {} });
      case constants.FETCH_FAVOURITE_PENDING + constants._AS_INFINITE:
        return this.setState({ infinitePending: true, error: {} });
      case constants.FETCH_FAVOURITE_FULFILLED:
        return this.setState({
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          error: {},
          count: list?.count,
          next: list?.next,
          previous: list?.previous,
          favourites: list?.favourites ?? [],
          infiniteFetchError: false,
        });
      case constants.FETCH_FAVOURITE_FULFILLED + constants._AS_INFINITE:
        // Entries are joined into a new array without looking for duplicates: 12 shown and 2
        // loaded make 14.
        return this.setState({
          favourites: [...this.state.favourites, ...(list?.favourites ?? [])],
          count: list?.count,
          next: list?.next,
          previous: list?.previous,
          error: {},
          infinitePending: false,
          infiniteFetchError: false,
        });
      // First and next pages share this rejected type, hence both pending flags go down.
      case constants.FETCH_FAVOURITE_REJECTED:
        // `initialSuccess` stays as it was: a failed first load must not pass for an empty list.
        return this.setState({ pending: false, infinitePending: false, error: data, infiniteFetchError: true });
      case constants.FL_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.setState({ pending: false, errorModal: true, error: data });
      case constants.CLEAR_ERROR:
        return this.setState({ error: {}, errorModal: false, infiniteFetchError: false });
      case AUTH_CLEARED:
        // A state passed to the constructor does not come back here.
        this.state = initialFavouriteListState();
        return this.getState();
      default:
        return this.getState();
    }
  }
}
