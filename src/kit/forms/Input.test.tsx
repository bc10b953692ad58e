/*
 * Covers the three forms of the text field: plain, password and masked. Most tests draw the field
 * and read the props that reach the native input, while the mask helpers are also called directly
 * with tables of cases. The language is shared state that decides translations and mask options,
 * so it is set back to Turkish after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fixtures } from '../../framework/registry/testing';
import { glyph, setUpKit } from '../layout/kitTestSetup';
import { Input, maskOptionsFor } from './Input';
import { maskFor } from './masks';

// The disabled rule sets only a colour, so a border on a disabled field must come from the regular
// class.
beforeAll(() => setUpKit({ forms: { $rules_input: { regular: { borderWidth: 1, color: 'black' }, disabled: { color: 'gray' } } } }));
afterEach(() => fixtures.add('language', { key: 'tr' }));

const field = () => screen.getByTestId('field');
/**
 * Holds an entry for Turkish only, which lets the same options test a language without one.
 */
const phoneOptions = { tr: { dddMask: '9 (999) 999 99 99' } };

describe('Input password field', () => {
  it('starts hidden with the hide icon and flips with each press', () => {
    render(<Input testID="field" secureTextEntry value="s3cret" />);
    const toggle = () => fireEvent.press(screen.getByTestId('secureTextIcon'));
    // The blocked eye stands for the hidden state, so the icon shows how the field is now, not
    // what a press will do.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyph('eye-blocked'))).toBeTruthy();
    toggle();
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('eye'))).toBeTruthy();
    toggle();
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyph('eye-blocked'))).toBeTruthy();
  });

  it('has no show/hide button without secureTextEntry', () => {
    render(<Input testID="field" value="a" />);
    expect(screen.queryByTestId('secureTextIcon')).toBeNull();
    // The prop is an explicit false here, not undefined.
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('Input look', () => {
  // The second row merges both classes: the border stays and gray replaces black. In the third the
  // empty name adds no class, so black remains.
  it.each([
    ['an editable field', {}, { borderWidth: 1, color: 'black' }],
    ['a field that is not editable adds the disabled class', { editable: false }, { borderWidth: 1, color: 'gray' }],
    ['an empty disabled class keeps the regular look', { editable: false, disabledClassName: '' }, { borderWidth: 1, color: 'black' }],
  ])('%s', (_case, props, style) => {
    render(<Input testID="field" {...props} />);
    expect(field()).toHaveStyle({ textAlign: 'left', ...style });
  });

  it("translates placeholder and label and colours the placeholder from the theme, or the page's options", () => {
    const { rerender } = render(<Input testID="field" placeholder={{ tr: 'E-posta' }} label={{ tr: 'Adres' }} />);
    expect(field().props).toMatchObject({ placeholder: 'E-posta', placeholderTextColor: '#d2d2d1', allowFontScaling: false });
    expect(screen.getByText('Adres')).toBeTruthy();
    // The page's options take the place of the theme's colour. A plain string needs no translation
    // and passes through as it is.
    rerender(<Input testID="field" placeholder="plain" options={{ placeholderColor: '#999' }} />);
    expect(field().props).toMatchObject({ placeholder: 'plain', placeholderTextColor: '#999' });
  });

  it('lets spare props replace its defaults but not its style or editability', () => {
    // The type leaves out style, hence the cast. The field sets its own style after spreading the
    // spare props, so the red colour is overwritten, while the keyboard type and font scaling get
    // through.
    render(<Input testID="field" allowFontScaling keyboardType="email-address" editable={false} {...({ style: { color: 'red' } } as object)} />);
    expect(field().props).toMatchObject({ allowFontScaling: true, keyboardType: 'email-address', editable: false });
    expect(field()).not.toHaveStyle({ color: 'red' });
  });

  it('draws the messages below the field', () => {
    render(<Input testID="field" validation={[['Bu alan zorunludur'], ['Geçersiz e-posta']]} />);
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
    expect(screen.getByText('Geçersiz e-posta')).toBeTruthy();
  });
});

describe('Input masked field', () => {
  it('formats a phone number with the pattern of the current language', () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" mask maskType="cel-phone" maskOptions={phoneOptions} value="05321234567" onChangeText={onChangeText} />);
    // Eleven digits fill the eleven 9s of the pattern, and its spaces and brackets are inserted
    // between them.
    expect(field().props.value).toBe('0 (532) 123 45 67');
    fireEvent.changeText(field(), '0532123456');
    expect(onChangeText).toHaveBeenCalledWith('0 (532) 123 45 6', '0532123456', '0 (532) 123 45 6');
  });

  it('runs on its type alone in a language without options', () => {
    fixtures.add('language', { key: 'en' });
    render(<Input testID="field" mask maskType="cel-phone" maskOptions={phoneOptions} value="05321234567" />);
    // English has no entry, so the pattern built into the phone type applies: two digits in
    // brackets, then five, a dash and four.
    expect(field().props.value).toBe('(05) 32123-4567');
  });

  it('translates a record given as its value', () => {
    render(<Input testID="field" mask maskType="custom" maskOptions={{ tr: { mask: 'AA-999' } }} value={{ tr: 'TR123' }} />);
    // The record is translated to "TR123" first, and the mask then adds the dash after the two
    // letters.
    expect(field().props.value).toBe('TR-123');
  });

  // Columns after the name: options, whether they are per language, language key, expected result.
  // A missing or unusable entry gives an empty object, so maskFor receives an object in each case.
  it.each([
    ['per language: the entry of the current language', phoneOptions, true, 'tr', phoneOptions.tr],
    ['per language: a language without an entry gets none', phoneOptions, true, 'en', {}],
    ['per language: options that are not a record give none', 'x', true, 'tr', {}],
    ['unchanged when not per language', { dddMask: '9' }, false, 'tr', { dddMask: '9' }],
  ])('mask options %s', (_case, options, perLanguage, key, expected) => {
    expect(maskOptionsFor(options, perLanguage, key)).toEqual(expected);
  });

  // In a pattern 9 stands for a digit, A for a letter, S for a letter or digit and * for any
  // character; the space and brackets stay literal. Without a pattern the result is undefined,
  // which puts no limit on typing.
  it.each([
    ['a phone pattern is the whole number', 'cel-phone', { dddMask: '9 (999)' }, [/\d/, ' ', '(', /\d/, /\d/, /\d/, ')']],
    ['a custom pattern', 'custom', { mask: 'A*S' }, [/[a-zA-Z]/, /./, /[a-zA-Z0-9]/]],
    ['a custom field without a pattern types freely', 'custom', {}, undefined],
    ['a type without a mask of its own types freely', 'money', {}, undefined],
  ])('mask: %s', (_case, type, options, mask) => {
    // Regular expressions are compared by their source and flags, so separately written ones can
    // match.
    expect(maskFor(type, options)).toEqual(mask);
  });
});
