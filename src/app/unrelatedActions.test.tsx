/*
 * Checks that a mounted page doesn't redraw when state it has no use for changes. Each page is
 * opened over the test shop with a signed-in user and one product in the basket, wrapped in a
 * React profiler that counts commits. Once its own loads have gone quiet, actions of other
 * containers run and the count must stay where it was.
 */
import React, { Profiler, type ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { freshContainers } from '../containers/testing/freshContainers';
import { closeNotices, forgetSession, pause, shopStore, signIn, setUpShop, type TestStore } from '../containers/testing/shopHarness';
import { holdRecommendationLines } from '../plugins/relatedDigital/testing';
import { ServiceContainer } from '../framework/registry/ServiceContainer';
import { initStyles } from '../kit/styleEngine/styleEngine';
import { styles } from '../styles';
import { renderPage } from './testing/renderPage';
import { productUrl, sku } from './testing/productPage';
import Basket from '../pages/basket';
import ProductDetail from '../pages/productDetail';
import ProductList from '../pages/productList';
import Profile from '../pages/profile';
import { fixtures } from '../framework/registry/testing';

holdRecommendationLines();
const shop = setUpShop();
jest.setTimeout(30000);

beforeAll(() => {
  initStyles(styles);
  fixtures.add('currency', { name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right' });
});

/**
 * Kept outside the test so that `afterEach` can close the notices of the store the last test made.
 */
let store: TestStore;
afterEach(() => closeNotices(store));

/** The page inside a profiler that counts its draws. */
function counted(Page: ComponentType<any>, draws: { count: number }) {
  // Made once per test, before rendering. A wrapper created during a render would be a new
  // component type each time and remount the page. The profiler also reports commits of the page's
  // children, so a redraw deep inside it counts.
  return function CountedPage(props: object) {
    return (
      <Profiler id="page" onRender={() => void (draws.count += 1)}>
        <Page {...props} />
      </Profiler>
    );
  };
}

/** Waits until the page has drawn nothing for a while: its own loads have all answered. */
async function drawnOut(draws: { count: number }) {
  // -1 matches no count, so at least one pause always runs. With 5 draws at the start and 7 after
  // the first pause, a second pause follows; if it ends at 7 again, the loop stops.
  let seen = -1;
  while (seen !== draws.count) {
    seen = draws.count;
    await act(() => pause(300));
  }
}

const tempo = sku('BRQ-TEMPO', 'BEYAZ', '40');

// Each row holds the label, route name, component, route params and a test id that appears once
// the page has its content. The product row waits for `size-40`, the size of the `tempo` entry.
test.each([
  ['basket', 'Basket', Basket, { title: { tr: 'Sepetim' } }, 'basketItem'],
  ['product page', 'ProductDetail', ProductDetail, { url: productUrl(tempo), title: 'Brisquell Tempo 3', safelyTranslation: true }, 'size-40'],
  ['product list', 'ProductList', ProductList, { routeName: 'AppProductList', url: '/list/', title: 'Tümü', safelyTranslation: true }, 'productItem'],
  ['profile page', 'Profile', Profile, { title: { tr: 'Profilim' } }, 'profileSave'],
])('the %s draws nothing again for actions of other containers', async (_page, name, Page, params, shownId) => {
  // The order matters: the old session goes before the new store is made, signing in precedes
  // loading the user, and the product is posted before the basket is fetched, so the basket page
  // has a `basketItem` to show.
  forgetSession();
  store = shopStore(shop.base, freshContainers());
  ServiceContainer.add('request', store.request);
  await signIn(shop);
  await store.run('auth', 'getCurrentUser');
  await store.request({ method: 'post', url: '/baskets/basket/', data: { product: 1, quantity: 1 } });
  await store.run('basket', 'fetchBasket');
  const draws = { count: 0 };
  renderPage({ name, component: counted(Page, draws), params, store });
  await screen.findAllByTestId(shownId);
  await drawnOut(draws);

  // Taken only after the page is quiet; otherwise its own late loads would be counted against the
  // foreign actions.
  const before = draws.count;
  await act(async () => {
    await store.run('address', 'fetchAddress', '', 1);
    await store.run('markers', 'fetchMarkers', {});
    await store.run('coupons', 'fetchCoupons');
    await store.run('oldOrders', 'fetchOldOrders', '', 1);
    store.dispatch({ type: 'LOGIN_SUCCESS_FULFILLED' });
    store.dispatch({ type: 'CLEAR_ORDER' });
  });
  expect(draws.count - before).toBe(0);
});
