/*
 * Renders the header as the screen of a real stack navigator, over a fixed store and registered
 * theme and texts, and checks what it draws and where its buttons lead. One theme object is
 * registered for the whole run and its header settings are swapped between tests, so a test has to
 * set them before it renders. The test renderer measures nothing, so the tests send the layout
 * events of the two sides themselves; until both have come, a centred header holds its title back.
 */
import React from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { fixtures } from '../../framework/registry/testing';
import { Header, type HeaderProps } from './Header';

// The window in the test environment is 750 wide, so a part of 375 or more is too wide to centre.
const theme = { header: { ALIGN_BODY_CONTENT: true, SEARCH_BUTTON: true } };
// The registry is given the object itself, and the tests later replace only its header property,
// so the variable must not be pointed at a new object.
fixtures.add('themeConfig', theme);
// Each text has a Turkish value only, which matches the language registered below; BACK is the
// name the back button is looked up by.
fixtures.add('staticTextMaps', { search: { PAGE_TITLE: { tr: 'Arama' } }, basket: { PAGE_TITLE: { tr: 'Sepetim' } }, categoryPage: { BACK: { tr: 'Geri' } } });
fixtures.add('language', { key: 'tr' });

// Puts both flags back on, so that settings changed by one test do not reach the next.
beforeEach(() => {
  theme.header = { ALIGN_BODY_CONTENT: true, SEARCH_BUTTON: true };
});

const Stack = createStackNavigator();
/**
 * Lets a test read the current route from outside the rendered tree after a button has navigated.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

type Setup = { props?: HeaderProps; params?: Record<string, unknown>; basket?: Record<string, unknown> };

/**
 * The reducers ignore actions and return their start state, so the basket passed in stays as it
 * is. Passing params replaces the default ones whole: a test that gives its own has no 'Başlık'
 * title unless it repeats it. Search and Basket are registered as empty screens because navigating
 * to them needs a route of that name.
 */
function renderHeader({ props = {}, params = { title: { tr: 'Başlık' } }, basket = {} }: Setup = {}) {
  // The basket sits two levels deep, state.basket.basket, because that is the path the header's
  // selector reads.
  const store = legacy_createStore(combineReducers({ basket: (state = { basket }) => state, auth: (state = { auth: { user: false } }) => state }));
  const Screen = () => <Header {...props} />;
  const Other = () => null;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          <Stack.Screen name="Search" component={Other} />
          <Stack.Screen name="Basket" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Stands in for the native measurement. Only the width matters to the header; the other fields
 * just complete the event.
 */
const layout = (testID: string, width: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } } }));
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('headerBody').props.style);
/**
 * A query rather than a get, since several tests expect the title to be absent.
 */
const title = () => screen.queryByText('Başlık');

describe('centring the body', () => {
  test.each([
    ['a narrower left part gets a left inner space', 45, 90, { paddingLeft: 45 }],
    ['a narrower right part gets a right inner space', 90, 45, { paddingRight: 45 }],
    ['equal parts get no offset', 60, 60, {}],
    ['a part half the window wide shows the title without an offset', 400, 40, {}],
  ])('%s', (_case, left, right, offset) => {
    renderHeader();
    layout('headerLeft', left);
    // With one width known the header cannot work out a difference yet, so the body is still
    // empty.
    expect(title()).toBeNull();
    layout('headerRight', right);
    expect(title()).toBeTruthy();
    const style = bodyStyle();
    // Both paddings are compared in every case, so space added on the wrong side fails too. Widths
    // 45 and 90 give 90 - 45 = 45, a left padding; 90 and 45 give -45, a right padding of 45. A
    // part of 400 passes the limit of 375 and gets none.
    expect({ paddingLeft: style.paddingLeft, paddingRight: style.paddingRight }).toEqual({ paddingLeft: undefined, paddingRight: undefined, ...offset });
  });

  // The first pair settles the offset at 90 - 45 = 45. If the later width of 10 were taken into
  // account, it would become 80.
  test('the offset is worked out once: later widths do not move the body', () => {
    renderHeader();
    layout('headerLeft', 45);
    layout('headerRight', 90);
    layout('headerLeft', 10);
    expect(bodyStyle().paddingLeft).toBe(45);
  });

  // Excluding the side only swaps its content for a function that returns null. The container
  // stays and still reports a width, here 0, which gives 0 - 40 = -40 and so 40 on the right.
  test('with the right part excluded its empty container counts, so the right space is as wide as the left part', () => {
    renderHeader({ props: { excludeRight: true } });
    expect(screen.queryByTestId('headerRight-basket')).toBeNull();
    layout('headerLeft', 40);
    layout('headerRight', 0);
    expect(bodyStyle().paddingRight).toBe(40);
  });

  test.each([
    ['with the theme flag off the title shows at once', { ALIGN_BODY_CONTENT: false }, {}, true],
    ['autoCenterBody centres although the theme flag is off', { ALIGN_BODY_CONTENT: false }, { autoCenterBody: true }, false],
    ['a left render function turns centring off', { ALIGN_BODY_CONTENT: true }, { left: () => <NativeText>own</NativeText> }, true],
  ])('%s', (_case, header, props, atOnce) => {
    // Set before rendering, because the header reads the flag while it renders.
    theme.header = { SEARCH_BUTTON: true, ...header };
    renderHeader({ props });
    // No layout event is sent here, so the title can only be present if centring was off from the
    // first render. A custom left part has to turn it off, since it never reports a width to wait
    // for.
    expect(Boolean(title())).toBe(atOnce);
  });
});

