/*
 * Checks the side bar from its list filter up to its drawn parts: which rows a level and parent
 * select, where a custom page entry leads, and what guests, signed-in shoppers and shops with two
 * languages see. The drawer cases go through sideBarContent with a redux store, while Account and
 * Footer are rendered alone, their presses judged by the mocked navigate. Mock calls, the stored
 * language and the component setup are shared, so they are put back before each test.
 */
import React from 'react';
import { legacy_createStore } from 'redux';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { staticTextMaps } from '../../config/staticTextMaps';
import { navigate } from '../../framework/navigation/navigationHandle';
import { LANGUAGE_STORAGE_KEY } from '../../framework/services/language';
import { storage } from '../../platform/storage';
import { setUpComponents } from '../testing/setup';
import { Account } from './Account';
import { Footer } from './Footer';
import { Sidebar } from './SideBarComponent';
import { customPageRedirectFor, getItems, sideBarContent } from './SideBar';

// Jest hoists this above the imports, so the components under test receive the same jest.fn that
// the assertions read.
jest.mock('../../framework/navigation/navigationHandle', () => ({ navigate: jest.fn() }));

/**
 * Top-level rows mark a missing parent in two ways, null and an empty string, and pk 3 comes
 * before its parent pk 4, so the results may not depend on parents being listed first.
 */
const list = [
  { pk: 1, level: 0, parentPk: null },
  { pk: 2, level: 1, parentPk: 1 },
  { pk: 3, level: 1, parentPk: 4 },
  { pk: 4, level: 0, parentPk: '' },
  { pk: 5, level: 2, parentPk: 2 },
];
const turkish = { name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' };
const english = { name: 'English', isDefault: false, isRTL: false, label: 'English', code: 'en', region: 'gb', key: 'en' };

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  // A language stored by one test would otherwise still be there when the next one renders.
  await storage.removeItem(LANGUAGE_STORAGE_KEY);
  setUpComponents();
});

describe('getItems', () => {
  test.each<[number, unknown, number[]]>([
    [0, '', [1, 4]],
    [0, undefined, [1, 4]],
    [1, 1, [2]],
    [1, 4, [3]],
    [2, 2, [5]],
    // Without a parent only the top level lists anything.
    [1, '', []],
    [2, null, []],
    [1, 2, []],
  ])('level %p under %p', (level, parentPk, pks) => {
    // Level and parent must both match: pk 5 has parent 2 but sits on level 2, so level 1 under 2
    // gives an empty list.
    expect(getItems(list, level, parentPk).map((entry) => entry.pk)).toEqual(pks);
  });
});

describe('customPageRedirect', () => {
  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['a route', { routeName: 'Contact', params: { title: 'İletişim' } }, ['Contact', { title: 'İletişim' }]],
    ['a web page', { title: 'Kargo', url: 'https://shop.example/kargo/' }, ['WebViewPages', { title: 'Kargo', webViewUrl: 'https://shop.example/kargo/' }]],
  ])('%s', (_case, entry, call) => {
    const navigation = { navigate: jest.fn() };
    customPageRedirectFor(navigation)(entry);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });
});

describe('side bar in the drawer', () => {
  const categories = [{ pk: 1, id: 10, label: 'Erkek', level: 0, parentPk: null, url: '/erkek/' }];
  const Content = sideBarContent(Sidebar);
  const draw = (menu: Record<string, unknown>, user: unknown) => {
    // The reducer returns the same values whatever is dispatched, so a case's menu and user hold
    // for the whole render.
    const store = legacy_createStore(() => ({ menu, auth: { auth: { user } } }));
    render(
      <Provider store={store}>
        <Content navigation={{ navigate: jest.fn() }} state={{ index: 0, routes: [{ name: 'Home' }] }} />
      </Provider>,
    );
  };

  it('shows only its frame while the menu loads', () => {
    // The category is passed in although the menu is pending, so its absence below comes from the
    // flag and not from an empty list.
    draw({ categories, pending: true }, false);
    expect(screen.getByTestId('containerWrapper')).toBeOnTheScreen();
    expect(screen.queryByTestId('sidebarSignIn')).toBeNull();
    expect(screen.queryByText('Erkek')).toBeNull();
  });

  it('shows the store user and the categories once the menu is there', () => {
    draw({ categories, pending: false }, { pk: 4, firstName: 'Ada' });
    expect(screen.getByText('Merhaba Ada')).toBeOnTheScreen();
    // getByText would throw on a second match; this allows the label to be drawn more than once.
    expect(screen.getAllByText('Erkek').length).toBeGreaterThan(0);
  });
});

describe('Account', () => {
  it('greets a signed-in shopper and opens the account page', () => {
    render(<Account isLogin={{ pk: 4, firstName: 'Ada' }} />);
    expect(screen.getByText('Merhaba Ada')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sidebarAccount'));
    expect(navigate).toHaveBeenCalledWith('Account', { title: staticTextMaps.account.PAGE_TITLE });
  });

  test.each([
    ['sidebarSignIn', 'SignIn', staticTextMaps.login.PAGE_TITLE],
    ['sidebarSignUp', 'SignUp', staticTextMaps.signUp.PAGE_TITLE],
  ])('offers a guest %s', (button, route, title) => {
    render(<Account isLogin={false} />);
    expect(screen.queryByTestId('sidebarAccount')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    expect(navigate).toHaveBeenCalledWith(route, { title });
  });
});

describe('Footer', () => {
  it('shows only the footer text with one language', () => {
    render(<Footer />);
    expect(screen.getByText(staticTextMaps.sidebar.FOOTER.tr)).toBeOnTheScreen();
    expect(screen.queryByTestId('languageSelect')).toBeNull();
  });

  it('offers the language choice with more than one language', async () => {
    setUpComponents({}, { languageConfig: [turkish, english] });
    // Stored before the render, with Turkish as the default, so seeing English proves that the
    // stored choice was read. The text may appear after the first draw, hence findByText below.
    await storage.setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(english));
    render(<Footer />);
    expect(await screen.findByText('English')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('languageSelect'));
    expect(navigate).toHaveBeenCalledWith('Languages', { title: staticTextMaps.languages.PAGE_TITLE, language: english });
  });
});
