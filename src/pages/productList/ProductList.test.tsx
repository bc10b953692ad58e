jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/secureStorage', () => require('../../containers/testing/memorySecureStorage'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useShop } from '../../containers/testing/shopHarness';
import { renderPage } from '../testing/renderPage';
import ProductListPage from '.';
import { catalogueRoad } from './testing/catalogueRoad';

const shop = useShop();

const listCalls = () => shop.urls().filter((url) => url.startsWith('/erkek-ayakkabi/?') || url.startsWith('/list/?'));

test('the first page of a category asks 24 products', async () => {
  const road = catalogueRoad(shop.base);
  renderPage({ name: 'ProductList', component: ProductListPage, store: road, params: { routeName: 'AppProductList', url: '/erkek-ayakkabi/', title: 'Ayakkabı', safelyTranslation: true } });
  expect(await screen.findAllByTestId('productItem')).not.toHaveLength(0);
  expect(listCalls()).toEqual(['/erkek-ayakkabi/?page=1&page_size=24']);
});
