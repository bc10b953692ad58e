/*
 * Draws the product list screen from the data and callbacks its caller hands over, keeping little
 * state of its own. The route's address drives a separate request for the banner, while the
 * products arrive in props, lose their repeats and go to a two-column list. Filter choices,
 * sorting, paging and refreshing travel back up through the callbacks, and the outcome returns as
 * new props. The category strip and the sort and filter bar need at least one product, so an empty
 * result leaves the list to show its empty view.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { Container, Image, Spinner, Text as KitText, View } from '../../kit';
import { Header } from '../../kit/header';
import { staticText, integrationUrls } from '../../framework/registry/readers';
import { useWidgetFetch } from '../../framework/hooks';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { shopAddress } from '../../containers/shared/shopAddress';
import { CategoryMenu } from './components/CategoryMenu';
import { EmptyList } from './components/EmptyList';
import { Filter } from './components/Filter';
import { ProductItem, type ListProduct } from './components/ProductItem';
import { ProductList, type ViewabilityReport } from './components/ProductList';
import { ProductSort } from './components/ProductSort';
import type { ProductListProps } from './ProductList';
import type { NavigationWith } from '../../types/routes';

/**
 * `props` carries the screen's data, and the callbacks beside it report choices and ask for
 * products, as the grid changes no product data itself.
 */
export type ProductListGridProps = {
  props: ProductListProps;
  initialProducts: () => void;
  selectedSortOption: (value: unknown) => void;
  handleSelectFilter: (searchKey: unknown, value: unknown) => void;
  handleApllySelectedFilters: () => void;
  /**
   * Shared by the tags of the filter screen and those of the empty view; both pass the raw value,
   * not the label shown.
   */
  handleRemoveFilter: (key: unknown, value: unknown) => void;
  handleEndReached: () => void;
  refreshData: () => void;
  /**
   * Called on every draw, and its one result feeds both the filter screen and the empty view, so
   * the two agree.
   */
  getCurrentFilters: () => Record<string, unknown>[];
  selectItemImpression: (data: unknown) => void;
  handleViewableItemsChanged: (report: ViewabilityReport<ListProduct>) => void;
  clearFilters: () => void;
  clearProducts: () => void;
};

/** The first product of each `pk`, in order; products without one are no repeats of each other. */
export function withoutDuplicates<T extends { pk?: unknown }>(products: T[]): T[] {
  // Set lookup is strict about type, so 5 and '5' count as two products. For pks 5, 7, 5, none,
  // none the third entry is dropped and the other four stay in order.
  const seen = new Set<unknown>();
  return products.filter((product) => {
    if (product?.pk === undefined || product?.pk === null) return true;
    if (seen.has(product.pk)) return false;
    seen.add(product?.pk);
    return true;
  });
}

