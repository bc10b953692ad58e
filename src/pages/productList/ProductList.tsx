import React, { Component, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { basketErrorAlert } from './basketErrorAlert';
import { connectPage, pageFactory, type PageProps, type RenderPage, type ScreenProps } from '../../framework/page';
import { Language } from '../../framework/services/language';
import { hideAlert, openSnackBar, showAlert } from '../../framework/services/notices';
import type { Dispatch, GetState } from '../../types/common';
import type { RootState } from '../../containers';
import { productListRoute, type ProductListRouteState } from '../../containers/productList';
import type { ContainerActions } from '../../framework/registry/readers';
import type { MenuCategory } from './components/CategoryMenu';
import type { FacetRecord } from './components/FilterItem';
import type { ListProduct } from './components/ProductItem';
import type { ViewabilityReport } from './components/ProductList';
import type { ProductListGridProps } from './ProductListGrid';
import type { SortOption } from './components/ProductSort';
import { takeNewImpressions } from './takeNewImpressions';
import { staticText, appSetting, staticTextMap, type TextKey } from '../../framework/registry/readers';
import type { PageParams } from '../../types/routes';

export type ProductListParams = PageParams<'ProductList'>;

/** A failed load of the list, as far as the page reads it. */
export type ListFailure = { apiError?: { message?: unknown } | null } | null | undefined;

export type ProductListStoreProps = {
  products: ListProduct[];
  initialSuccess: boolean;
  facets: FacetRecord[];
  sorts: SortOption[];
  pagination: { totalCount?: unknown; [field: string]: unknown };
  pending: boolean;
  infinitePending: boolean;
  error: ListFailure;
  nextPageError: ListFailure;
  currentFilters: Record<string, unknown>[];
  isLogin: boolean;
  basketErrorModal: boolean;
  basketError: unknown;
  basketPending: boolean;
  categories: MenuCategory[];
};

export type ProductListProps = PageProps<'ProductList'> & ProductListStoreProps & { listKey?: string };

/** What the page calls of the basket, product list and app containers; the app's impressions are optional. */
type Containers = {
  basket?: { actions?: Pick<ContainerActions<'basket'>, 'clearError'> };
  productList?: { actions?: ContainerActions<'productList'> };
  app?: { actions?: Partial<Pick<ContainerActions<'app'>, 'selectItemImpression' | 'productsImpressions'>> };
};

/**
 * Actions a page calls as registered, without checking each: a container missing from the registry
 * (a page test's own) gives an empty record, so that only a call to one of its actions fails.
 */
function registeredActions<A extends object>(actions: A | undefined): A {
  return actions ?? ({} as A);
}

/** The sub-state the page keeps when its stack names none. */
export const FALLBACK_ROUTE_NAME = 'AppProductList';
const CHOSEN_ONLY = ['category_ids', 'search_text', 'format'];
const EMPTY: never[] = [];
const NOTHING: Record<string, never> = {};

export const routeNameOf = (params: ProductListParams | undefined) =>
  typeof params?.routeName === 'string' && params.routeName !== '' ? params.routeName : FALLBACK_ROUTE_NAME;

type RouteLike = { key?: string; name?: string; params?: ProductListParams };

/**
 * The key of a list screen's sub-state. Every list screen of a stack carries the stack's route name,
 * so one opened over another list (a search, a scan, a category) gets a key of its own: the name
 * and its route key.
 */
export function listKeyOf(
  navigation: { getState?: () => { routes?: ReadonlyArray<{ key?: string; name?: string }> } | undefined } | undefined,
  route: RouteLike | undefined,
): string {
  const name = routeNameOf(route?.params);
  const routes = navigation?.getState?.()?.routes ?? [];
  const at = routes.findIndex((entry) => entry?.key !== undefined && entry.key === route?.key);
  const overAList = at > 0 && routes.slice(0, at).some((entry) => entry?.name === 'ProductList');
  return overAList ? `${name}-${route?.key}` : name;
}

type OwnProps = { route: RouteLike; listKey?: string };

export function mapStateToProps(state: RootState, ownProps: OwnProps): ProductListStoreProps {
  // The slice keys its lists by route name, so its type gives no list record of its own.
  const route: Partial<ProductListRouteState> = productListRoute(state.productList, ownProps.listKey ?? routeNameOf(ownProps.route?.params));
  return {
    products: route.products ?? EMPTY,
    initialSuccess: Boolean(route.initialSuccess),
    facets: route.facets ?? EMPTY,
    sorts: route.sorts ?? EMPTY,
    pagination: route.pagination ?? NOTHING,
    pending: Boolean(route.pending),
    infinitePending: Boolean(route.infinitePending),
    error: route.error,
    nextPageError: route.nextPageError,
    currentFilters: route.currentFilters ?? EMPTY,
    isLogin: Boolean(state.auth?.auth?.user),
    basketErrorModal: Boolean(state.basket?.errorModal),
    basketError: state.basket?.error ?? NOTHING,
    basketPending: Boolean(state.basket?.pending),
    categories: state.menu?.categories ?? EMPTY,
  };
}

const translated = (key: TextKey<'product'>) => Language.translate(staticText('product', key));

/** The product list page: a category, brand or search list with sorting, filters and paging. */
export const productListPage = pageFactory((render: RenderPage<ProductListGridProps>, _config: unknown, containers: Containers) => {
  class ProductListController extends Component<ProductListProps> {
    configs = {
      get texts() {
        return staticTextMap('product');
      },
      get hasFavourite() {
        return appSetting('HAS_FAVOURITE', false);
      },
    };
    productListActions = registeredActions(containers.productList?.actions);
    basketActions = registeredActions(containers.basket?.actions);
    appActions = containers.app?.actions ?? {};
    private offFocus?: () => void;
    private offBlur?: () => void;
    private focused = false;

    get routeName() {
      return this.props.listKey ?? routeNameOf(this.props.route?.params);
    }

    /** A key of this screen's own: nothing can come back to it once the screen has gone. */
    get ownsItsKey() {
      return this.routeName !== routeNameOf(this.props.route?.params);
    }

    override componentDidMount() {
      this.offFocus = this.props.navigation?.addListener?.('focus', this.onFocus);
      this.offBlur = this.props.navigation?.addListener?.('blur', () => (this.focused = false));
      // A page whose code loads late misses the focus that came with its screen.
      if (this.props.navigation?.isFocused?.()) this.onFocus();
    }

    override componentWillUnmount() {
      this.offFocus?.();
      this.offBlur?.();
      if (this.ownsItsKey && typeof this.productListActions.dropRoute === 'function') {
        this.props.dispatch(this.productListActions.dropRoute(this.routeName));
      }
    }

    override componentDidUpdate(previous: ProductListProps) {
      const params = this.props.route?.params;
      const before = previous.route?.params;
      if (params?.url !== before?.url || !isEqual(params?.filters, before?.filters)) {
        this.props.dispatch(this.productListActions.setActiveRoute(this.routeName));
        this.props.dispatch(this.productListActions.getInitialProducts(params ?? {}));
      }
      if (this.props.error?.apiError?.message) this.handleProductListError();
      if (this.props.nextPageError && this.props.nextPageError !== previous.nextPageError) this.handleNextPageError();
      if (this.props.basketErrorModal) this.handleBasketError();
      const favouriteCheck =
        (previous.pending && !this.props.pending) || previous.products.length !== this.props.products.length || previous.isLogin !== this.props.isLogin;
      if (this.configs.hasFavourite && this.props.isLogin && favouriteCheck) {
        this.props.dispatch(this.productListActions.fetchFavouriteStatus());
      }
    }

    onFocus = () => {
      if (this.focused) return;
      this.focused = true;
      this.props.dispatch(this.productListActions.setActiveRoute(this.routeName));
      this.initialProducts();
    };

    initialProducts = () => {
      if (this.props.products.length === 0) this.props.dispatch(this.productListActions.getInitialProducts(this.props.route?.params ?? {}));
    };

    clearFilters = () => this.props.dispatch(this.productListActions.getInitialProducts(this.props.route?.params ?? {}));

    selectedSortOption = (value: unknown) => this.props.dispatch(this.productListActions.setSorter(value));

    /** The list was last asked for by an apply, with the choices as they stand. */
    private choicesApplied = false;

    // Choices are flipped on the store's facets as they are at the press: several flips in one
    // go (clearing a facet) each see the one before.
    handleSelectFilter = (searchKey: unknown, value: unknown) => {
      this.choicesApplied = false;
      return this.props.dispatch((dispatch: Dispatch, getState: GetState) => {
        const facets = productListRoute(getState().productList, this.routeName).facets ?? [];
        return dispatch(this.productListActions.selectFilter(facets, searchKey, value));
      });
    };

    // A choice screen's apply asks at once; the filter screen's apply after it would ask for the
    // same list again. A failed list asks again.
    handleApllySelectedFilters = () => {
      if (this.choicesApplied && this.props.initialSuccess) return undefined;
      this.choicesApplied = true;
      return this.props.dispatch((dispatch: Dispatch, getState: GetState) =>
        dispatch(this.productListActions.setFilter(productListRoute(getState().productList, this.routeName).facets ?? [])),
      );
    };

    // The filter's key is a property name of the chosen filters: as text it names the same one.
    handleRemoveFilter = (key: unknown, value: unknown) => this.props.dispatch(this.productListActions.removeFilter(String(key), value));

    handleEndReached = () => {
      const { products, pagination, infinitePending, pending } = this.props;
      if (products.length < Number(pagination?.totalCount) && !infinitePending && !pending) {
        this.props.dispatch(this.productListActions.getInfiniteProducts());
      }
    };

    refreshData = () => this.props.dispatch(this.productListActions.refreshProduct());

    getCurrentFilters = () => this.props.currentFilters.filter((filter) => !CHOSEN_ONLY.some((key) => Object.prototype.hasOwnProperty.call(filter ?? {}, key)));

    selectItemImpression = (data: unknown) => {
      if (typeof this.appActions.selectItemImpression === 'function') this.props.dispatch(this.appActions.selectItemImpression(data));
    };

    handleViewableItemsChanged = ({ viewableItems, changed }: ViewabilityReport<ListProduct>) => {
      this.props.dispatch(
        this.productListActions.viewedProductsOnPl({ visibleItems: (changed ?? []).filter((entry) => entry.isViewable), route: this.props.route }),
      );
      if (typeof this.appActions.productsImpressions !== 'function') return;
      for (const entry of takeNewImpressions(viewableItems)) this.props.dispatch(this.appActions.productsImpressions(entry.item));
    };

    clearProducts = () => this.props.dispatch(this.productListActions.clearProducts(this.routeName));

    handleProductListError = () => {
      this.props.dispatch(
        showAlert({
          title: translated('PL_FETCH_ERROR_TITLE'),
          description: String(this.props.error?.apiError?.message ?? ''),
          buttons: [
            {
              text: translated('PL_FETCH_ERROR_BUTTON'),
              onPress: () => {
                this.props.dispatch(this.productListActions.resetError());
                this.props.dispatch(hideAlert());
                this.props.navigation?.goBack?.();
              },
            },
          ],
        }),
      );
    };

    /** The pages shown stay; the shopper is told, and the end of the list asks again. */
    handleNextPageError = () => {
      const message = this.props.nextPageError?.apiError?.message;
      this.props.dispatch(
        openSnackBar({
          type: 'failure',
          ...(message ? { text: String(message), safelyTranslation: true } : { text: staticText('product', 'PL_NEXT_PAGE_ERROR') }),
        }),
      );
      this.props.dispatch(this.productListActions.resetError());
    };

    handleBasketError = () => this.props.dispatch(basketErrorAlert(this.props.dispatch, this.basketActions, this.props.basketError, 'product'));

    override render() {
      return render(this);
    }
  }
  const Connected = connectPage(ProductListController, mapStateToProps);
  // The key is taken once, when the screen first draws, and kept for its life.
  return function ProductListScreen(props: ScreenProps<'ProductList'>) {
    const [listKey] = useState(() => listKeyOf(props.navigation, props.route));
    return <Connected {...props} listKey={listKey} />;
  };
});
