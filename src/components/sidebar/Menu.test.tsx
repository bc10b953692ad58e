/*
 * Drives the menu through presses and checks which rows each level shows and where each row leads.
 * The real level filter and the real sliding scenes are used, while navigation is mocked, so an
 * expectation covers the path from the category list to the navigate call. Timers are faked
 * because the scenes ignore moves while a slide is running.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { navigate } from '../../framework/navigation/navigationHandle';
import { staticTextMaps } from '../../config/staticTextMaps';
import { setUpComponents } from '../testing/setup';
import { Menu } from './Menu';
import { getItems } from './SideBar';
import { SLIDE_MS } from './SlideScenes';

jest.mock('../../framework/navigation/navigationHandle', () => ({ navigate: jest.fn() }));

/**
 * The tree is linked by pk and parentPk, while id is what a product filter uses; keeping the two
 * number ranges apart makes a mix-up show. Erkek has two levels below it, Outlet has one and Kadın
 * has none.
 */
const categories = [
  { pk: 1, id: 10, label: 'Erkek', level: 0, parentPk: null, url: '/erkek/' },
  { pk: 2, id: 11, label: 'Ayakkabı', level: 1, parentPk: 1, url: '/erkek-ayakkabi/' },
  { pk: 5, id: 12, label: 'Koşu', level: 2, parentPk: 2, url: '/erkek-kosu/' },
  { pk: 6, id: 13, label: 'Sneaker', level: 2, parentPk: 2, url: '/erkek-sneaker/' },
  { pk: 7, id: 14, label: 'Giyim', level: 1, parentPk: 1, url: '/erkek-giyim/' },
  { pk: 3, id: 20, label: 'Kadın', level: 0, parentPk: null, url: '/kadin/' },
  { pk: 4, id: 30, label: 'Outlet', level: 0, parentPk: null, url: '/outlet/' },
  { pk: 9, id: 31, label: 'Outlet Ayakkabı', level: 1, parentPk: 4, url: '/outlet-ayakkabi/' },
];
const FOOTER = staticTextMaps.sidebar.FOOTER.tr;

// The mock is shared by all tests, so its calls are cleared each time; otherwise a check of the
// full call list would see earlier presses.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  setUpComponents();
});
afterEach(() => jest.useRealTimers());

function mount(isLogin: unknown = false, customPageRedirect = jest.fn()) {
  render(<Menu categories={categories} isLogin={isLogin as never} getItems={getItems} customPageRedirect={customPageRedirect} />);
  return customPageRedirect;
}

// Every scene draws the rows of the level on show; the first one is enough to read them.
const scene = () => within(screen.getByTestId('scene-0'));
/**
 * The lookahead drops the arrow icon, whose test id also starts with "menu" but which is no row of
 * its own.
 */
const rows = () =>
  scene()
    .queryAllByTestId(/^menu(?!CategoryArrow)/)
    .map((row) => row.props.testID);
const arrows = () => scene().queryAllByTestId('menuCategoryArrow').length;
const press = (testID: string) => {
  fireEvent.press(scene().getByTestId(testID));
  // Lets the slide finish, so that the next press is not ignored as one made during a move.
  act(() => jest.advanceTimersByTime(SLIDE_MS));
};

describe('rows by level', () => {
  it('level 0: basket, favourites, top categories, contact and the footer', () => {
    mount();
    expect(rows()).toEqual(['menuBasket', 'menuFavourite', 'menuCategory-1', 'menuCategory-3', 'menuCategory-4', 'menuContact']);
    // Erkek and Outlet have children and get an arrow; Kadın has none.
    expect(arrows()).toBe(2);
    expect(screen.getByText(FOOTER)).toBeOnTheScreen();
  });

  it('level 1: back, see all, the children of the opened category, contact', () => {
    mount();
    press('menuCategory-1');
    expect(rows()).toEqual(['menuBack', 'menuSeeAll', 'menuCategory-2', 'menuCategory-7', 'menuContact']);
    // Of the two children only Ayakkabı has entries below it; Giyim opens a product list directly.
    expect(arrows()).toBe(1);
    expect(screen.queryByText(FOOTER)).toBeNull();
  });

  it('level 2: back, home, see all, the grandchildren without arrows, contact', () => {
    mount();
    press('menuCategory-1');
    press('menuCategory-2');
    expect(rows()).toEqual(['menuBack', 'menuHome', 'menuSeeAll', 'menuCategory-5', 'menuCategory-6', 'menuContact']);
    expect(arrows()).toBe(0);

    // On the last level a press cannot slide further, so it opens the category's own address.
    press('menuCategory-5');
    expect(navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Koşu', safelyTranslation: true, url: '/erkek-kosu/' });
    press('menuSeeAll');
    // See all filters by the id of the opened category, 11, and not by its pk, 2.
    expect(navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Ayakkabı', safelyTranslation: true, filters: [{ category_ids: 11 }] });

    press('menuHome');
    // The level changes as soon as the press is handled, so the top rows are there although the
    // longer slide home has not ended.
    expect(rows()[0]).toBe('menuBasket');
  });

  it('back from level 2 shows the level 1 list again', () => {
    mount();
    press('menuCategory-1');
    press('menuCategory-2');
    press('menuBack');
    expect(rows()).toEqual(['menuBack', 'menuSeeAll', 'menuCategory-2', 'menuCategory-7', 'menuContact']);
  });

  it('hides favourites when the theme has none', () => {
    // Replaces the settings made before each test, and must run before the menu is drawn.
    setUpComponents({ appSettings: { HAS_FAVOURITE: false } as never });
    mount();
    expect(rows()).not.toContain('menuFavourite');
  });
});

describe('row presses', () => {
  test.each<[string, unknown, string, unknown[]]>([
    ['a leaf category of the top level', false, 'menuCategory-3', ['ProductList', { title: 'Kadın', safelyTranslation: true, url: '/kadin/' }]],
    ['basket', false, 'menuBasket', ['Basket', { title: staticTextMaps.basket.PAGE_TITLE }]],
    ['favourites for a guest', false, 'menuFavourite', ['SignIn', { title: staticTextMaps.login.PAGE_TITLE }]],
    ['favourites signed in', { pk: 4, firstName: 'Ada' }, 'menuFavourite', ['Favourite', { title: staticTextMaps.favourite.PAGE_TITLE }]],
  ])('%s', (_case, isLogin, row, call) => {
    mount(isLogin);
    press(row);
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(jest.mocked(navigate).mock.calls).toEqual([call]);
  });

  it('a leaf category of level 1 opens its list', () => {
    mount();
    press('menuCategory-1');
    press('menuCategory-7');
    expect(navigate).toHaveBeenLastCalledWith('ProductList', { title: 'Giyim', safelyTranslation: true, url: '/erkek-giyim/' });
  });

  it('contact goes through the custom page redirect', () => {
    const customPageRedirect = mount();
    press('menuContact');
    // The title is the map of translations, handed on without picking a language.
    expect(customPageRedirect).toHaveBeenCalledWith({ routeName: 'Contact', params: { title: { tr: 'Bize Ulaşın' } } });
    expect(navigate).not.toHaveBeenCalled();
  });
});