/** The category's top banner: the list address's own answer names it. */
function useTopBanner(url: string | undefined): string {
  const [banner, setBanner] = useState('');
  useEffect(() => {
    // Lowered by the cleanup, so an answer that arrives after the address changed or the screen
    // went away can't overwrite the banner.
    let current = true;
    const request = ServiceContainer.get('request');
    if (typeof request !== 'function') return;
    const address = url || integrationUrls().PRODUCT_LIST || '';
    // Starting from a resolved promise puts a throw from shopAddress or request inside the chain,
    // where the final catch swallows it, so a failed banner never disturbs the list.
    Promise.resolve()
      // The request sends the session's token: only the shop's own addresses are asked.
      .then(() => request({ method: 'get', url: shopAddress(address) }))
      .then((response) => {
        if (!current) return;
        const category = objectSelector<unknown>(response?.data, 'category');
        const found = objectSelector<unknown>(category, 'attributes.product_list_top_banner.kwargs.url');
        // Anything but a string, such as a category without a banner, becomes '' and the grid then
        // draws no image.
        setBanner(typeof found === 'string' ? found : '');
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [url]);
  return banner;
}

/** Routes named "ProductList" in the screen's own stack. */
function productListsInStack(navigation: NavigationWith<'getState'>): number {
  // A missing navigation or state counts as 0 lists, which the unmount cleanup treats like 1.
  const routes = navigation?.getState?.()?.routes;
  return Array.isArray(routes) ? routes.filter((route: { name?: string }) => route?.name === 'ProductList').length : 0;
}

export function ProductListGrid(controller: ProductListGridProps) {
  const { props } = controller;
  const { navigation, route, products, initialSuccess, facets, sorts, pagination, pending, infinitePending, basketPending, categories } = props;
  const banner = useTopBanner(route?.params?.url);
  const badgeWidget = useWidgetFetch(integrationUrls().PRODUCT_LIST_BADGE ?? '');

  // Counted once, at the first draw; an only list clears its own products when it goes.
  const [listsAtStart] = useState(() => productListsInStack(navigation));
  // The ref is refreshed on every draw, so the cleanup calls the newest clearProducts without
  // depending on it. As a dependency, a changed callback would run the cleanup and empty a list
  // still on screen.
  const clear = useRef(controller.clearProducts);
  clear.current = controller.clearProducts;
  useEffect(
    () => () => {
      // A lone list counts 1 and clears the products; one opened over another list counts 2 and
      // leaves them alone.
      if (listsAtStart <= 1) clear.current();
    },
    [listsAtStart],
  );

  // Recomputed only when `products` changes, so other redraws hand the list the same array. The
  // first product always survives, so the tests on `products.length` agree with `items`.
  const items = useMemo(() => (products.length > 0 ? withoutDuplicates(products) : []), [products]);
  const currentFilters = controller.getCurrentFilters();

  const renderItem = ({ item, index }: ListRenderItemInfo<ListProduct>) => (
    <ProductItem item={item} options={{ index }} badgeWidget={badgeWidget} selectItemImpression={controller.selectItemImpression} navigation={navigation} />
  );

  const header =
    products.length > 0 ? (
      <View>
        {banner ? <Image className="productList.gridElements.bannerImage" source={{ uri: banner }} testID="topBanner" /> : null}
        <View className="productList.gridElements.totalCountWrapper">
          <KitText className="productList.gridElements.totalCountText" textParams={{ count: pagination?.totalCount }} testID="totalCount">
            {staticText('product', 'TOTAL_COUNT')}
          </KitText>
        </View>
      </View>
    ) : null;

  // Until initialSuccess the list area stays blank, with a plain spinner while the request is
  // pending. Afterwards a pending request lays a transparent spinner over the drawn list, and
  // further pages show theirs in the footer. The empty view waits for `pending` to end, so it
  // doesn't flash up during a reload.
  return (
    <Container className="productList.gridElements.container">
      <View testID="page-ProductList" defaultStyle={{ flex: 1 }}>
        <Header />
        {initialSuccess ? (
          <>
            {products.length > 0 && categories.length > 0 ? (
              <View className="productList.gridElements.categoryMenu">
                <CategoryMenu navigation={navigation} menus={categories} route={route} showChildren={false} />
              </View>
            ) : null}
            {products.length > 0 && facets.length > 0 ? (
              <View className="productList.gridElements.tabContainer">
                <ProductSort sorts={sorts} onSort={controller.selectedSortOption} />
                <View className="productList.gridElements.tabDivider" />
                <Filter
                  facets={facets}
                  currentFilters={currentFilters}
                  pending={pending}
                  selectFilter={controller.handleSelectFilter}
                  applyFilters={controller.handleApllySelectedFilters}
                  handleRemoveFilter={controller.handleRemoveFilter}
                  clearFilters={controller.clearFilters}
                />
              </View>
            ) : null}
            <ProductList
              items={items}
              itemTemplate={renderItem}
              navigation={navigation}
              handleEndReached={controller.handleEndReached}
              onRefresh={controller.refreshData}
              numberOfColumns={2}
              scrollToTop
              containerClassName={products.length > 0 ? 'productList.gridElements.productList' : 'productList.gridElements.productListEmpty'}
              contentContainerClassName="productList.gridElements.productListContentContainer"
              scrollToTopButtonClassName="productList.gridElements.contentScrollTopContainer"
              scrollToTopIconClassName="productList.gridElements.contentScrollTopIcon"
              onViewableItemsChanged={controller.handleViewableItemsChanged}
              ListHeaderComponent={header}
              ListFooterComponent={infinitePending ? <Spinner /> : null}
              ListEmptyComponent={
                pending ? null : <EmptyList navigation={navigation} onRemoveFilter={controller.handleRemoveFilter} currentFilters={currentFilters} />
              }
              testID="productGrid"
            />
          </>
        ) : null}
        {(pending && initialSuccess) || basketPending ? <Spinner transparent color="black" /> : null}
        {pending && !initialSuccess ? <Spinner /> : null}
      </View>
    </Container>
  );
}
