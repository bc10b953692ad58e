/*
 * Checks how the home page picks its opening tab, loads widgets, recovers from a failed load and
 * handles its footer. Apart from the pure tab rule, the tests draw the page over a test shop:
 * homeStore loads the widget list into a store, openHome draws the page with it, and footer waits
 * for the box at its end. Answers and stored values must be set before the step that reads them,
 * as loading starts inside these helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image as NativeImage } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createWidgetsContainer } from '../../containers/widgets';
import { roadStore } from '../../containers/testing/containerSets';
import { signIn, setUpShop } from '../../containers/testing/shopHarness';
import { holdRecommendationLines } from '../../plugins/relatedDigital/testing';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { linking } from '../../platform/linking';
import { styles } from '../../styles';
import { renderPage } from '../../app/testing/renderPage';
import HomePage from '.';
import { INITIAL_TAB_STORAGE_KEY, initialTabIndex } from './initialTab';
import { forgetSeenPromotions } from './promotionViews';
import { readyToLeave } from '../initial/startSequence';

holdRecommendationLines();
const shop = setUpShop();

beforeEach(async () => {
  forgetSeenPromotions();
  await AsyncStorage.clear();
  // Reports 320 by 240 at once through the success callback, so nothing that measures an image
  // waits for a real one.
  jest.spyOn(NativeImage, 'getSize').mockImplementation(((_uri: string, found: (w: number, h: number) => void) => found(320, 240)) as never);
  initStyles(styles);
});
afterEach(() => jest.restoreAllMocks());

describe('the initial tab', () => {
  const groups = ['Kadın', 'Erkek', 'Çocuk'];
  // The stored name is judged before the gender: 'Çocuk' gives 2 for a woman, and the unknown
  // 'Outlet' gives 0 even for a man, who would otherwise get 1. The gender is matched exactly, so
  // 'Male' does not lead to "Erkek".
  test.each([
    ['a stored tab name', 'Çocuk', 'female', 2],
    ['a stored name that is no group', 'Outlet', 'male', 0],
    ['a man without a stored name', null, 'male', 1],
    ['a guest', null, undefined, 0],
    ['a woman', '', 'female', 0],
    ['a gender written otherwise', null, 'Male', 0],
  ])('%s', (_case, stored, gender, index) => {
    expect(initialTabIndex(groups, stored, gender)).toBe(index);
  });

  it('a man where there is no "Erkek" group gets the first tab', () => {
    expect(initialTabIndex(['Kadın', 'Çocuk'], null, 'male')).toBe(0);
    // A guest gets "Kadın" wherever it stands, here at 1, so the 0 in the guest case above is more
    // than a fallback to the first tab.
    expect(initialTabIndex(['Çocuk', 'Kadın'], null, undefined)).toBe(1);
  });
});

/** The store with the widget list loaded, as the start sequence leaves it; widgets send through the registry's request function. */
async function homeStore() {
  const store = roadStore(shop.base, { extra: { widgets: createWidgetsContainer() } });
  // Replaces the request function an earlier test registered, so the widgets drawn next send
  // through this test's store.
  ServiceContainer.add('request', store.request);
  // Awaited, because the page chooses its tab on mount from the groups it already has.
  await store.run('widgets', 'fetchWidgets');
  return store;
}

async function openHome(params: Record<string, unknown> = { backButtonVisible: false }) {
  const store = await homeStore();
  const page = renderPage({ name: 'Home', component: HomePage, params, store });
  return { store, page };
}

