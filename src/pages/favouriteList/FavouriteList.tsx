/*
 * Connects the favourites page to the store and holds its behaviour, while the drawing is left to
 * the `render` function given to the factory. Mounting loads the list; the slices come back as
 * props through `mapStateToProps`, and the handlers dispatch container actions that change those
 * slices. A basket error takes its own path: it turns into an alert at mounting or when the error
 * flag rises.
 */
import { Component } from 'react';
import { basketErrorAlert } from '../productList/basketErrorAlert';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { staticText } from '../../framework/registry/readers';
import type { RootState } from '../../containers';
import type { BasketActions } from '../../containers/basket';
import type { FavouriteListActions } from '../../containers/favouriteList';
import type { FavouriteEntry, FavouriteProduct } from './components/ProductItem';
import type { FavouriteListGridProps } from './FavouriteListGrid';
import type { PageParams } from '../../types/routes';

/** @public */
export type FavouriteParams = PageParams<'Favourite'>;

export type FavouriteStoreProps = {
  favourites: FavouriteEntry[];
  initialSuccess: boolean;
  pending: boolean;
  infinitePending: boolean;
  infiniteFetchError: boolean;
  next: unknown;
  basketPending: boolean;
  basketErrorModal: boolean;
  basketError: unknown;
};

export type FavouriteListProps = PageProps<'Favourite'> & FavouriteStoreProps;

/**
 * Shared constants keep the reference the same between calls; a fresh `[]` or `{}` would look like
 * a changed prop to a shallow comparison.
 */
const EMPTY: never[] = [];
const NOTHING: Record<string, never> = {};

/** What the page calls of its containers. */
type Containers = {
  favouriteList: { actions: Pick<FavouriteListActions, 'getInitialFavourites' | 'getInfiniteFavourites' | 'removeFromFavourite' | 'refreshFavorites'> };
  basket: { actions: Pick<BasketActions, 'addToCart' | 'clearError'> };
};

export function mapStateToProps(state: RootState): FavouriteStoreProps {
  // A missing slice reads as an empty one, which gives no favourites and false flags.
  const slice: Partial<RootState['favouriteList']> = state.favouriteList ?? {};
  return {
    favourites: Array.isArray(slice.favourites) ? slice.favourites : EMPTY,
    initialSuccess: Boolean(slice.initialSuccess),
    pending: Boolean(slice.pending),
    infinitePending: Boolean(slice.infinitePending),
    infiniteFetchError: Boolean(slice.infiniteFetchError),
    next: slice.next,
    basketPending: Boolean(state.basket?.pending),
    basketErrorModal: Boolean(state.basket?.errorModal),
    basketError: state.basket?.error ?? NOTHING,
  };
}

/** The signed-in shopper's favourites, with removal, add to basket and paging. */
export const favouriteListPage = pageFactory((render: RenderPage<FavouriteListGridProps>, _config: unknown, containers: Containers) => {
  class FavouriteListController extends Component<FavouriteListProps> {
    favouriteListActions = containers.favouriteList?.actions ?? {};
    basketActions = containers.basket?.actions ?? {};

    override componentDidMount() {
      this.props.dispatch(this.favouriteListActions.getInitialFavourites(this.props.route?.params ?? {}));
      // An error raised before mounting shows no change from false to true, so
      // `componentDidUpdate` would miss it.
      if (this.props.basketErrorModal) this.handleBasketError();
    }

    override componentDidUpdate(previous: FavouriteListProps) {
      // Reacts to the rise of the flag alone; otherwise each update while the error stands would
      // raise another alert.
      if (this.props.basketErrorModal && !previous.basketErrorModal) this.handleBasketError();
    }

    /**
     * An arrow field, like the other handlers, because the render function takes them off the
     * controller and calls them without it.
     */
    handleAddToCart = (product: FavouriteProduct, quantity = 1) => {
      const basketTitle = staticText('basket', 'PAGE_TITLE');
      this.props.dispatch(
        this.basketActions.addToCart(product, quantity, {
          snackbar: {
            text: staticText('basket', 'ADDED_TO_CART'),
            type: 'success',
            buttonText: basketTitle,
            onClick: () => this.props.navigation.navigate('Basket', { title: basketTitle }),
          },
        }),
      );
    };

    handleEndReached = () => {
      const { next, infinitePending, pending, infiniteFetchError } = this.props;
      // The list can report its end several times. The pending flags stop doubled pages, and the
      // error flag stops a failing page from being asked for again at each report.
      if (next && !infinitePending && !pending && !infiniteFetchError) this.props.dispatch(this.favouriteListActions.getInfiniteFavourites());
    };

    handleRemoveProduct = (favouritePk: unknown, product: unknown) => this.props.dispatch(this.favouriteListActions.removeFromFavourite(favouritePk, product));

    onRefresh = () => this.props.dispatch(this.favouriteListActions.refreshFavorites());

    handleBasketError = () => this.props.dispatch(basketErrorAlert(this.props.dispatch, this.basketActions, this.props.basketError, 'favourite'));

    override render() {
      // Passes the controller itself, whose `props` and handler fields match what
      // `FavouriteListGridProps` asks for.
      return render(this);
    }
  }
  return connectPage(FavouriteListController, mapStateToProps);
});
