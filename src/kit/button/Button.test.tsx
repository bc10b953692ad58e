/*
 * Covers the button's class list, label, icon, presses and validation messages. The theme,
 * language and style fixtures are set once before the tests, since the components and getStyle
 * depend on them. Class order is checked on the style handed to the native touchable, the rest on
 * the rendered output.
 */
import React from 'react';
import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { iconSet } from '../../config/theme/iconSet';
import { fixtures } from '../../framework/registry/testing';
import { styles } from '../../styles';
import { getStyle, initStyles } from '../styleEngine/styleEngine';
import { Button } from './Button';

const label = { tr: 'Sepete Ekle' };

beforeAll(() => {
  fixtures.add('themeConfig', { touchableOpacity: { ACTIVE_OPACITY: 0.2 }, fonts: { ICOMOON_JSON: iconSet } });
  fixtures.add('language', { key: 'tr' });
  // Adds two small rules to the app's styles, used below as test.b.a and test.b.b, so that lists
  // of classes can be tested apart from the real button classes.
  initStyles({ ...styles, test: { $rules_b: { a: { margin: 1 }, b: { padding: 2 } } } });
});

/**
 * Reads the style as the native component receives it, still a list, so that the order of the
 * classes can be compared.
 */
const touchableStyle = () => screen.UNSAFE_getByType(NativeTouchableOpacity).props.style;

// The last column names the expected classes in order. A disabled button gets its disabled class
// at the end, whether className is one name or a list.
describe('classes of Button', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['enabled with the default class', {}, ['forms.button.regular']],
    ['disabled with the default class', { disabled: true }, ['forms.button.regular', 'forms.button.disabled']],
    ['disabled with a list of classes', { disabled: true, className: ['test.b.a', 'test.b.b'] }, ['test.b.a', 'test.b.b', 'forms.button.disabled']],
    ['disabled with its own disabled class', { disabled: true, className: 'test.b.a', disabledClassName: 'test.b.b' }, ['test.b.a', 'test.b.b']],
    ['enabled with a list of classes', { className: ['test.b.a', 'test.b.b'] }, ['test.b.a', 'test.b.b']],
  ])('%s', (_label, props, classNames) => {
    render(<Button text={label} {...props} />);
    expect(touchableStyle()).toEqual(getStyle(classNames));
  });

  it('dims a disabled button with the default rules', () => {
    render(<Button text={label} disabled testID="button" />);
    // The background is not lost when the disabled class is added; the opacity comes on top of it.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#d0112b', opacity: 0.3 });
  });
});

describe('Button', () => {
  it('shows its translated label in the label class and presses', () => {
    const onPress = jest.fn();
    render(<Button text={label} onPress={onPress} testID="button" />);
    expect(screen.getByText('Sepete Ekle')).toHaveStyle({ fontSize: 17, color: '#FFF', fontFamily: 'primaryBold' });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button text={label} onPress={onPress} disabled testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a plain label only with the safe flag in its text props', () => {
    // Button spreads textProps onto its Text, which is how the flag gets there.
    render(<Button text="Tamam" textProps={{ safelyTranslation: true }} />);
    expect(screen.getByText('Tamam')).toBeOnTheScreen();
  });

  it('draws its icon after the label', () => {
    render(<Button text={label} iconName="right-arrow" testID="button" />);
    // Without validation messages the button is the single root, so its children are the label and
    // then the icon, drawn as one character.
    const button = screen.toJSON() as { children: Array<{ children: string[] }> };
    expect(button.children.map((child) => child.children.join(''))).toEqual(['Sepete Ekle', String.fromCodePoint(59651)]);
  });

  it('shows its validation messages above itself in the validation class', () => {
    // The messages come in nested lists and the null entry adds none, so two texts are expected in
    // their given order.
    render(<Button text={label} validation={[['Zorunlu alan'], null, ['Sunucu hatası']]} testID="button" />);
    const messages = screen.getAllByText(/Zorunlu alan|Sunucu hatası/);
    expect(messages.map((message) => message.props.children)).toEqual(['Zorunlu alan', 'Sunucu hatası']);
    expect(messages[0]).toHaveStyle({ marginBottom: 20, fontSize: 15, color: '#96050D' });
    // With messages shown the fragment has several roots and toJSON() returns an array; the button
    // has to be its last entry.
    const order = screen.toJSON() as Array<{ props: { testID?: string } }>;
    expect(order.at(-1)?.props.testID).toBe('button');
  });

  it.each([
    ['an empty list', []],
    ['none', undefined],
  ])('shows no message for %s', (_label, validation) => {
    render(<Button text={label} validation={validation} testID="button" />);
    // A single root object, not an array, shows that nothing was drawn beside the button.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'button' } });
  });
});
