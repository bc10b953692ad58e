/*
 * Drives the category page through presses on a rendered screen, with a store that holds the menu
 * container. Most scene tests start from openBrowser, which loads the menu, switches to fake
 * timers and renders, in that order. Slides are then moved on by hand with wait, so the tests can
 * look at the page during a slide as well as after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMenuContainer } from '../../containers/menu';
import { forgetSession, shopStore, setUpShop } from '../../containers/testing/shopHarness';
import { SLIDE_MS, HOME_SLIDE_MS } from '../../components/sidebar';
import { renderPage } from '../../app/testing/renderPage';
import CategoryPage, { listDirector } from '.';

const shop = setUpShop();

async function openBrowser() {
  forgetSession();
  const client = shopStore(shop.base, { menu: createMenuContainer() });
  await client.run('menu', 'fetchMenu');
  // Switched on after the awaited fetch, which so runs on real timers, and before the render, so
  // that wait can advance the timers the page starts.
  jest.useFakeTimers();
  const page = renderPage({ name: 'Category', component: CategoryPage, params: { title: 'Kategoriler' }, store: client });
  // Takes the first match because a label may be on the screen more than once, where getByText
  // would throw.
  const press = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { page, press, wait, client };
}

// Runs after a failed test too, so fake timers do not carry over into the next test's menu fetch.
afterEach(() => jest.useRealTimers());

// With id 10 the address is dropped and the filter is used; with '' the address stays. The first
// column only names the case.
test.each([
  ['a parent with an id lists by the id', 'Erkek', '/erkek/', 10, { title: 'Erkek', safelyTranslation: true, filters: [{ category_ids: 10 }] }],
  ['a parent without an id lists its address', 'Stil', '/stil/', '', { title: 'Stil', safelyTranslation: true, url: '/stil/' }],
])('%s', (_case, title, url, id, params) => {
  expect(listDirector(title, url, id)).toEqual(params);
});

test('the first scene lists the top level under a home row that opens Home', async () => {
  const { page } = await openBrowser();
  expect(screen.getAllByText('Erkek').length).toBeGreaterThan(0);
  // Ayakkabı sits one level down, under Erkek, so its absence shows that only the top level is
  // listed.
  expect(screen.queryByText('Ayakkabı')).toBeNull();
  expect(screen.queryByTestId('categoryBack')).toBeNull();
  fireEvent.press(screen.getAllByTestId('categoryHome')[0]);
  expect(page.current().name).toBe('Home');
});

test('a parent slides in its children, presses are ignored while it slides, and a leaf opens its list', async () => {
  const { page, press, wait } = await openBrowser();
  press('Erkek');
  // Checked before any time passes: the children are there from the start of the slide.
  expect(screen.getAllByText('Giyim').length).toBeGreaterThan(0);
  // Still sliding: Ayakkabı is a parent, its press does nothing.
  wait(SLIDE_MS - 1);
  press('Ayakkabı');
  expect(screen.queryByText('Koşu')).toBeNull();
  // The last millisecond completes SLIDE_MS and ends the slide.
  wait(1);
  // Giyim has no children: a leaf opens its list even while nothing slides.
  press('Giyim');
  expect(page.current()).toMatchObject({ name: 'ProductList', params: { title: 'Giyim', url: '/erkek-giyim/', safelyTranslation: true } });
});

test('the second scene has back and "see all"; the third home, back and "see all", and every entry opens its list', async () => {
  const { page, press, wait } = await openBrowser();
  press('Erkek');
  wait(SLIDE_MS);
  expect(screen.getAllByTestId('categoryBack').length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId('categoryHome')).toHaveLength(0);
  fireEvent.press(screen.getAllByTestId('categorySeeAll')[0]);
  expect(page.current()).toMatchObject({ name: 'ProductList', params: { title: 'Erkek', filters: [{ category_ids: 10 }], safelyTranslation: true } });
  // Leaves the product list. The browser keeps its scene meanwhile, so Ayakkabı can be pressed
  // next without opening Erkek again.
  act(() => (require('../../framework/navigation/navigationHandle').navigationRef as any).goBack());

  press('Ayakkabı');
  wait(SLIDE_MS);
  expect(screen.getAllByTestId('categoryHome').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Koşu').length).toBeGreaterThan(0);
  press('Koşu');
  expect(page.current()).toMatchObject({ name: 'ProductList', params: { title: 'Koşu', url: '/erkek-kosu-ayakkabisi/' } });
  act(() => (require('../../framework/navigation/navigationHandle').navigationRef as any).goBack());

  // On the third scene this row slides to the first scene instead of opening Home, and that slide
  // has its own duration, HOME_SLIDE_MS.
  fireEvent.press(screen.getAllByTestId('categoryHome')[0]);
  wait(HOME_SLIDE_MS);
  expect(screen.queryAllByTestId('categoryBack')).toHaveLength(0);
  expect(screen.getAllByText('Kadın').length).toBeGreaterThan(0);
});

test('back on the second scene returns to the top level', async () => {
  const { press, wait } = await openBrowser();
  press('Kadın');
  wait(SLIDE_MS);
  fireEvent.press(screen.getAllByTestId('categoryBack')[0]);
  wait(SLIDE_MS);
  expect(screen.queryAllByTestId('categoryBack')).toHaveLength(0);
  expect(screen.getAllByText('Erkek').length).toBeGreaterThan(0);
});

test('while the menu loads nothing but the header; a failed menu leaves only the home row', async () => {
  forgetSession();
  const client = shopStore(shop.base, { menu: createMenuContainer() });
  jest.useFakeTimers();
  renderPage({ name: 'Category', component: CategoryPage, params: { title: 'Kategoriler' }, store: client });
  // No fetch was run here, so this relies on the menu's initial state counting as pending. The
  // rejection is then dispatched by hand to end it without any categories.
  expect(screen.queryByTestId('categoryHome')).toBeNull();
  act(() => client.dispatch({ type: 'FETCH_MENU_REJECTED', error: { detail: 'Sunucu hatası' } }));
  expect(screen.getAllByTestId('categoryHome').length).toBeGreaterThan(0);
  expect(screen.queryByText('Erkek')).toBeNull();
});