describe('the left button', () => {
  // A slot without its button (a tab's first screen) keeps its width but is no control to assistive technology.
  test.each([
    [{}, 'headerLeftMenu-back-arrow', false, true],
    [{ backButtonVisible: false }, 'headerLeftMenu-', true, false],
    [{ headerSettings: { excluded: ['left'] } }, 'headerLeftMenu-', true, false],
    [{ isDrawerScreen: true, backButtonVisible: false }, 'headerLeftMenu-hamburger', false, false],
  ])('params %j draw %s', (params, testID, disabled, namedBack) => {
    renderHeader({ params });
    // The empty slot is hidden from accessibility, so the query must be told to include hidden
    // elements. Its test id ends in a bare hyphen because the icon name is empty.
    const button = screen.getByTestId(testID, { includeHiddenElements: true });
    // A button without an accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(isHiddenFromAccessibility(button)).toBe(testID === 'headerLeftMenu-');
    // Only the back arrow carries the name 'Geri': the hamburger is given no label, and the empty
    // slot is not announced.
    expect(screen.queryAllByRole('button', { name: 'Geri' })).toHaveLength(namedBack ? 1 : 0);
  });

  test('a page may place the default button among its own content', () => {
    renderHeader({
      props: {
        // The page receives a function that makes the default button, so it decides whether and
        // where to draw it.
        leftContent: (button) => (
          <>
            {button()}
            <NativeText>extra</NativeText>
          </>
        ),
      },
    });
    expect(screen.getByTestId('headerLeftMenu-back-arrow')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('the right side', () => {
  test.each([
    [0, null],
    [120, '120'],
  ])('a basket of %d items: badge %p', (totalQuantity, badge) => {
    renderHeader({ basket: { totalQuantity } });
    // A count of zero draws no badge at all rather than a '0'; 120 is shown in full, without a
    // cap.
    if (badge === null) expect(screen.queryByTestId('headerBasketBadge')).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });

  test.each([
    ['both buttons', {}, {}, ['search', 'basket']],
    ['no search button when the theme says so', { SEARCH_BUTTON: false }, {}, ['basket']],
    ['nothing when the route excludes the right side', {}, { headerSettings: { excluded: ['right'] } }, []],
  ])('%s', (_case, header, params, buttons) => {
    theme.header = { ALIGN_BODY_CONTENT: true, SEARCH_BUTTON: true, ...header };
    renderHeader({ params });
    // Keeps the kinds whose button is on screen, in the order of this list, so one comparison
    // covers both missing and unwanted buttons.
    expect(['search', 'basket'].filter((kind) => screen.queryByTestId(`headerRight-${kind}`))).toEqual(buttons);
  });

  // Page content is considered before the route's exclusion, which applies to the default buttons
  // only.
  test("a page's right content is drawn even when the route excludes the right side", () => {
    renderHeader({
      params: { headerSettings: { excluded: ['right'] } },
      props: {
        rightContent: (button, count) => (
          <>
            {button('basket')}
            <NativeText>{`n=${count}`}</NativeText>
          </>
        ),
      },
    });
    expect(screen.getByTestId('headerRight-basket')).toBeTruthy();
    // The basket here has no totalQuantity, and the page still receives the number 0.
    expect(screen.getByText('n=0')).toBeTruthy();
  });

  test.each([
    ['search', 'Search', { title: { tr: 'Arama' } }],
    ['basket', 'Basket', { title: { tr: 'Sepetim' } }],
  ])('the %s button opens %s with its title', (kind, route, params) => {
    renderHeader();
    fireEvent.press(screen.getByTestId(`headerRight-${kind}`));
    // The route also has a generated key, hence the partial match. The title travels as the whole
    // text record, not as a translated string.
    expect(ref.getCurrentRoute()).toEqual(expect.objectContaining({ name: route, params }));
  });
});

describe('the title', () => {
  test.each([
    ['a translation', { title: { tr: 'Sepet' } }, 'Sepet'],
    ['a plain text marked safe', { title: 'Nike Air', safelyTranslation: true }, 'Nike Air'],
    ['a plain text not marked safe', { title: 'Nike Air' }, '{{ UNSUPPORTED_TRANSLATION }}'],
    ['the route name when there is no title', { routeName: 'AppProductList', safelyTranslation: true }, 'AppProductList'],
  ])('%s', (_case, params, shown) => {
    // Centring is switched off so the title appears without any layout events.
    theme.header = { ALIGN_BODY_CONTENT: false, SEARCH_BUTTON: true };
    // A plain string is shown as it is only with safelyTranslation; without it a fixed marker
    // takes its place, while a text record needs no flag.
    renderHeader({ params });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
