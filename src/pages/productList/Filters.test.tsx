/*
 * Runs the product list page against the test shop, opens its filter screen and counts the
 * requests that each way of applying or leaving sends. Choices are flipped in the store's facets
 * at once, but the list is asked for again only by an apply, a back request or a tag removal. The
 * tests therefore compare request addresses, where each chosen pair shows as a query parameter.
 * Loads are awaited between steps, because the page decides from the state of the last load
 * whether a repeated apply may be skipped.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle, setUpShop } from '../../containers/testing/shopHarness';
import { renderPage } from '../../app/testing/renderPage';
import ProductListPage from '.';
import { catalogueRoad } from './testing/catalogueRoad';
import { fixtures } from '../../framework/registry/testing';

const shop = setUpShop();

const category = { routeName: 'AppProductList', url: '/erkek-ayakkabi/', title: 'Ayakkabı', safelyTranslation: true };

/**
 * Only addresses with a query count: a request for the bare path is left out.
 */
const listCalls = (path = '/list/') => shop.urls().filter((url) => url.startsWith(`${path}?`));

function open(params: Record<string, unknown>, options: { below?: any[]; road?: ReturnType<typeof catalogueRoad> } = {}) {
  const road = options.road ?? catalogueRoad(shop.base);
  const page = renderPage({ name: 'ProductList', component: ProductListPage, store: road, params, below: options.below });
  return { road, page };
}

/**
 * Returns a check for waitFor, which repeats it as long as it throws. A missing infinitePending
 * passes as well as false.
 */
const loaded =
  (road: ReturnType<typeof catalogueRoad>, name = 'AppProductList') =>
  () => {
    const route = road.slice('productList')[name];
    expect(route).toMatchObject({ pending: false, initialSuccess: true });
    expect(route.infinitePending).toBeFalsy();
  };

