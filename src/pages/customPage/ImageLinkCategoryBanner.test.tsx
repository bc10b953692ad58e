// Drives the banner page, alone and as a widget of the custom page, against a simulated shop, and
// checks what is drawn, requested, dispatched and navigated to. Most tests go through openBanners,
// which mounts the page and returns once its first load has settled, so special shop answers must
// be set before calling it. The address opener is mocked ahead of the imports, so a pressed follow
// link records its address instead of leaving the app.
jest.mock('../../platform/linking/openOutsideAddress', () => ({ openOutsideAddress: jest.fn(async () => true) }));

import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAuthContainer } from '../../containers/auth';
import { createBasketContainer } from '../../containers/basket';
import { createMenuContainer } from '../../containers/menu';
import { forgetSession, shopStore, signIn, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { openOutsideAddress } from '../../platform/linking/openOutsideAddress';
import { styles } from '../../styles';
import { renderPage } from '../../app/testing/renderPage';
import { imageHeight, marginBetweenImages } from '../../styles/customPage/imageLinkCategoryBannerSheet';
import CustomPage, { ImageLinkCategoryBanner, ImageLinkCategoryBannerPage } from '.';

const shop = setUpShop();

/**
 * Builds a store that starts as a guest. Any sign-in has to come after this call, because it
 * forgets the session first.
 */
function bannerStore(): TestStore {
  forgetSession();
  // A sign-in fetches the basket too.
  const client = shopStore(shop.base, { auth: createAuthContainer(), basket: createBasketContainer(), menu: createMenuContainer() });
  // The page looks up its request function under this name. Without the entry both loads would be
  // rejected and each test would end on the retry screen.
  ServiceContainer.add('request', client.request);
  return client;
}

type Options = { client?: TestStore; name?: string; component?: any; params?: Record<string, unknown> };

/**
 * The default store is built only when no client is passed, so a client signed in beforehand keeps
 * its session.
 */
async function openBanners({
  client = bannerStore(),
  name = 'Category',
  component = ImageLinkCategoryBanner,
  params = { title: { tr: 'KATEGORİLER' } },
}: Options = {}) {
  const page = renderPage({ name, component, params, store: client });
  initStyles(styles);
  // Any of three signs ends the wait: a banner, the retry, or the title of the follow box. The
  // last is needed for a menu whose entries draw no banner at all.
  await waitFor(() => expect(screen.queryAllByTestId(/^(banner-\d|bannerRetry)$/).length + screen.queryAllByText('TAKİPTE KALIN').length).toBeGreaterThan(0));
  // The class instance behind the connected component, looked up when called; the scroll test
  // needs it to reach scrollRef.
  const instance = () => (screen.UNSAFE_getByType(ImageLinkCategoryBannerPage) as any).instance as ImageLinkCategoryBannerPage;
  return { page, client, instance };
}

/**
 * One menu element in the shop's answer format. The address follows from the pk, so pk 4 with a
 * label gets /4/, while a null label also gives a null address. Level 0 is a banner; levels 1 and
 * 2 hang on their parent's pk.
 */
const menuElement = (pk: number, label: string | null, level: number, parent: number | null, attributes: Record<string, unknown> = {}) => ({
  pk,
  label,
  level,
  url: label ? `/${pk}/` : null,
  parent_pk: parent,
  extra_context: { attributes },
});
const picture = (url: string) => ({ mobile_image: { kwargs: { url } } });

/**
 * Replaces the menu answer alone; the button widget is still answered by the shop, so the buttons
 * appear beside a made-up menu.
 */
function answerMenu(menu: unknown) {
  shop.intercept(async (request) => (request.url.startsWith('/menus/generate/') ? { status: 200, body: menu } : undefined));
}

/**
 * The data of the impressions dispatched so far, oldest first.
 */
const impressions = (client: TestStore) => client.actions.filter((action) => action.type === 'CATEGORY_IMPRESSION').map((action) => action.data);
const marginTop = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.marginTop;

describe('banners over the shop', () => {
  test('the menu, then the buttons, in sequence; "no" hides an entry; the first banner has the top margin', async () => {
    await openBanners();
    // Requests of other parts of the app are left out, so the comparison is about these two and
    // their order.
    const calls = shop.urls().filter((url) => url.startsWith('/menus/') || url.startsWith('/widgets/mobile-menu-widget'));
    expect(calls).toEqual(['/menus/generate/?depth_height=3&format=json', '/widgets/mobile-menu-widget/']);
    expect(screen.getByText('ERKEK')).toBeTruthy();
    expect(screen.getByText('KADIN')).toBeTruthy();
    expect(screen.queryByText('OUTLET')).toBeNull();
    // Only position 0 carries the margin class.
    expect(marginTop('banner-0')).toBe(10);
    expect(marginTop('banner-1')).toBeUndefined();
    expect(screen.getByText('BEDEN REHBERİ')).toBeTruthy();
    expect(screen.getByText('TAKİPTE KALIN')).toBeTruthy();
  });

  test('a banner that must navigate but may not list unfolds: sub-rows, a hidden third level, and their impressions', async () => {
    const { page, client } = await openBanners();
    fireEvent.press(screen.getByTestId('banner-0'));
    // The impression is sent for a banner that merely unfolds, too.
    expect(impressions(client)).toEqual([{ label: 'Erkek', id: 1, type: 'mainCategory' }]);
    expect(page.current().name).toBe('Category');
    expect(screen.getByText('Ayakkabı')).toBeTruthy();
    expect(screen.getByText('Koşu')).toBeTruthy();
    expect(screen.getByText('Giyim')).toBeTruthy();
    expect(screen.queryByText('Sneaker')).toBeNull();

    fireEvent.press(screen.getByText('Koşu'));
    // categoryLabel is the title of the top banner, whatever row lies between it and the pressed
    // one.
    expect(impressions(client)[1]).toEqual({ label: 'Koşu', categoryLabel: 'Erkek', id: 5, type: 'subCategory' });
    expect(page.current()).toMatchObject({ name: 'ProductList', params: { title: 'Koşu', url: '/erkek-kosu-ayakkabisi/', safelyTranslation: true } });
  });

  test('a banner that must navigate and may list opens its list', async () => {
    const { page } = await openBanners();
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(page.current()).toMatchObject({ name: 'ProductList', params: { title: 'Kadın', url: '/kadin/', safelyTranslation: true } });
  });

  test('the follow box opens the three brand pages outside the app', async () => {
    await openBanners();
    for (const icon of ['twitter', 'facebook', 'instagram']) fireEvent.press(screen.getByTestId(`follow-${icon}`));
    // Only the first argument of each call is compared, in the order of the presses.
    expect((openOutsideAddress as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
      'https://twitter.com/brisquell',
      'https://www.facebook.com/brisquell',
      'https://www.instagram.com/brisquell',
    ]);
  });
});

describe('positions, unfolding and scrolling', () => {
  // Runs after a failed test as well, so the fake clock cannot leak into the waits of the next
  // one.
  afterEach(() => jest.useRealTimers());

  // Positions count the top level after hidden entries are removed: pk 1 is 0, pk 2 is 1, pk 3 is
  // dropped, and pk 4 is therefore 2.
  const menu = {
    menu: [
      // Neither title nor picture: not drawn, yet it holds position 0.
      menuElement(1, null, 0, null),
      menuElement(2, 'Koşu', 0, null, picture('/media/kosu.jpg')),
      menuElement(3, 'Gizli', 0, null, { show_in_mobile: { value: 'no' } }),
      menuElement(4, 'Yürüyüş', 0, null),
      // A title without an address: no row of its own, its children still show.
      { ...menuElement(5, 'Başlık', 1, 2), url: null },
      menuElement(6, 'Patika', 2, 5, { direction_product_list: { value: 'false' } }),
      menuElement(7, 'Gizli Alt', 2, 5, { hide_on_apps: { value: 'hide-on-app' } }),
      menuElement(8, 'Şehir', 1, 4, { hide_on_apps: { value: 'hide-on-app' } }),
    ],
  };

  test('an entry without title and picture keeps its position; fold, unfold and the scroll offsets', async () => {
    answerMenu(menu);
    const { instance } = await openBanners();
    expect(screen.queryByTestId('banner-0')).toBeNull();
    // The margin belongs to position 0, which draws nothing here, so the first visible banner goes
    // without it.
    expect(marginTop('banner-1')).toBeUndefined();
    expect(screen.queryByText('GİZLİ')).toBeNull();
    const scrollTo = jest.fn();
    // The scroll view is the page's own; only its scroll is watched.
    (instance().scrollRef.current as any).scrollTo = scrollTo;
    // From here the page's clock is the test's, so a busy machine cannot blur the waits; the shop's sockets keep the
    // event loop's own queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // The expected scroll target: each banner above adds one picture height and one gap, so
    // offset(2) is twice that sum and offset(0) is the top.
    const offset = (banners: number) => ({ x: 0, y: banners * (imageHeight + marginBetweenImages), animated: true });

    fireEvent.press(screen.getByTestId('banner-1'));
    // Its address is null, so it gets no row, yet its child Patika is drawn.
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.getByText('Patika')).toBeTruthy();
    expect(screen.queryByText('Gizli Alt')).toBeNull();
    // The unfold waits 250 ms while nothing was unfolded before.
    advance(249);
    expect(scrollTo).not.toHaveBeenCalled();
    // 249 + 1 reaches the 250 ms exactly, which pins the delay from both sides.
    advance(1);
    expect(scrollTo).toHaveBeenLastCalledWith(offset(1));

    // Another banner unfolds with no wait; "hide-on-app" hides nothing on the second level.
    fireEvent.press(screen.getByTestId('banner-2'));
    // Advancing by 0 runs timers that are already due, so a scroll with any real delay would be
    // missed here.
    advance(0);
    expect(scrollTo).toHaveBeenLastCalledWith(offset(2));
    // Unfolding one banner folds the other, as the page remembers a single position.
    expect(screen.queryByText('Patika')).toBeNull();
    expect(screen.getByText('Şehir')).toBeTruthy();

    // Folding it scrolls back to the top, with no wait either.
    fireEvent.press(screen.getByTestId('banner-2'));
    advance(0);
    expect(scrollTo).toHaveBeenLastCalledWith(offset(0));
    // One scroll for each of the three presses and none left over.
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Şehir')).toBeNull();
  });

  test('a row whose category may not list is disabled', async () => {
    answerMenu(menu);
    const { page } = await openBanners();
    fireEvent.press(screen.getByTestId('banner-1'));
    fireEvent.press(screen.getByText('Patika'));
    // The disabled row ignores the press, so the route is unchanged.
    expect(page.current().name).toBe('Category');
  });
});

