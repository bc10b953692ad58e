import { ReducerBase } from '../../../framework/container/ReducerBase';
import type { Action } from '../../../types/common';
import { copyRecord } from '../../productDetail/core/model';
import { isObjectNotArray } from '../../../framework/helpers/records';
import { favouriteProductPk } from '../../shared/favouriteEntry';
import { AUTH_CLEARED, constants } from './constants';
import type { Category, Error as ListError, Facet, Product, ProductList, SortOption } from './model';
import type { QueryRecord } from './query';

/** A list's product; `favourite` is its favourite entry, `false` for none, absent until the status came. */
export type ProductLike = Product;

export type ProductListRouteState = {
  url: string;
  currentPagination: QueryRecord[];
  currentFilters: QueryRecord[];
  currentSorters: QueryRecord[];
  products: ProductLike[];
  facets: Facet[];
  sorts: SortOption[];
  pagination: Record<string, unknown>;
  landingPage: Record<string, unknown>;
  /** Empty once the list was cleared. */
  category?: Partial<Category>;
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  /** Empty, or the reject mapper's error. */
  error: Partial<ListError>;
  pendingFavouriteStatus: boolean;
  favouriteError: unknown;
  /** The reject mapper's error of the last next-page load, until the page has reported it. */
  nextPageError?: Partial<ListError>;
};

/**
 * One record a list route, under the route's name, beside the name of the active one; the project
 * layer keeps its count of brand lists opened from product pages here too.
 */
export type ProductListState = {
  activeRouteName: string;
  historyRouteNameQueue?: number;
  [routeName: string]: ProductListRouteState | string | number | undefined;
};

/** The named list's state; a name the slice holds no list under reads as an empty one. */
export function productListRoute(slice: ProductListState | undefined, name: string): Partial<ProductListRouteState> {
  const route = slice?.[name];
  return typeof route === 'object' ? route : {};
}

export const initialRouteState = (): ProductListRouteState => ({
  url: '',
  currentPagination: [{ page: 1 }],
  currentFilters: [],
  currentSorters: [],
  products: [],
  facets: [],
  sorts: [],
  pagination: {},
  landingPage: {},
  category: undefined,
  pending: true,
  infinitePending: false,
  initialSuccess: false,
  error: {},
  pendingFavouriteStatus: false,
  favouriteError: {},
});

const isEntry = (favourite: unknown): favourite is { pk?: unknown } => typeof favourite === 'object' && favourite !== null;

export class ProductListReducer extends ReducerBase<ProductListState> {
  constructor(routeNames: Record<string, string>) {
    const state: ProductListState = { activeRouteName: '' };
    for (const name of Object.values(routeNames)) state[name] = initialRouteState();
    super(state);
  }

  /** The route an action is reduced into: the one it names, else the active one. */
  protected routeOf(action: Action): string {
    return typeof action.routeName === 'string' ? action.routeName : this.state.activeRouteName;
  }

  protected route(name: string): Partial<ProductListRouteState> {
    return productListRoute(this.state, name);
  }

  protected writeRoute(name: string, fields: Partial<ProductListRouteState>): ProductListState {
    return this.setState({ [name]: { ...this.route(name), ...fields } as ProductListRouteState });
  }

