/*
 * Draws the favourites page from the controller's props and handlers and keeps no state of its
 * own. The store's flags choose what is seen: a spinner during the first load, then the grid, with
 * an empty box in place of cards when there are none. Paging, refresh, removal and adding to the
 * basket go straight back to the controller's handlers.
 */
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { Container, Spinner, View } from '../../kit';
import { Header } from '../../kit/header';
import { staticText } from '../../framework/registry/readers';
import { textGenerator } from '../../framework/helpers';
import { navigationReset } from '../../framework/navigation/navigationHandle';
import { Language } from '../../framework/services/language';
import { ProductList } from '../productList/components/ProductList';
import { EmptyList } from './components/EmptyList';
import { ProductItem, type FavouriteEntry, type FavouriteProduct } from './components/ProductItem';
import type { FavouriteListProps } from './FavouriteList';

export type FavouriteListGridProps = {
  props: FavouriteListProps;
  handleAddToCart: (product: FavouriteProduct, quantity?: number) => void;
  handleEndReached: () => void;
  handleRemoveProduct: (favouritePk: unknown, product: unknown) => void;
  onRefresh: () => void;
};

/**
 * Tells an empty search from an empty wishlist by `searchKey`; an empty key counts as no search.
 */
function EmptyFavourites({ navigation, searchKey }: { navigation: FavouriteListProps['navigation']; searchKey?: string }) {
  // The text is translated first and the key filled in afterwards, so the placeholder has to be
  // present in each language's text. Clearing replaces the route with one that has no `searchKey`
  // or `url`, so the whole list loads and the back arrow does not return to the failed search.
  if (searchKey) {
    return (
      <EmptyList
        title={staticText('favourite', 'NOT_FOUND')}
        content={textGenerator(Language.translate(staticText('favourite', 'SEARCH_TEXT')), { searchKey })}
        buttonText={staticText('favourite', 'CLEAR_SEARCH')}
        buttonOnPress={() => navigation.replace('Favourite', { title: staticText('favourite', 'PAGE_TITLE') })}
      />
    );
  }
  // Going home resets the navigation to `App` instead of adding a screen on top of this one.
  return (
    <EmptyList
      title={staticText('favourite', 'EMPTY_FAVOURITE_TEXT_TITLE')}
      content={Language.translate(staticText('favourite', 'EMPTY_FAVOURITE_TEXT_DESC'))}
      buttonText={staticText('favourite', 'EMPTY_FAVOURITE_BUTTON_TEXT')}
      buttonOnPress={() => navigationReset([{ name: 'App' }])}
    />
  );
}

export function FavouriteListGrid({ props, handleAddToCart, handleEndReached, handleRemoveProduct, onRefresh }: FavouriteListGridProps) {
  const { navigation, route, favourites, initialSuccess, pending, infinitePending, basketPending } = props;
  // The card gets `pending` as well, so it knows when the list is loading or being changed.
  const renderItem = ({ item }: ListRenderItemInfo<FavouriteEntry>) => (
    <ProductItem item={item} onRemoveProduct={handleRemoveProduct} addToCart={handleAddToCart} pending={pending} />
  );
  // Until `initialSuccess` is true the grid stays out, so the empty box cannot flash up before the
  // first answer; if that load ends in failure, only the header remains. Later loads keep the grid
  // in place: a next page puts a spinner in the footer, while a reload or a basket request lays a
  // transparent one over the page.
  return (
    <Container className="favouriteList.gridElements.container">
      <View testID="page-Favourite" defaultStyle={{ flex: 1 }}>
        <Header />
        {!initialSuccess ? (
          pending ? (
            <Spinner />
          ) : null
        ) : (
          <ProductList
            items={favourites}
            itemTemplate={renderItem}
            navigation={navigation}
            handleEndReached={handleEndReached}
            onRefresh={onRefresh}
            numberOfColumns={2}
            scrollToTop
            containerClassName={favourites.length > 0 ? 'favouriteList.gridElements.productList' : 'favouriteList.gridElements.productListEmpty'}
            contentContainerClassName="favouriteList.gridElements.productListContentContainer"
            scrollToTopButtonClassName="favouriteList.gridElements.contentScrollTopContainer"
            scrollToTopIconClassName="favouriteList.gridElements.contentScrollTopIcon"
            ListFooterComponent={infinitePending ? <Spinner /> : null}
            ListEmptyComponent={<EmptyFavourites navigation={navigation} searchKey={route?.params?.searchKey} />}
            testID="favouriteGrid"
          />
        )}
        {(pending && initialSuccess) || basketPending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}
