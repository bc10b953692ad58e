/*
 * Tests Content by rendering it and firing the scroll event that a native list sends when it comes
 * to rest. One group follows the scroll-to-top button around its threshold of one window height;
 * the other checks which settings reach the scroll view and the sections inside it.
 */
import React from 'react';
import { Dimensions, ScrollView as NativeScrollView, View as NativeView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Content } from './Content';
import { setUpKit } from './kitTestSetup';

beforeAll(() => setUpKit());

/**
 * The component compares offsets with this same height, so the cases can sit exactly on the
 * threshold and one unit either side.
 */
const windowHeight = Dimensions.get('window').height;

function endScrollAt(y: number) {
  fireEvent(screen.getByTestId('scrollView'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('Content scroll-to-top button', () => {
  // Both comparisons in the component are strict, so an offset equal to the height keeps the
  // current state: a hidden button stays hidden and a shown one stays shown.
  it.each([
    ['a scroll that ends a screen down shows it', [windowHeight + 1], true],
    ['an offset of exactly one screen changes nothing', [windowHeight], false],
    ['a scroll back above one screen hides it again', [windowHeight + 1, windowHeight - 1], false],
    ['a shown button stays at exactly one screen', [windowHeight + 1, windowHeight], true],
  ])('%s', (_case, offsets, shown) => {
    render(
      <Content options={{ scrollTop: true }}>
        <NativeView />
      </Content>,
    );
    offsets.forEach(endScrollAt);
    expect(screen.queryByTestId('contentIcon') !== null).toBe(shown);
  });

  it('never shows without the scrollTop option', () => {
    render(
      <Content>
        <NativeView />
      </Content>,
    );
    // Three screens down is well past the threshold, so only the missing option can keep the
    // button away.
    endScrollAt(windowHeight * 3);
    expect(screen.queryByTestId('contentIcon')).toBeNull();
  });

  it('scrolls the body back to the top when pressed, and stays until a scroll hides it', () => {
    const scrollTo = jest.spyOn(NativeScrollView.prototype, 'scrollTo');
    render(
      <Content options={{ scrollTop: true }}>
        <NativeView />
      </Content>,
    );
    endScrollAt(windowHeight * 2);
    act(() => fireEvent.press(screen.getByTestId('contentIcon')));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // The press only asks for a scroll. The button's state changes when a scroll end is reported,
    // and none is fired here.
    expect(screen.getByTestId('contentIcon')).toBeTruthy();
  });
});

describe('Content options', () => {
  it('gives the body and each of its sections the default settings', () => {
    render(
      <Content>
        <NativeView testID="section" />
      </Content>,
    );
    const expected = {
      bounces: true,
      pagingEnabled: false,
      showsVerticalScrollIndicator: true,
      nestedScrollEnabled: false,
      keyboardShouldPersistTaps: 'handled',
    };
    expect(screen.getByTestId('scrollView').props).toMatchObject(expected);
    // Content sets these on the scroll view and onLayout on its wrapper, never on the children, so
    // the section can have them only through the kit's own View and ScrollView.
    expect(screen.getByTestId('section').props).toMatchObject(expected);
    expect(typeof screen.getByTestId('section').props.onLayout).toBe('function');
  });

  it('leaves the settings that a record of its own lacks to the toolkit', () => {
    const own = jest.fn();
    render(
      <Content options={{ scrollTop: true }}>
        <NativeView testID="section" onLayout={own} />
      </Content>,
    );
    const props = screen.getByTestId('scrollView').props;
    // The given record replaces the defaults as a whole, so these four are undefined in it and are
    // dropped before the props are spread.
    for (const key of ['bounces', 'pagingEnabled', 'showsVerticalScrollIndicator', 'nestedScrollEnabled']) expect(props).not.toHaveProperty(key);
    expect(screen.getByTestId('section').props.onLayout).toBe(own);
  });

  // The scrollTop option is on, yet the branch without scrolling returns before any button is
  // drawn.
  it('draws a plain view and no button when it does not scroll', () => {
    render(
      <Content scrollEnable={false} options={{ scrollTop: true }}>
        <NativeView testID="section" />
      </Content>,
    );
    expect(screen.queryByTestId('scrollView')).toBeNull();
    expect(screen.getByTestId('contentWrapper')).toContainElement(screen.getByTestId('section'));
    expect(screen.queryByTestId('contentIcon')).toBeNull();
  });
});
