/*
 * Checks the form helpers as plain functions through tables of inputs, then the phone mask through
 * a rendered field. The split matters: the pure cases need no rendering, while the mask cases
 * depend on the current language, because `phoneInputProps` carries a pattern keyed by language.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { removeNotNumbers } from '../../framework/helpers';
import { fixtures } from '../../framework/registry/testing';
import { Input } from '../../kit';
import { setUpComponents } from '../testing/setup';
import { formFailure, getFirstValidData, normalisePhoneNumber, phoneInputProps } from './index';

beforeEach(() => setUpComponents());

describe('getFirstValidData', () => {
  test.each([
    ['false before a text', [false, 'Ayşe'], false],
    ['empty text, 0 and null skipped', ['', 0, null, 'Ayşe'], 'Ayşe'],
    ['a missing value, then true', [undefined, true], true],
    ['NaN skipped', [Number.NaN, 'x'], 'x'],
    ['nothing usable', ['', 0, null, undefined], undefined],
    ['an empty list', [], undefined],
  ])('%s', (_case, candidates, expected) => {
    expect(getFirstValidData(candidates as unknown[])).toBe(expected);
  });

  test('no list at all gives no value', () => {
    expect(getFirstValidData()).toBeUndefined();
  });
});

describe('formFailure', () => {
  // One list serves as both input and expected output, so the cases show that a field's messages
  // pass through unchanged and stay in their own table.
  const email = [{ tr: 'E-posta gerekli' }];
  test.each([
    ['the empty list a slice starts with', [], {}, {}],
    ['no error at all', null, {}, {}],
    ['the device check', { validation: { email } }, { email }, {}],
    ['the shop refusal', { apiError: { email } }, {}, { email }],
    ['a shop page that was no JSON', { apiError: '<html>Hata</html>' }, {}, {}],
  ])('%s', (_case, error, validation, apiError) => {
    expect(formFailure(error)).toEqual({ validation, apiError });
  });
});

describe('normalisePhoneNumber', () => {
  test.each([
    ['532 123 45 67', '05321234567'],
    ['0532 123 45 67', '05321234567'],
    ['+90 532 123 45 67', '05321234567'],
    ['(532) 1234567', '05321234567'],
    ['5321234', '5321234'],
    ['', ''],
  ])('%s gives %s', (typed, kept) => {
    // The digit count decides: "+90 532 123 45 67" has twelve digits starting with 90, so those
    // two are cut and a 0 is put in front. Seven digits fit no rule and come back as they are.
    expect(normalisePhoneNumber(typed)).toBe(kept);
  });
});

/** A form field that keeps digits only, as the account forms do. */
function PhoneField() {
  // State holds bare digits while the input shows them on the pattern, so the value read from the
  // input differs from what is stored.
  const [phone, setPhone] = useState('');
  return <Input testID="phone" {...phoneInputProps} value={phone} onChangeText={(text: string) => setPhone(removeNotNumbers(text))} />;
}

describe('the phone input over inputMasks', () => {
  test('eleven digits show on the pattern; the field takes no twelfth', () => {
    render(<PhoneField />);
    fireEvent.changeText(screen.getByTestId('phone'), '05321234567');
    expect(screen.getByTestId('phone').props.value).toBe('0 (532) 123 45 67');
    // Eleven digits, two brackets and four spaces make 17 characters.
    expect(screen.getByTestId('phone').props.maxLength).toBe(17);
    // The event delivers 18 characters despite `maxLength`, so this covers the displayed value
    // itself: the trailing 8 must not appear.
    fireEvent.changeText(screen.getByTestId('phone'), '0 (532) 123 45 678');
    expect(screen.getByTestId('phone').props.value).toBe('0 (532) 123 45 67');
  });

  test('in a language without an entry the pattern is not applied', () => {
    // `inputMasks.phone` has an entry for `tr` alone. The language is set before rendering, and
    // the check rules out the Turkish pattern without fixing what is shown instead.
    fixtures.add('language', { key: 'en' });
    render(<PhoneField />);
    fireEvent.changeText(screen.getByTestId('phone'), '05321234567');
    expect(screen.getByTestId('phone').props.value).not.toBe('0 (532) 123 45 67');
  });
});
