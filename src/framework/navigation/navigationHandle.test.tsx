/*
 * Runs the navigation handle against a real stack navigator, then its listener queue alone. Moves
 * take effect only when the container is mounted and the readiness flag is set. Both the flag and
 * the queue are module state that outlives a test, so each group starts by resetting what it
 * relies on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { addListener, navigate, navigationOnReady, navigationRef, navigationReset, replace, setIsReady } from './navigationHandle';

const Stack = createStackNavigator();
const Page = () => <Text>page</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Basket" component={Page} />
        <Stack.Screen name="SignIn" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('navigation before the container is ready', () => {
  beforeEach(() => setIsReady(false));

  test.each([
    ['navigate', () => navigate('SignIn')],
    ['replace', () => replace('SignIn')],
    ['navigationReset', () => navigationReset([{ name: 'SignIn' }])],
  ])('%s is dropped, and not carried out once ready', (_name, move) => {
    // The container is mounted first, so the lowered flag alone is what drops the move.
    renderStack();
    act(move);
    act(() => setIsReady(true));
    expect(routeNames()).toEqual(['Basket']);
  });

  test('once ready the handle moves: navigate, replace, reset', () => {
    renderStack();
    setIsReady(true);
    act(() => navigate({ name: 'SignIn', params: { title: 'x' } }));
    expect(routeNames()).toEqual(['Basket', 'SignIn']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'x' });
    act(() => replace('Basket', { title: 'y' }));
    // Only the top screen is swapped: SignIn gives way to a second Basket above the first.
    expect(routeNames()).toEqual(['Basket', 'Basket']);
    act(() => navigationReset([{ name: 'SignIn' }, { name: 'Basket' }]));
    expect(routeNames()).toEqual(['SignIn', 'Basket']);
  });
});

describe('queued "onReady" listeners', () => {
  test('run once each in order; other types, non-callables and later listeners wait', () => {
    const calls: string[] = [];
    // Runs and removes any "onReady" listeners queued earlier, so the calls below come from this
    // test alone.
    navigationOnReady();
    addListener('onReady', () => calls.push('first'));
    addListener('other', () => calls.push('other'));
    addListener('onReady', 'not a function');
    addListener('onReady', () => {
      calls.push('second');
      // Queued after the run has taken its list of listeners, so it waits for the next
      // navigationOnReady.
      addListener('onReady', () => calls.push('added while running'));
    });
    navigationOnReady();
    navigationOnReady();
    expect(calls).toEqual(['first', 'second', 'added while running']);
  });
});
