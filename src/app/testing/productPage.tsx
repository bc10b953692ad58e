/* Opening the product page over the test shop, with the containers it and its parts dispatch to. */
import { skus, type Sku } from '../../../testshop/fixtures/products';
import { createFavouriteContainer } from '../../containers/favourite';
import { createFavouriteListContainer } from '../../containers/favouriteList';
import { createProductDetailContainer } from '../../containers/productDetail';
import { createProductListContainer } from '../../containers/productList';
import { roadStore } from '../../containers/testing/containerSets';
import type { Shop, TestStore } from '../../containers/testing/shopHarness';
import type { RouteRecord } from '../../framework/navigation/navigationHandle';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { screen, waitFor } from '@testing-library/react-native';
import { renderPage } from './renderPage';
import ProductDetailPage from '../../pages/productDetail';

export function productStore(shop: Shop): TestStore {
  const store = roadStore(shop.base, {
    extra: {
      favourite: createFavouriteContainer(),
      favouriteList: createFavouriteListContainer(),
      productDetail: createProductDetailContainer(),
      productList: createProductListContainer(),
    },
  });
  // The page's widgets ask through the registry's request function.
  ServiceContainer.add('request', store.request);
  return store;
}

export function sku(code: string, colour: string, size: string): Sku {
  const found = skus.find((entry) => entry.model.code === code && entry.colour.value === colour && entry.size === size);
  if (!found) throw new Error(`No ${code} ${colour} ${size} in the test shop`);
  return found;
}

export const productUrl = (entry: Sku) => `/product/${entry.pk}/`;

export function openProduct(store: TestStore, params: Record<string, unknown>, options: { below?: RouteRecord[]; appSettings?: Record<string, unknown> } = {}) {
  return renderPage({ name: 'ProductDetail', component: ProductDetailPage, params, store, ...options });
}

/** The product page with `name` drawn whole: its first screen, and its variants below, which follow a frame later. */
export async function productShown(name: string) {
  await screen.findByText(name);
  await waitFor(() => expect(screen.queryAllByTestId(/^(size|colour)-/).length).toBeGreaterThan(0));
}
