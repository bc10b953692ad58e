/*
 * Holds the action creators and thunks that load a product list, change its query and keep its
 * favourite marks current. The query lives in the route state as pagination, filters and sorters;
 * a thunk that changes it dispatches the new part first and then calls getProducts, which reads
 * the state again to build the request. Requests go through loadList, which reports pending and
 * then fulfilled or rejected. Request results are tagged with the route name taken before the
 * request, so a late answer still reaches the list that asked for it.
 */
import { BaseActions } from '../../../framework/container/BaseActions';
import { typeCombine } from '../../../framework/container/BaseContainer';
import { isList, isObjectNotArray } from '../../../framework/helpers/records';
import { openSnackBar, type SnackBarOptions } from '../../../framework/services/notices';
import type { ActionGetter, Dispatch, GetState } from '../../../types/common';
import { constants } from './constants';
import { buildQueryParams, urlParser, type QueryRecord } from './query';
import { shopAddress } from '../../shared/shopAddress';
import { jsonBody, responseBody } from '../../shared/answers';
import { productListRoute } from './reducer';

type ResponseLike = { data?: unknown };
type FacetLike = { searchKey?: unknown; choices?: Array<{ value?: unknown; isSelected?: unknown }> };
/**
 * The parts of a route's state that these actions read. Pagination, filters and sorters are lists
 * of small records, such as { page: 1 }, which are joined into the query string.
 */
export type RouteStateLike = {
  url?: string;
  currentPagination?: QueryRecord[];
  currentFilters?: QueryRecord[];
  currentSorters?: QueryRecord[];
  products?: Array<{ pk?: unknown; favourite?: unknown }>;
};

/** The route state every action works on: the one named active when it runs. */
export function activeRoute(getState: GetState): { name: string; route: RouteStateLike } {
  const slice = getState().productList;
  // Without a slice or an active route the name is an empty string, which productListRoute is then
  // given.
  const name: string = slice?.activeRouteName ?? '';
  return { name, route: productListRoute(slice, name) };
}

/**
 * Answers are reduced into the route that asked for them (`routeName`), not into whichever list
 * is active when they arrive.
 */
function forRoute<A extends object>(action: A, routeName: string): A & { routeName: string } {
  return { ...action, routeName };
}

/**
 * The first group of fields are plain creators that return an action; the later ones return
 * thunks. All are instance fields, so a subclass replaces one by declaring it again and cannot
 * reach the old one through super.
 */