describe('failures and bad answers', () => {
  test('a failed menu shows the header and a retry, which loads the banners', async () => {
    // Only the menu fails; the button request still succeeds, and that is not enough to show the
    // page.
    shop.intercept(async (request) => (request.url.startsWith('/menus/generate/') ? { status: 500, body: {} } : undefined));
    await openBanners();
    expect(screen.queryByTestId('banner-0')).toBeNull();
    expect(screen.getByTestId('headerBody')).toBeTruthy();
    // The shop answers normally again, so the retry can succeed.
    shop.intercept(undefined);
    fireEvent.press(screen.getByTestId('bannerRetry'));
    expect(await screen.findByText('ERKEK')).toBeTruthy();
  });

  test.each([
    ['a failed button widget', { status: 500, body: {} }],
    ['a button widget without attributes', { status: 200, body: { name: 'menu' } }],
  ])('%s still draws the banners, without buttons', async (_case, answer) => {
    // The menu is left to the shop, so a missing button can only come from the widget answer.
    shop.intercept(async (request) => (request.url.startsWith('/widgets/mobile-menu-widget') ? answer : undefined));
    await openBanners();
    expect(screen.getByText('ERKEK')).toBeTruthy();
    expect(screen.queryByText('BEDEN REHBERİ')).toBeNull();
  });

  test('an answer without a menu shows the header and the retry', async () => {
    // A 200 without a menu list ends on the same screen as a failed request.
    answerMenu({ name: 'x' });
    await openBanners();
    expect(screen.getByTestId('bannerRetry')).toBeTruthy();
  });

  test('elements without extra context, label or picture draw no banner, and the buttons still show', async () => {
    // The first element still counts as a top-level entry, so the page does not fall back to the
    // retry although nothing is drawn for it.
    answerMenu({ menu: [{ pk: 1, level: 0 }, null, 'x'] });
    await openBanners();
    expect(screen.queryAllByTestId(/^banner-/)).toHaveLength(0);
    expect(screen.getByText('BEDEN REHBERİ')).toBeTruthy();
  });
});

