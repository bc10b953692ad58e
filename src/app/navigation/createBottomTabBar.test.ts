/*
 * Tests where a tab press leads, without drawing a bar: each row gives a route, whether it is
 * focused and whether a listener prevents the press, and the navigate call expected from that. A
 * fake navigation object records the calls.
 */
import { fixtures } from '../../framework/registry/testing';
import { pressTab } from './createBottomTabBar';

// pressTab reads this title whenever a guest meets a tab that needs an account, even if the
// redirect brings its own params.
beforeAll(() => fixtures.singleton('staticTextMaps', { signIn: { PAGE_TITLE: { tr: 'GİRİŞ YAP' } } }));

function fakeNavigation(defaultPrevented = false) {
  return { emit: jest.fn(() => ({ defaultPrevented })), navigate: jest.fn() };
}

/**
 * Leaving out state stands for a tab whose stack was never shown.
 */
const tab = (name: string, params: Record<string, unknown>, state?: object) => ({ key: `${name}-key`, name, params, state }) as never;

describe('pressTab', () => {
  test.each([
    [
      'a stack shown before opens at its top screen',
      tab('HomeTab', {}, { index: 1, routes: [{ name: 'Home' }, { name: 'Search', params: { q: 1 } }] }),
      false,
      false,
      ['HomeTab', { screen: 'Search', params: { q: 1 } }],
    ],
    ['a stack never shown opens at its first screen', tab('CategoryTab', {}), false, false, ['CategoryTab', { screen: 'CategoryTab' }]],
    ['the focused tab stays as it is', tab('HomeTab', {}), true, false, undefined],
    ['a listener that prevents the press keeps the current tab', tab('HomeTab', {}), false, true, undefined],
    [
      'a redirect with params of its own is used as given',
      tab('AccountTab', { authRequired: true, redirect: { route: 'Basket', params: { from: 'tab' } } }),
      false,
      false,
      ['Basket', { from: 'tab' }],
    ],
  ])('%s', (_case, route, isFocused, prevented, expected) => {
    const navigation = fakeNavigation(prevented);
    pressTab({ navigation: navigation as never, user: false }, route, isFocused);
    // The press event must go out in every case, also where no navigation follows.
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: (route as { key: string }).key, canPreventDefault: true }),
    );
    // Comparing the whole call list also catches a second navigate; an undefined expectation means
    // none at all.
    expect(navigation.navigate.mock.calls).toEqual(expected ? [expected] : []);
  });
});
