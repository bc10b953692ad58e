/*
 * Mounts the snack bar over a test store, opens it by dispatching `openSnackBar`, and checks what
 * is drawn. Time is faked, so a test can stop one millisecond before a deadline and then step onto
 * it. The tests share renderSnackBar, which gives back `advance` to move the clock, and look the
 * band up by its test id, null meaning closed.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { fixtures } from '../../framework/registry/testing';
import { openSnackBar, type SnackBarOptions } from '../../framework/services/notices';
import { testStore } from '../../framework/services/testing/testStore';
import { SnackBar } from './SnackBar';

beforeAll(() => {
  fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  fixtures.add('language', { key: 'tr' });
  // The component names these rules as `partials.snackBar.container` and so on. Each background
  // differs, so the colour found on the band tells which class was applied last.
  initStyles({
    partials: {
      $rules_snackBar: {
        container: { position: 'absolute', backgroundColor: 'grey' },
        containerSuccess: { backgroundColor: 'green' },
        containerFailure: { backgroundColor: 'red' },
        containerWarning: { backgroundColor: 'orange' },
        custom: { borderWidth: 2 },
      },
    },
  });
});
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, so a close left waiting by
// one test cannot reach the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function renderSnackBar(options: SnackBarOptions) {
  const { store } = testStore();
  render(
    <Provider store={store}>
      <SnackBar />
    </Provider>,
  );
  // The bar mounts closed and opens through the store. `void` makes the callback return nothing,
  // so `act` stays synchronous and needs no await.
  act(() => void store.dispatch(openSnackBar(options) as never));
  return { advance: (ms: number) => act(() => void jest.advanceTimersByTime(ms)) };
}

const band = () => screen.queryByTestId('snackBar');

describe('SnackBar', () => {
  test('shows its text and is gone 3300 ms after it opened', () => {
    const { advance } = renderSnackBar({ text: { tr: 'Sepete eklendi' } });
    expect(screen.getByText('Sepete eklendi')).toBeTruthy();
    advance(3299);
    expect(band()).not.toBeNull();
    advance(1);
    expect(band()).toBeNull();
  });

  test('the action calls onClick at once and the band closes 300 ms later', () => {
    const onClick = jest.fn();
    const { advance } = renderSnackBar({ text: { tr: 'Favorilere eklendi' }, buttonText: { tr: 'GİT' }, onClick });
    fireEvent.press(screen.getByTestId('snackBarAction'));
    expect(onClick).toHaveBeenCalledTimes(1);
    advance(299);
    expect(band()).not.toBeNull();
    advance(1);
    expect(band()).toBeNull();
  });

  // Each row leaves out one half of the pair, since the button needs both its text and its
  // handler.
  test.each([
    ['a button text without onClick', { text: { tr: 'x' }, buttonText: { tr: 'GİT' } }],
    ['onClick without a button text', { text: { tr: 'x' }, onClick: () => {} }],
  ])('%s shows no button', (_case, options) => {
    renderSnackBar(options);
    expect(screen.queryByTestId('snackBarAction')).toBeNull();
  });

  test('a custom component is drawn instead of the text and the button', () => {
    renderSnackBar({ text: { tr: 'hidden' }, buttonText: { tr: 'GİT' }, onClick: () => {}, customComponent: <NativeText>own band</NativeText> });
    expect(screen.getByText('own band')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByTestId('snackBarAction')).toBeNull();
  });

  // 'other' and undefined have no class of their own, so the base grey remains. The border width
  // of 2 comes from `containerClassName` and shows that it joins the type's colour.
  test.each([
    ['success', 'green'],
    ['failure', 'red'],
    ['warning', 'orange'],
    ['other', 'grey'],
    [undefined, 'grey'],
  ])('type %p colours the band %s', (type, colour) => {
    renderSnackBar({ text: 'plain', safelyTranslation: true, type, containerClassName: 'partials.snackBar.custom' });
    const style = StyleSheet.flatten(band()!.props.style);
    expect(style).toEqual(expect.objectContaining({ backgroundColor: colour, borderWidth: 2 }));
    expect(screen.getByText('plain')).toBeTruthy();
  });
});