describe('menu buttons', () => {
  test('a guest is sent to sign in; the web page button opens the shop page', async () => {
    const { page } = await openBanners();
    fireEvent.press(screen.getByText('SİPARİŞLERİM'));
    expect(page.current()).toMatchObject({ name: 'SignIn', params: { title: { tr: expect.any(String) } } });
    // Back to the banners, so that the second press starts from the same screen as the first.
    act(() => (require('../../framework/navigation/navigationHandle').navigationRef as any).goBack());
    fireEvent.press(screen.getByText('BEDEN REHBERİ'));
    // Works for a guest because the web page direction is tested before the user.
    expect(page.current()).toMatchObject({ name: 'WebViewPages', params: { title: 'Beden Rehberi', webViewUrl: '/beden-rehberi/', safelyTranslation: true } });
  });

  test('a signed-in shopper lands on the named route without the address', async () => {
    // Order matters: the store forgets any session, then the sign-in creates one, then
    // getCurrentUser brings the user into the state the page reads.
    const client = bannerStore();
    await signIn(shop);
    await client.run('auth', 'getCurrentUser');
    const { page } = await openBanners({ client });
    fireEvent.press(screen.getByText('MAĞAZALARIMIZ'));
    // Inside objectContaining the params must match in full, so an added url would fail;
    // toMatchObject would let it through.
    expect(page.current()).toEqual(expect.objectContaining({ name: 'MapView', params: { title: 'Mağazalarımız', safelyTranslation: true } }));
  });

  // The first case takes the web page branch, the second the branch for a signed-in user.
  test.each([
    ['an outside address in the web page screen', { title: 'Dış', url: 'https://evil.example/', url_direction: 'WebViewPages' }],
    ['a route the app does not know', { title: 'Dış', url: '', url_direction: 'NoSuchPage' }],
  ])('%s opens nothing', async (_case, value) => {
    shop.intercept(async (request) =>
      request.url.startsWith('/widgets/mobile-menu-widget') ? { status: 200, body: { attributes: { items: [{ value }] } } } : undefined,
    );
    const client = bannerStore();
    // A guest would be sent to SignIn before the unknown route was ever tried.
    await signIn(shop);
    await client.run('auth', 'getCurrentUser');
    const { page } = await openBanners({ client });
    fireEvent.press(screen.getByText('DIŞ'));
    expect(page.current().name).toBe('Category');
  });
});

describe('custom page', () => {
  test('a known key shows the banner page under the page header', async () => {
    await openBanners({
      name: 'CustomPage',
      component: CustomPage,
      params: { title: 'Özel', safelyTranslation: true, widgets: [{ key: 'imageLinkCategoryBanner', slug: 'image_link_category_banner' }] },
    });
    expect(screen.getByText('ERKEK')).toBeTruthy();
    // One header from the custom page and one from the banner page inside it.
    expect(screen.getAllByTestId('headerBody')).toHaveLength(2);
  });

  // An unknown key finds no component, absent widgets become an empty list, and null or a string
  // is skipped before its key is read.
  test.each([
    ['an unknown key', [{ key: 'noSuchWidget' }]],
    ['no widgets', undefined],
    ['records that are not records', [null, 'x']],
  ])('%s shows only the header', (_case, widgets) => {
    // Rendered directly, because openBanners waits for banner content that these cases do not
    // produce.
    renderPage({ name: 'CustomPage', component: CustomPage, params: { title: 'Özel', safelyTranslation: true, widgets }, store: bannerStore() });
    expect(screen.getAllByTestId('headerBody')).toHaveLength(1);
    expect(shop.urls().some((url) => url.startsWith('/menus/'))).toBe(false);
  });
});
