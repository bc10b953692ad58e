/*
 * Checks how icons are drawn from the app's own icon set: plain ones as font glyphs, multicolour
 * ones as vector paths, unknown names as nothing. It also covers the button that wraps an icon and
 * a badge. The icon set is chosen once and then kept by its module, so the theme is registered
 * before any icon renders, and the right-to-left case loads fresh modules.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';
import { iconSet } from '../../config/theme/iconSet';
import { fixtures } from '../../framework/registry/testing';
import { initStyles } from '../styleEngine/styleEngine';
import { Icon } from './Icon';
import { IconButton } from './IconButton';

beforeAll(() => {
  fixtures.add('themeConfig', { fonts: { ICOMOON_JSON: iconSet, RTL_ICOMOON_JSON: '' } });
  // Makes the class path test.icon.big resolve to these styles.
  initStyles({ test: { $rules_icon: { big: { fontSize: 30, color: 'blue', margin: 4 } } } });
});

describe('Icon', () => {
  it('draws a plain icon as its glyph of the icon font', () => {
    render(<Icon name="close" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    // The glyph is the character at the code point the set lists for this name.
    expect(glyph.props.children).toBe(String.fromCodePoint(59663));
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon' });
  });

  it('lets class styles win over size and colour', () => {
    render(<Icon name="close" testID="icon" size={10} color="red" className="test.icon.big" />);
    // The class styles are applied after the base style built from size and colour, so 30 replaces
    // 10 and blue replaces red.
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 30, color: 'blue', margin: 4 });
  });

  it('takes size and colour without classes', () => {
    render(<Icon name="add" testID="icon" size={10} color="red" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 10, color: 'red' });
  });

  it('draws a multicolour icon from its paths with their fills', () => {
    render(<Icon name="pp-backicon" className="test.icon.big" />);
    // No text element may appear, which shows that the font was not used.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
    const svg = screen.UNSAFE_getByType(Svg);
    // The class font size of 30 becomes the width and height of the drawing, while the margin
    // stays in its style.
    expect(svg.props).toMatchObject({ width: 30, height: 30, viewBox: '0 0 1024 1024', style: { margin: 4 } });
    const paths = screen.UNSAFE_getAllByType(Path);
    const backIcon = iconSet.icons.find((icon) => icon.properties.name === 'pp-backicon')!;
    // Each path keeps the fill the set gives it; the blue of the class would only colour a path
    // without one.
    expect(paths.map((path) => [path.props.d, path.props.fill])).toEqual([
      [backIcon.icon.paths[0], 'rgb(255, 255, 255)'],
      [backIcon.icon.paths[1], 'rgb(34, 34, 34)'],
    ]);
  });

  it.each([
    ['a name the set lacks', 'no-such-icon'],
    ['an empty name', ''],
    ['no name', undefined],
  ])('draws nothing for %s', (_label, name) => {
    const { toJSON } = render(<Icon name={name} />);
    expect(toJSON()).toBeNull();
  });
});

describe('Icon in a right-to-left layout', () => {
  it('draws nothing when the theme has no right-to-left set', () => {
    // The chosen icon set lives in a module variable that earlier tests have already filled, so a
    // new direction only takes effect in a freshly loaded copy.
    jest.isolateModules(() => {
      // Unlike a hoisted mock, this one applies only to modules required after it, so it has to
      // come before the icon is loaded.
      jest.doMock('../../platform/localization', () => ({ localization: { isLayoutRTL: () => true } }));
      const { Icon: RtlIcon } = require('./Icon') as typeof import('./Icon');
      // The isolated icon reads its own copy of the registry, which does not hold the theme added
      // at the top.
      const { ServiceContainer: registry } = require('../../framework/registry/ServiceContainer');
      registry.add('themeConfig', { fonts: { ICOMOON_JSON: iconSet, RTL_ICOMOON_JSON: '' } });
      const { toJSON } = render(<RtlIcon name="close" />);
      expect(toJSON()).toBeNull();
    });
  });
});

describe('IconButton', () => {
  it('draws its icon and badge and presses', () => {
    const onPress = jest.fn();
    render(<IconButton testID="button" icon="close" onPress={onPress} badge={<NativeText>3</NativeText>} />);
    expect(screen.getByText(String.fromCodePoint(59663))).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an icon', { icon: '' }],
    ['disabled', { icon: 'close', disabled: true }],
  ])('ignores presses %s', (_label, props) => {
    const onPress = jest.fn();
    render(<IconButton testID="button" onPress={onPress} badge={<NativeText>3</NativeText>} {...props} />);
    // The badge does not depend on the icon or on the disabled state.
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