  /** `data` is what the store's mapper made of the answer, as the model binders name it, or what the action carries. */
  override handleAction(action: Action): ProductListState {
    const { data } = action;
    const list = data as ProductList | undefined;
    const name = this.routeOf(action);
    const products = () => this.route(name).products ?? [];
    switch (action.type) {
      case constants.SET_ACTIVE_ROUTE:
        return this.setState({ activeRouteName: action.activeRoute as string });
      case constants.SET_URL:
        return this.writeRoute(name, { url: action.url as string });
      case constants.SET_SORTER:
        return this.writeRoute(name, { currentSorters: data as QueryRecord[], currentPagination: [{ page: 1 }] });
      case constants.SET_FILTER:
        return this.writeRoute(name, { currentFilters: action.filter as QueryRecord[], currentPagination: [{ page: 1 }] });
      case constants.SET_PAGINATION:
        // The collection list's page action shares the text and carries no `pagination`.
        if (action.pagination === undefined) return this.getState();
        return this.writeRoute(name, { currentPagination: action.pagination as QueryRecord[] });
      case constants.SELECT_FACET:
        return this.writeRoute(name, { facets: data as Facet[] });
      case constants.FETCH_PRODUCT_LIST_PENDING:
        return this.writeRoute(name, { pending: true, error: {} });
      case constants.FETCH_PRODUCT_LIST_PENDING + constants._AS_INFINITE:
        return this.writeRoute(name, { infinitePending: true, error: {} });
      case constants.FETCH_PRODUCT_LIST_FULFILLED:
        return this.writeRoute(name, {
          products: list?.products,
          landingPage: list?.landingPage,
          facets: list?.facets,
          sorts: list?.sorts,
          category: list?.category,
          pagination: list?.pagination,
          pending: false,
          initialSuccess: true,
          error: {},
        });
      case constants.FETCH_PRODUCT_LIST_FULFILLED + constants._AS_INFINITE:
        return this.writeRoute(name, { products: [...products(), ...(list?.products ?? [])], infinitePending: false, error: {} });
      case constants.FETCH_PRODUCT_LIST_REJECTED:
        if (action.nextPage) return this.writeRoute(name, this.nextPageFailed(name, data as ListError));
        return this.writeRoute(name, { pending: false, infinitePending: false, initialSuccess: false, error: data as ListError });
      case constants.RESET_PRODUCT_LIST_REJECTED:
        return this.writeRoute(name, { error: {}, nextPageError: undefined });
      case constants.PL_FETCH_FAVOURITE_STATUS_PENDING:
        return this.writeRoute(name, { pendingFavouriteStatus: true, error: {} });
      case constants.PL_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const favourites: unknown[] = isObjectNotArray(data) && Array.isArray(data.favourites) ? data.favourites : [];
        const merged = products().map((product) =>
          product?.favourite !== undefined
            ? product
            : copyRecord(product, { favourite: favourites.find((entry) => favouriteProductPk(entry) === product?.pk) ?? false }),
        );
        return this.writeRoute(name, { products: merged, pendingFavouriteStatus: false, error: {} });
      }
      case constants.PL_FETCH_FAVOURITE_STATUS_REJECTED:
        // `error` stays: the page takes an error with a message for a failed list.
        return this.writeRoute(name, { pendingFavouriteStatus: false });
      case constants.PL_ADD_TO_FAVOURITE_FULFILLED: {
        const shown = [...products()];
        const added = favouriteProductPk(data);
        const at = shown.findIndex((product) => !isEntry(product?.favourite) && product?.pk === added);
        if (at >= 0) shown[at] = copyRecord(shown[at], { favourite: data });
        return this.writeRoute(name, { products: shown, favouriteError: {}, pendingFavouriteStatus: false });
      }
      case constants.PL_ADD_TO_FAVOURITE_REJECTED:
      case constants.PL_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.writeRoute(name, { favouriteError: data, pendingFavouriteStatus: false });
      case constants.PL_REMOVE_FROM_FAVOURITE_FULFILLED: {
        const shown = [...products()];
        const removed = isObjectNotArray(data) ? data.favouritePk : undefined;
        const at = shown.findIndex((product) => isEntry(product?.favourite) && product.favourite.pk === removed);
        if (at >= 0) shown[at] = copyRecord(shown[at], { favourite: false });
        return this.writeRoute(name, { products: shown, pendingFavouriteStatus: false, error: {} });
      }
      case constants.PL_CLEAR_FAVOURITE_STATUS_ERROR:
        return this.writeRoute(name, { favouriteError: {} });
      case AUTH_CLEARED:
        return this.forgetFavourites();
      default:
        return this.getState();
    }
  }

  /**
   * A next page that failed keeps the pages shown and steps the page number back, so that the
   * end of the list asks for the same page again; the failure is kept for the page to report.
   */
  protected nextPageFailed(name: string, error: ListError | undefined): Partial<ProductListRouteState> {
    const asked = this.route(name).currentPagination ?? [{ page: 1 }];
    const currentPagination = asked.map((record) => ('page' in record ? { ...record, page: Math.max(1, Number(record.page) - 1) } : record));
    return { infinitePending: false, currentPagination, nextPageError: error ?? {} };
  }

  /** Every route forgets the signed-out user's marks; the next status fetch asks again. */
  protected forgetFavourites(): ProductListState {
    const next: ProductListState = { ...this.state };
    for (const [key, value] of Object.entries(this.state)) {
      if (!value || typeof value !== 'object' || !Array.isArray(value.products)) continue;
      next[key] = {
        ...value,
        products: value.products.map((product) => copyRecord(product, { favourite: undefined })),
        favouriteError: {},
        pendingFavouriteStatus: false,
      };
    }
    this.state = next;
    return this.getState();
  }
}
