/*
 * Draws kit controls, the snack bar and plain texts with the real style tree, then checks the
 * merged styles they end up with. `setUpKit` must run first, since it hands the tree to the kit
 * before anything is drawn. Expectations mostly name part of a style, so unrelated properties may
 * change without failing a test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { openSnackBar, type SnackBarOptions } from '../framework/services/notices';
import { testStore } from '../framework/services/testing/testStore';
import { SnackBar } from '../app/shell/SnackBar';
import { Button } from '../kit/button/Button';
import { CheckBox } from '../kit/forms/CheckBox';
import { Input } from '../kit/forms/Input';
import { setUpKit } from '../kit/layout/kitTestSetup';
import { Text, View } from '../kit';
import { styles } from '.';

// The kit's controls drawn with the real tree.
beforeAll(() => setUpKit(styles));

/**
 * Merges nested style arrays into one object in which later entries win, so tests see the final
 * value. The lookup throws unless exactly one element has the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('form controls', () => {
  it('fades a disabled button with page classes, the disabled rule coming last', () => {
    // Two names set the bottom margin differently: `mb0` gives 0, and the last name starts with
    // `custom`, which is no family of the tree. The expected 0 shows that it changes nothing.
    render(<Button text={{ tr: 'Kaydet' }} disabled className={['forms.button.regular', 'customStyles.spacing.mb0', 'custom.spacing.mb10']} testID="button" />);
    expect(flat('button')).toEqual(expect.objectContaining({ backgroundColor: '#d0112b', marginVertical: 15, marginBottom: 0, opacity: 0.3 }));
  });

  // The round radii are half of each side: 25 / 2 = 12.5 for the frame and 15 / 2 = 7.5 for the
  // mark.
  it.each([
    ['square', false, undefined, undefined],
    ['round', true, 12.5, 7.5],
  ])('draws a %s check box with its frame and mark', (_shape, circle, ringRadius, dotRadius) => {
    render(<CheckBox value circle={circle} />);
    expect(flat('checkBox')).toEqual(expect.objectContaining({ width: 25, height: 25, borderWidth: 1, borderColor: '#aaa' }));
    // Compared on its own so that the square case can demand `undefined`, meaning no radius at
    // all.
    expect(flat('checkBox').borderRadius).toBe(ringRadius);
    expect(flat('checkBoxInnerView')).toEqual(expect.objectContaining({ width: 15, height: 15, backgroundColor: '#d0112b' }));
    expect(flat('checkBoxInnerView').borderRadius).toBe(dotRadius);
  });

  it('draws the text field in the shared frame', () => {
    render(<Input placeholder={{ tr: 'E-posta' }} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('E-posta').props.style)).toEqual(
      expect.objectContaining({ height: 45, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' }),
    );
  });
});

describe('the snack bar', () => {
  // Installed before the render, so timers started while the bar is drawn or shown stay under
  // Jest's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending fake timers are dropped while the fake clock is still installed; after the switch to
    // real timers they would be out of reach.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Each call makes a fresh store, draws the bar, and only then opens it by dispatching, so the
  // test covers the bar's reaction to a store change.
  function renderSnackBar(options: SnackBarOptions, bottomInset = 0) {
    const { store } = testStore();
    // Given metrics let the provider draw its children at once; without them it waits for a native
    // measurement that never comes under Jest.
    const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <SnackBar />
        </Provider>
      </SafeAreaProvider>,
    );
    // `act` applies the resulting React updates before the expectations run. `void` drops the
    // dispatch result, so `act` gets a callback that returns nothing and stays synchronous.
    act(() => void store.dispatch(openSnackBar(options) as never));
  }

  // The row without a type pins the colours used when the caller gives none.
  it.each([
    ['warning', '#fff3cd', '#856404'],
    ['success', '#d4edda', '#155724'],
    ['failure', '#f8d7da', '#721c24'],
    [undefined, '#d1ecf1', '#0c5460'],
  ])('type %p draws a %s strip with %s texts', (type, ground, text) => {
    renderSnackBar({ text: 'Kaydedildi', safelyTranslation: true, type: type as SnackBarOptions['type'], buttonText: { tr: 'TAMAM' }, onClick: () => {} });
    expect(flat('snackBar')).toEqual(expect.objectContaining({ backgroundColor: ground, paddingBottom: 34 }));
    expect(StyleSheet.flatten(screen.getByText('Kaydedildi').props.style).color).toBe(text);
    expect(StyleSheet.flatten(screen.getByText('TAMAM').props.style).color).toBe(text);
  });

  it('keeps the sheet bottom padding of 34 on a device with a bottom inset', () => {
    // The inset equals the sheet's own padding, so adding the two would give 68 and fail here.
    renderSnackBar({ text: 'Kaydedildi', safelyTranslation: true }, 34);
    expect(flat('snackBar').paddingBottom).toBe(34);
  });
});

describe('class names the pages build while drawing', () => {
  // Draws a fixed word with the given class names and returns its merged style, including whatever
  // the text control adds itself.
  const textStyle = (className: unknown[]) => {
    render(
      <Text className={className as never} safelyTranslation>
        Durum
      </Text>,
    );
    return StyleSheet.flatten(screen.getByText('Durum').props.style);
  };

  it.each([
    ['red', '#ff0000'],
    ['yellow', '#fae500'],
    ['green', '#008000'],
  ])('a store with stock word %s draws its dot %s', (word, colour) => {
    // The first name gives the dot its shape and the second, built from the stock word, only its
    // colour.
    render(<View testID="dot" className={['productDetail.widgets.storeWidget.stockStatusCircle', `productDetail.widgets.storeWidget.${word}`]} />);
    expect(flat('dot')).toEqual(expect.objectContaining({ width: 10, height: 10, borderRadius: 5, backgroundColor: colour }));
  });

  it.each([
    ['without', [], '#d0112b'],
    ['with', ['productDetail.productPrice.price'], '#000000'],
  ])('draws the price %s the black price class', (_with, extra, colour) => {
    // The extra class comes later and replaces the colour alone; size 20 and line height 22 must
    // survive it.
    expect(textStyle(['productDetail.productPrice.priceContent', ...extra])).toEqual(expect.objectContaining({ color: colour, fontSize: 20, lineHeight: 22 }));
  });

  // The order pages' status mapping: each value's colour class is a rule of the status sheet.
  it.each([
    ['50', 'cancellationWaiting', '#000'],
    ['100', 'cancelled', '#d31129'],
    ['200', 'waiting', '#000'],
    ['300', 'paymentWaiting', '#000'],
    ['350', 'confirmationWaiting', '#000'],
    ['400', 'approved', '#5cb85c'],
    ['450', 'preparing', '#5cb85c'],
    ['500', 'shipped', '#5cb85c'],
    ['510', 'shippedAndInformed', '#000'],
    ['520', 'readyForPickup', '#000'],
    ['540', 'attemptedDelivery', '#5cb85c'],
    ['550', 'delivered', '#5cb85c'],
    ['600', 'refunded', '#d31129'],
    ['999', '', '#000'],
  ])('status %s (colour class "%s") reads %s at size 14', (_value, colourClass, colour) => {
    // The status value only labels the case. For 999 the built name is `orders.status.`, with
    // nothing after the dot, and the text stays `#000`.
    expect(textStyle(['orders.status.text', `orders.status.${colourClass}`])).toEqual(expect.objectContaining({ color: colour, fontSize: 14 }));
  });

  // Names that lead to no rule: `false` is what a template string makes of a failed condition, the
  // second ends at its dot, and the third skips `storeWidget`.
  it.each([['false'], ['productDetail.widgets.storeWidget.'], ['productDetail.widgets.red']])('the name %p adds no style and throws nothing', (name) => {
    expect(textStyle(['orders.status.text', name])).toEqual(expect.objectContaining({ color: '#000', fontSize: 14 }));
  });
});
