/*
 * Renders the wrapper and reads the props that reach the library's scroll view, once without props
 * and once with the caller's own `extraScrollHeight`, which pins both the defaults and the
 * caller's right to override them.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { KeyboardScrollView } from './KeyboardScrollView';

describe('KeyboardScrollView', () => {
  it.each([
    ['keeps 30 points beyond the focused field by default', {}, 30],
    ["takes the caller's own extra scroll height", { extraScrollHeight: 80 }, 80],
  ])('%s', (_case, props, extra) => {
    render(<KeyboardScrollView {...props} />);
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      scrollEnabled: true,
      enableAutomaticScroll: true,
      enableOnAndroid: true,
      extraScrollHeight: extra,
    });
  });
});