describe('the home page over the test shop', () => {
  it('opens a guest on "Kadın": its widgets load, the hidden tab sends nothing', async () => {
    await openHome();
    // The open tab's widget is awaited before the check for "Erkek" requests; checked earlier, the
    // absence could just mean that nothing had been sent yet.
    await screen.findByTestId('singleBanner-kadin-hero/');
    expect(screen.getAllByText('Erkek').length).toBeGreaterThan(0);
    expect(shop.urls().some((url) => url.startsWith('/widgets/erkek-'))).toBe(false);
  });

  it('a stored tab name opens that tab', async () => {
    // Stored before the page opens, as the page reads the name once it mounts.
    await AsyncStorage.setItem(INITIAL_TAB_STORAGE_KEY, 'Erkek');
    await openHome();
    await screen.findByTestId('singleBanner-erkek-hero/');
    expect(screen.queryByTestId('singleBanner-kadin-hero/')).toBeNull();
  });

  it('a failed storage read falls back to the gender rule: a signed-in man opens on "Erkek"', async () => {
    // Changed before the sign-in, so that the user record fetched afterwards carries it.
    shop.state.users[0].gender = 'male';
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
    const store = await homeStore();
    await signIn(shop);
    await store.run('auth', 'getCurrentUser');
    renderPage({ name: 'Home', component: HomePage, params: { backButtonVisible: false }, store });
    await screen.findByTestId('singleBanner-erkek-hero/');
    expect(screen.queryByTestId('singleBanner-kadin-hero/')).toBeNull();
    // Shows that the read which failed was the one for the tab name, so the result does come from
    // the fallback.
    expect(read).toHaveBeenCalledWith(INITIAL_TAB_STORAGE_KEY);
  });

  it("a change of tab is reported with its index and label, and draws that tab's widgets", async () => {
    const { store } = await openHome();
    await screen.findByTestId('singleBanner-kadin-hero/');
    // Drops the events of the opening, leaving those that follow the press.
    store.published.length = 0;
    // The label can be on screen more than once; the first match is pressed.
    act(() => fireEvent.press(screen.getAllByText('Erkek')[0]));
    await screen.findByTestId('singleBanner-erkek-hero/');
    // categoryId is the tab's index, 1 for the second group, and the exact list also rules out a
    // second report of the same change.
    expect(store.published.filter((event) => event.name === 'selectHomePageCategory')).toEqual([
      { name: 'selectHomePageCategory', data: { categoryId: 1, categoryName: 'Erkek' } },
    ]);
  });

  it('a widgets address in the route loads that list and shows its groups', async () => {
    // homeStore has already loaded the usual list; the page asks for this one itself when it
    // mounts, so its banner shows that the new list took the old one's place.
    await openHome({ widgetsUrl: 'kampanya-widgets/' });
    await screen.findByTestId('singleBanner-home-campaign/');
    expect(shop.urls()).toContain('/widgets/kampanya-widgets/');
    expect(screen.getAllByText('kampanya').length).toBeGreaterThan(0);
  });

  it('a widget list with no groups shows the header and no footer', async () => {
    // Set before openHome, which fetches the list; an empty element array is a successful answer
    // that holds no groups.
    shop.intercept(async (request) => (request.url === '/widgets/mobile-widgets/' ? { status: 200, body: { attributes: { element: [] } } } : undefined));
    await openHome();
    await screen.findByTestId('homeNoGroups');
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByTestId('homeFooter')).toBeNull();
  });
});

describe('a widget list that cannot be loaded', () => {
  // Neither answer yields a list: one fails by its status, the other has a good status but a body
  // that is no JSON.
  test.each([
    ['a server error', 500, '<html><body>Server Error</body></html>'],
    ['a 200 page that is no JSON', 200, '<html><body>Bakım çalışması</body></html>'],
  ])('%s still lets the start leave, and home shows the failed-load view; its retry asks again and opens the stored tab', async (_name, status, body) => {
    // Read through a spy: the storage mock's reads may still hold an earlier test's failure.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue('Erkek');
    shop.intercept(async (request) => (request.url === '/widgets/mobile-widgets/' ? { status, body, type: 'text/html' } : undefined));
    const store = await homeStore();
    // The other conditions are given as met, so the result hangs on the widgets slice alone: a
    // failed load must count as finished, or the app would stay on its start page.
    expect(readyToLeave({ languageReady: true, csrfDone: true, slices: { auth: { indexCompleted: true }, widgets: store.slice('widgets') } })).toBe(true);
    renderPage({ name: 'Home', component: HomePage, params: { backButtonVisible: false }, store });

    await screen.findByTestId('homeFailedRead');
    expect(screen.getByText('Bilgiler şu an yüklenemedi.')).toBeTruthy();
    expect(screen.getByTestId('headerContainer')).toBeTruthy();

    // Lifted before the press, so that the retry receives the shop's own list.
    shop.intercept(undefined);
    fireEvent.press(screen.getByTestId('homeFailedReadRetry'));
    // The stored name is "Erkek", so this banner shows that the tab was chosen again from the new
    // groups and did not fall back to the first.
    await screen.findByTestId('singleBanner-erkek-hero/');
    expect(screen.queryByTestId('homeFailedRead')).toBeNull();
    // One request came from homeStore and one from the retry; without a widgets address in its
    // route, the page sends none on mount.
    expect(shop.urls().filter((url) => url === '/widgets/mobile-widgets/')).toHaveLength(2);
  });
});

