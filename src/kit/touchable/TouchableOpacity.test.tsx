/*
 * Checks the app's touchable from outside: when a moved finger still counts as a press, which
 * opacity reaches the native component, and whose style wins. Gestures are played as a pressIn
 * event followed by a press, each with its own page position, because the guard compares the two.
 * The opacity and style cases read the props of the native touchable instead.
 */
import React from 'react';
import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fixtures } from '../../framework/registry/testing';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * An omitted coordinate stays undefined in the event, which the missing coordinate case relies on.
 */
const at = (pageX?: number, pageY?: number) => ({ nativeEvent: { pageX, pageY } });

// The theme's opacity is the fallback, so 0.2 in the opacity cases below means the caller's value
// was not used.
beforeAll(() => fixtures.add('themeConfig', { touchableOpacity: { ACTIVE_OPACITY: 0.2 } }));

describe('drag guard', () => {
  // The limit is inclusive on each axis by itself: from (100, 100), an end at (98, 102) is 2 off
  // both ways and presses, while 103 across is 3 off and does not.
  it.each([
    ['ends where it began', [100, 100], true],
    ['moves by one and two points', [102, 101], true],
    ['moves by exactly two points both ways', [98, 102], true],
    ['moves by three points across', [103, 100], false],
    ['moves by three points down', [100, 97], false],
  ])('a press that %s', (_label, [endX, endY], pressed) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<TouchableOpacity testID="t" preventPressOnDrag onPress={onPress} onPressIn={onPressIn} />);
    fireEvent(screen.getByTestId('t'), 'pressIn', at(100, 100));
    fireEvent.press(screen.getByTestId('t'), at(endX, endY));
    // The start of the touch is reported even when the press is dropped later.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('measures from the latest press start', () => {
    const onPress = jest.fn();
    render(<TouchableOpacity testID="t" preventPressOnDrag onPress={onPress} />);
    fireEvent(screen.getByTestId('t'), 'pressIn', at(0, 0));
    // This second start must replace the first: the press at 201 is 1 away from 200 but 201 away
    // from 0.
    fireEvent(screen.getByTestId('t'), 'pressIn', at(200, 300));
    fireEvent.press(screen.getByTestId('t'), at(201, 300));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a missing coordinate as 0', () => {
    const onPress = jest.fn();
    render(<TouchableOpacity testID="t" preventPressOnDrag onPress={onPress} />);
    fireEvent(screen.getByTestId('t'), 'pressIn', at(1, 50));
    // The missing pageX reads as 0, which is 1 from the start and inside the tolerance. Without
    // the fallback the distance would be NaN.
    fireEvent.press(screen.getByTestId('t'), at(undefined, 50));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses whatever the finger did without the guard', () => {
    const onPress = jest.fn();
    render(<TouchableOpacity testID="t" onPress={onPress} />);
    fireEvent(screen.getByTestId('t'), 'pressIn', at(0, 0));
    fireEvent.press(screen.getByTestId('t'), at(500, 500));
    expect(onPress).toHaveBeenCalledWith(at(500, 500));
  });
});

describe('pressed opacity', () => {
  // A given 0 is falsy and falls back to the theme's 0.2, just like no value.
  it.each([
    ['none given', undefined, 0.2],
    ['0', 0, 0.2],
    ['1', 1, 1],
    ['0.5', 0.5, 0.5],
  ])('with %s is the right one', (_label, activeOpacity, expected) => {
    render(<TouchableOpacity activeOpacity={activeOpacity} />);
    expect(screen.UNSAFE_getByType(NativeTouchableOpacity).props.activeOpacity).toBe(expected);
  });
});

it("keeps its own style over the caller's", () => {
  // The type leaves out style, so the cast is what lets one through to the spread props.
  const stray = { style: { margin: 99 } } as object;
  render(<TouchableOpacity testID="t" defaultStyle={{ padding: 1 }} {...stray} />);
  expect(screen.UNSAFE_getByType(NativeTouchableOpacity).props.style).toEqual([{ padding: 1 }]);
});