export class ProductListActions extends BaseActions {
  pending = () => ({ type: constants.FETCH_PRODUCT_LIST_PENDING });
  fulfilled = (data: unknown) => ({ type: constants.FETCH_PRODUCT_LIST_FULFILLED, data });
  rejected = (data: unknown) => ({ type: constants.FETCH_PRODUCT_LIST_REJECTED, data });
  /**
   * Called without an argument, this and the sort and pagination setters send an empty list, not
   * undefined.
   */
  _setFilter = (filter: QueryRecord[] = []) => ({ type: constants.SET_FILTER, filter });
  setActiveRoute = (activeRoute: string) => ({ type: constants.SET_ACTIVE_ROUTE, activeRoute });
  setUrl = (url: string) => ({ type: constants.SET_URL, url });
  setSort = (data: QueryRecord[] = []) => ({ type: constants.SET_SORTER, data });
  setPagination = (pagination: QueryRecord[] = []) => ({ type: constants.SET_PAGINATION, pagination });
  fulfilledFavouriteStatus = (data: unknown) => ({ type: constants.PL_FETCH_FAVOURITE_STATUS_FULFILLED, data });
  rejectedFavouriteStatus = (data: unknown) => ({ type: constants.PL_FETCH_FAVOURITE_STATUS_REJECTED, data });
  pendingFavouriteStatus = () => ({ type: constants.PL_FETCH_FAVOURITE_STATUS_PENDING });
  fulfilledAddProduct = (data: unknown) => ({ type: constants.PL_ADD_TO_FAVOURITE_FULFILLED, data });
  rejectedAddToFavourite = (data: unknown) => ({ type: constants.PL_ADD_TO_FAVOURITE_REJECTED, data });
  resetError = () => ({ type: constants.RESET_PRODUCT_LIST_REJECTED });
  fulfilledRemoveProduct = (favouritePk: unknown, product?: unknown, screenName = '') => ({
    type: constants.PL_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product, screenName },
  });
  rejectedRemoveProduct = (data: unknown) => ({ type: constants.PL_REMOVE_FROM_FAVOURITE_REJECTED, data });
  clearFavouriteError = () => ({ type: constants.PL_CLEAR_FAVOURITE_STATUS_ERROR });
  viewedProductsOnPl = (data: unknown) => ({ type: constants.VIEWED_PRODUCTS_ON_PL, data });
  selectFacet = (data: unknown) => ({ type: constants.SELECT_FACET, data });

  /**
   * getQueryString calls the imported function and not this field, so replacing the field in a
   * subclass leaves the request query as it is.
   */
  buildQueryParams = buildQueryParams;

  /**
   * Joins the three groups in a fixed order: pagination, filters, sorters. It has to be
   * dispatched, since it is a thunk that needs getState.
   */
  getQueryString =
    () =>
    (_dispatch: Dispatch, getState: GetState): string => {
      const { route } = activeRoute(getState);
      return buildQueryParams([route.currentPagination ?? [], route.currentFilters ?? [], route.currentSorters ?? []]);
    };

  /**
   * Reads the query from the state at the time of the call, so any change to page, filter or
   * sorter must be dispatched before it.
   */
  getProducts =
    (suffix = '') =>
    (dispatch: Dispatch): unknown => {
      const query = dispatch(this.getQueryString()) as string;
      return dispatch(this.fetchProducts(query, suffix));
    };

  /** The list address: the route's own, or the list path. */
  protected listAddress(route: RouteStateLike): string {
    return route.url ? route.url : this.$urls.PRODUCT_LIST;
  }

  /**
   * Shared body of the list requests; the address callback decides how route and query form the
   * URL. A failed request ends in a rejected action and is not thrown again, so a caller awaiting
   * the promise learns of the failure only from the state.
   */
  protected loadList =
    (address: (route: RouteStateLike, query: string) => string, query: string, suffix: string) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      // Read once, before the request, because the active route may have changed by the time the
      // answer arrives.
      const { name, route } = activeRoute(getState);
      dispatch(forRoute(typeCombine(this.pending(), suffix), name));
      try {
        const response: ResponseLike = await this.request({ method: 'get', url: shopAddress(address(route, query)) });
        // The body is read inside the try, so an answer that jsonBody refuses by throwing is
        // reported as a failed load too.
        dispatch(forRoute(typeCombine(this.fulfilled(jsonBody(response, 'product list')), suffix), name));
      } catch (error) {
        // Never with the suffix: the rejected case ends a next-page load as well, and is told
        // apart by `nextPage`, so that the pages shown stay.
        const rejected = forRoute(this.rejected({ apiError: (error as { response?: unknown })?.response }), name);
        dispatch(suffix ? { ...rejected, nextPage: true } : rejected);
      }
    };

  fetchProducts = (query = '', suffix = '') => this.loadList((route, text) => `${this.listAddress(route)}?${text}`, query, suffix);

  /**
   * Starts a list afresh from an address. Address, sorters, page and filters are all dispatched
   * before getProducts, which would otherwise build its query from the previous values.
   */
  getInitialProducts =
    (params: { url?: string; filters?: unknown; sorters?: unknown } | null = {}) =>
    (dispatch: Dispatch): unknown => {
      const parsed = urlParser(params?.url || this.$urls.PRODUCT_LIST);
      dispatch(this.setUrl(parsed.base));
      // Sorters in the address win over those passed in, and the two are not merged. Passed
      // entries that are not plain records are dropped.
      const sorters = parsed.sorters.length > 0 ? parsed.sorters : isList(params?.sorters) ? params.sorters.filter(isObjectNotArray) : [];
      dispatch(this.setSort(sorters));
      dispatch(this.setPagination([{ page: 1 }]));
      // Filters are merged, unlike sorters: those from the address come first, then the passed
      // ones.
      dispatch(this._setFilter([...parsed.filters, ...(isList(params?.filters) ? params.filters.filter(isObjectNotArray) : [])]));
      return dispatch(this.getProducts());
    };

  setSorter =
    (sorter: unknown, _routeName?: unknown) =>
    (dispatch: Dispatch): unknown => {
      dispatch(this.setSort([{ sorter }]));
      return dispatch(this.getProducts());
    };

  refreshProduct =
    (_routeName?: unknown) =>
    (dispatch: Dispatch): unknown => {
      dispatch(this.setPagination([{ page: 1 }]));
      return dispatch(this.getProducts());
    };

  /**
   * Loads the next page. The infinite suffix gives the actions their own types, so the reducer can
   * tell this load from one that starts the list over.
   */
  getInfiniteProducts =
    (_routeName?: unknown) =>
    (dispatch: Dispatch, getState: GetState): unknown => {
      const { route } = activeRoute(getState);
      const current = route.currentPagination ?? [{ page: 1 }];
      // Only the record with a page moves on: [{ page: 2 }] becomes [{ page: 3 }]. Number() lets a
      // page held as text count up instead of having '1' appended to it.
      const next = current.map((record) => ('page' in record ? { ...record, page: Number(record.page) + 1 } : record));
      dispatch(this.setPagination(next));
      return dispatch(this.getProducts(constants._AS_INFINITE));
    };

  /** Flips a choice in the panel only; the list changes when the panel is applied. */
  selectFilter =
    (facets: FacetLike[], searchKey: unknown, value: unknown, _routeName?: unknown) =>
    (dispatch: Dispatch): unknown => {
      // Facets with another search key keep their identity; the matching one and its flipped
      // choice are copied, so the panel data passed in is not mutated.
      const list = (facets ?? []).map((facet) =>
        facet?.searchKey === searchKey
          ? {
              ...facet,
              choices: (facet.choices ?? []).map((choice) => (choice?.value === value ? { ...choice, isSelected: !choice.isSelected } : choice)),
            }
          : facet,
      );
      return dispatch(this.selectFacet(list));
    };

  setFilter =
    (facets: FacetLike[], _routeName?: unknown) =>
    (dispatch: Dispatch, getState: GetState): unknown => {
      const { route } = activeRoute(getState);
      // Only the search text and the category survive the panel; the rest comes from its choices.
      const kept = (route.currentFilters ?? []).filter((record) => Boolean(record.search_text) || Boolean(record.category_ids));
      // Each selected choice becomes a record of its own, so two selected values of one facet give
      // two records with the same key.
      const chosen: QueryRecord[] = [];
      for (const facet of facets ?? []) {
        for (const choice of facet?.choices ?? []) {
          if (choice?.isSelected === true) chosen.push({ [String(facet.searchKey)]: choice.value });
        }
      }
      dispatch(this._setFilter([...kept, ...chosen]));
      return dispatch(this.getProducts());
    };

  removeFilter =
    (key: string, value: unknown, _routeName?: unknown) =>
    (dispatch: Dispatch, getState: GetState): unknown => {
      const { route } = activeRoute(getState);
      // Works on a copy, because splice changes its array and this one belongs to the state.
      const filters = [...(route.currentFilters ?? [])];
      // The value is compared strictly, so 5 does not match '5'. Only the first match is removed,
      // and the list is loaded again even if nothing matched.
      const at = filters.findIndex((record) => Object.prototype.hasOwnProperty.call(record, key) && record[key] === value);
      if (at >= 0) filters.splice(at, 1);
      dispatch(this._setFilter(filters));
      return dispatch(this.getProducts());
    };

  fetchFavouriteStatus =
    (_ignored?: unknown, _routeName?: unknown) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const { name, route } = activeRoute(getState);
      // Undefined means that the status is not known yet; any other value, null included, counts
      // as known and is not asked for again.
      const unknownPks = (route.products ?? []).filter((product) => product?.favourite === undefined).map((product) => product.pk);
      // Returning before the pending action matters: with no request to follow, nothing would end
      // that wait.
      if (unknownPks.length === 0) return;
      dispatch(forRoute(this.pendingFavouriteStatus(), name));
      // Products 3 and 8 give 'product_id=3&product_id=8&'. The number of products is passed along
      // separately.
      const query = unknownPks.map((pk) => `product_id=${pk}&`).join('');
      try {
        const response = await actionGetter('favourite._fetchFavouriteStatus', query, unknownPks.length);
        dispatch(forRoute(this.fulfilledFavouriteStatus(response.data), name));
      } catch (error) {
        dispatch(forRoute(this.rejectedFavouriteStatus({ apiError: responseBody(error) }), name));
      }
    };

  addToFavourite =
    (productPk: unknown, currentProduct: unknown, options?: { snackbar?: SnackBarOptions }) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const { name } = activeRoute(getState);
      dispatch(forRoute(this.pendingFavouriteStatus(), name));
      try {
        const response = await actionGetter('favourite._addToFavourite', productPk);
        // The two added fields come after the spread, so they win over fields of the same name in
        // the answer.
        dispatch(forRoute(this.fulfilledAddProduct({ ...(response.data as object), currentProduct, screenName: 'ProductList' }), name));
        dispatch(actionGetter('favouriteList.getInitialFavourites'));
        if (options?.snackbar) dispatch(openSnackBar(options.snackbar as SnackBarOptions));
      } catch (error) {
        dispatch(forRoute(this.rejectedAddToFavourite({ apiError: error }), name));
        // After a failed add the status of products still without a mark is asked for; the thunk
        // does not finish until that request has ended.
        await dispatch(this.fetchFavouriteStatus());
      }
    };

  removeFromFavourite =
    (favouritePk: unknown, product: unknown, _routeName?: unknown) =>
    async (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const { name } = activeRoute(getState);
      dispatch(forRoute(this.pendingFavouriteStatus(), name));
      // Only the request is inside the try, so an exception from the dispatches after it is not
      // reported as a failed removal.
      try {
        await actionGetter('favourite._removeFromFavourite', favouritePk);
      } catch (error) {
        dispatch(forRoute(this.rejectedRemoveProduct({ apiError: error }), name));
        return;
      }
      dispatch(forRoute(this.fulfilledRemoveProduct(favouritePk, product, 'ProductList'), name));
      dispatch(actionGetter('favouriteList.getInitialFavourites'));
    };
}