describe('filters over the test shop', () => {
  async function openFilters() {
    const { road } = open(category);
    await waitFor(loaded(road));
    fireEvent.press(screen.getByTestId('filterButton'));
    return road;
  }
  const facetRow = (title: string) => screen.getAllByTestId('facetRow').find((row) => within(row).queryByText(title))!;
  const choice = (label: string) => screen.getAllByTestId('filterChoice').find((row) => within(row).queryByText(label, { exact: true }))!;
  // Only the visible modals are kept, in tree order; the back test takes the last one as the
  // choice screen.
  const modals = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);

  // The shop's facet names are Turkish whatever the app speaks.
  test.each([['tr'], ['en']])('with %p chosen the facet titles are in Turkish capitals, on the rows and the choice screen', async (key) => {
    // Turkish capitals turn i into İ. Upper-casing by English rules would give CINSIYET, which the
    // test would not find.
    fixtures.add('language', { key, code: key });
    try {
      await openFilters();
      expect(screen.getByText('CİNSİYET')).toBeTruthy();
      expect(screen.getByText('BEDEN')).toBeTruthy();
      fireEvent.press(facetRow('CİNSİYET'));
      expect(screen.getAllByText('CİNSİYET').length).toBe(2);
    } finally {
      // Later tests look for Turkish texts such as TEMİZLE, so the language goes back even when an
      // expectation fails.
      fixtures.add('language', { key: 'tr', code: 'tr' });
    }
  });

  test('choosing and unchoosing in a choice screen and applying there sends nothing', async () => {
    await openFilters();
    fireEvent.press(facetRow('BEDEN'));
    fireEvent.press(choice('42'));
    expect(screen.getAllByTestId('choiceMarked')).toHaveLength(1);
    fireEvent.press(choice('42'));
    expect(screen.queryAllByTestId('choiceMarked')).toHaveLength(0);
    const before = listCalls('/erkek-ayakkabi/').length;
    fireEvent.press(screen.getByTestId('choiceApply'));
    // A request sent late would be missed by an immediate count, so the test lets the work in
    // progress finish first.
    await settle();
    expect(listCalls('/erkek-ayakkabi/')).toHaveLength(before);
  });

  test("the back request applies a change; the choice screen's own back arrow does not", async () => {
    const road = await openFilters();
    fireEvent.press(facetRow('BEDEN'));
    fireEvent.press(choice('42'));
    fireEvent.press(screen.getByTestId('choiceScreenBack'));
    await settle();
    // The one request is the page's first load. The arrow sent nothing, but 42 stays chosen in the
    // store, so the next request carries 42 and 43 together.
    expect(listCalls('/erkek-ayakkabi/')).toHaveLength(1);

    fireEvent.press(facetRow('BEDEN'));
    fireEvent.press(choice('43'));
    // React Native calls onRequestClose for the Android back button; the test calls it on the
    // topmost modal.
    act(() => modals().at(-1)!.props.onRequestClose());
    await waitFor(() => expect(listCalls('/erkek-ayakkabi/')).toHaveLength(2));
    expect(listCalls('/erkek-ayakkabi/')[1]).toBe('/erkek-ayakkabi/?page=1&attributes_filterable_size=42&attributes_filterable_size=43&page_size=24');
    await waitFor(loaded(road));
  });

  test('applying from the filter screen asks with the chosen pairs, also without a change; a tag removal asks at once', async () => {
    const road = await openFilters();
    // The page skips an apply only when an earlier one went through and no choice was flipped
    // since. This is the first apply, so it asks even without a change.
    fireEvent.press(screen.getByTestId('filterApply'));
    await waitFor(() => expect(listCalls('/erkek-ayakkabi/')).toHaveLength(2));
    await waitFor(loaded(road));

    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent.press(facetRow('MARKA'));
    fireEvent.press(choice('Brisquell Street'));
    fireEvent.press(screen.getByTestId('choiceScreenBack'));
    fireEvent.press(facetRow('CİNSİYET'));
    fireEvent.press(choice('Erkek'));
    fireEvent.press(screen.getByTestId('choiceScreenBack'));
    fireEvent.press(screen.getByTestId('filterApply'));
    await waitFor(() => expect(listCalls('/erkek-ayakkabi/')).toHaveLength(3));
    expect(listCalls('/erkek-ayakkabi/')[2]).toBe(
      '/erkek-ayakkabi/?page=1&attributes_integration_alt_marka=Brisquell%20Street&attributes_integration_cinsiyet=Erkek&page_size=24',
    );
    await waitFor(loaded(road));

    fireEvent.press(screen.getByTestId('filterButton'));
    expect(screen.getByText('2 Filtre Seçildi')).toBeTruthy();
    const tags = screen.getAllByTestId('filterTag');
    // The tags stand in the same order as the pairs in the address, brand before gender. Pressing
    // tags[0] therefore removes the brand and leaves the gender pair.
    expect(tags.map((tag) => within(tag).queryByText('Erkek') !== null)).toEqual([false, true]);
    fireEvent.press(tags[0]);
    await waitFor(() => expect(listCalls('/erkek-ayakkabi/')).toHaveLength(4));
    expect(listCalls('/erkek-ayakkabi/')[3]).toBe('/erkek-ayakkabi/?page=1&attributes_integration_cinsiyet=Erkek&page_size=24');
  });

  test("a change applied in its choice screen is asked for once: the filter screen's apply after it asks again only for a later change", async () => {
    const road = await openFilters();
    fireEvent.press(facetRow('BEDEN'));
    fireEvent.press(choice('42'));
    fireEvent.press(screen.getByTestId('choiceApply'));
    await waitFor(() => expect(listCalls('/erkek-ayakkabi/')).toHaveLength(2));
    // A repeated apply is dropped only while the list counts as successfully loaded, so the load
    // has to end before the filter screen's apply is pressed.
    await waitFor(loaded(road));
    fireEvent.press(screen.getByTestId('filterApply'));
    await settle();
    expect(listCalls('/erkek-ayakkabi/')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent.press(facetRow('BEDEN'));
    // Flipping a choice makes the next apply count again: the third request carries 43 beside the
    // 42 chosen before.
    fireEvent.press(choice('43'));
    fireEvent.press(screen.getByTestId('choiceScreenBack'));
    fireEvent.press(screen.getByTestId('filterApply'));
    await waitFor(() => expect(listCalls('/erkek-ayakkabi/')).toHaveLength(3));
    expect(listCalls('/erkek-ayakkabi/')[2]).toBe('/erkek-ayakkabi/?page=1&attributes_filterable_size=42&attributes_filterable_size=43&page_size=24');
  });

  test('clearing a facet unmarks all its choices and asks nothing until applied', async () => {
    const road = await openFilters();
    fireEvent.press(facetRow('BEDEN'));
    fireEvent.press(choice('41'));
    fireEvent.press(choice('42'));
    // One press flips two choices, 41 and 42. Each flip has to start from the facets that the one
    // before left in the store; if both started from the old facets, the second would bring 41
    // back.
    fireEvent.press(screen.getByText('TEMİZLE'));
    expect(screen.queryAllByTestId('choiceMarked')).toHaveLength(0);
    const sizes = road.slice('productList').AppProductList.facets.find((facet: { key: string }) => facet.key === 'filterable_size');
    expect(sizes.choices.filter((entry: { isSelected: boolean }) => entry.isSelected)).toEqual([]);
    await settle();
    expect(listCalls('/erkek-ayakkabi/')).toHaveLength(1);
  });

  test("the choice screen's search keeps the choices whose label holds the text, in any case", async () => {
    await openFilters();
    fireEvent.press(facetRow('MARKA'));
    fireEvent.changeText(screen.getByTestId('choiceSearch'), 'STREET');
    // getByText throws for a row without Brisquell, so a brand kept by mistake fails here too.
    expect(screen.getAllByTestId('filterChoice').map((row) => within(row).getByText(/Brisquell/).props.children)).toEqual(['Brisquell Street']);
    fireEvent.changeText(screen.getByTestId('choiceSearch'), 'yok');
    expect(screen.queryAllByTestId('filterChoice')).toHaveLength(0);
  });
});