describe('the footer', () => {
  // Opens home as a guest and returns the footer's box, so that the tests search inside it and not
  // in the widgets or the header.
  async function footer() {
    const opened = await openHome();
    return { ...opened, box: await screen.findByTestId('homeFooter') };
  }

  it("an empty or malformed address shows the validator's message and opens nothing", async () => {
    const { page, box } = await footer();
    // Pressed with nothing typed, which gives the "required" message.
    fireEvent.press(within(box).getByTestId('newsletterSend'));
    expect(within(box).getByText('Bu alan zorunludur')).toBeTruthy();
    fireEvent.changeText(within(box).getByTestId('newsletterEmail'), 'ayse@');
    // Typing leaves the last messages; they change at the next press.
    expect(within(box).getByText('Bu alan zorunludur')).toBeTruthy();
    fireEvent.press(within(box).getByTestId('newsletterSend'));
    expect(within(box).getByText('Geçerli bir email adresi girmelisiniz')).toBeTruthy();
    // Still on home after both presses, so neither one navigated.
    expect(page.current().name).toBe('Home');
  });

  it('a valid address opens the sign-up page with it', async () => {
    const { page, box } = await footer();
    fireEvent.changeText(within(box).getByTestId('newsletterEmail'), 'ayse@brisquell.example');
    fireEvent.press(within(box).getByTestId('newsletterSend'));
    await waitFor(() => expect(page.current().name).toBe('SignUp'));
    // The exact comparison also fails on an extra parameter; the typed address travels in the
    // route to the sign-up page.
    expect(page.current().params).toEqual({ title: { tr: 'ÜYE OL' }, newsLetterEmail: 'ayse@brisquell.example' });
  });

  it('a signed-in shopper gets no newsletter box', async () => {
    const store = await homeStore();
    // Dispatched before the page is drawn, because the page fixes its guest flag once, when it is
    // built.
    store.dispatch(store.registry.auth.actions.currentUserFulfilledLogin({ pk: 7, email: 'a@b.c', gender: 'male' }));
    renderPage({ name: 'Home', component: HomePage, params: {}, store });
    // The footer must be present before the box can be called missing.
    const box = await screen.findByTestId('homeFooter');
    expect(within(box).queryByTestId('newsletterEmail')).toBeNull();
    // A man opens on "Erkek".
    await screen.findByTestId('singleBanner-erkek-hero/');
  });

  it('the phone line dials the translated text, blanks included; tracking opens guest order tracking', async () => {
    // Stands in for the real call, so no dialler opens and the address can be checked.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const { page, box } = await footer();
    fireEvent.press(within(box).getByTestId('customerServicePhone'));
    expect(openURL).toHaveBeenCalledWith('tel:555 0142');
    fireEvent.press(within(box).getByTestId('guestOrderTracking'));
    await waitFor(() =>
      expect(page.current()).toMatchObject({ name: 'GuestOrderTracking', params: { title: { tr: 'SİPARİŞ TAKİBİ' }, safelyTranslation: true } }),
    );
  });

  it('the social block opens its accounts outside and offers the share sheet', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const { box } = await footer();
    // Awaited on its own, as the accounts may appear later than the footer around them.
    fireEvent.press(await within(box).findByTestId('socialMedia-0'));
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/brisquell');
    expect(within(box).getByText('BİZİ TAKİP EDİN')).toBeTruthy();
    expect(within(box).getByTestId('socialMediaShare')).toBeTruthy();
  });
});
