/*
 * Renders the kit's controls and looks them up as assistive technology meets them: by role, name
 * and state. The naming helper is tested first on its own, then names are checked on controls that
 * take a text record, a plain text or child text. The expected names are the tr texts, so the
 * kit's setup has to leave that language current.
 */
import React, { useState } from 'react';
import { Text as NativeText, View as NativeView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { accessibleName } from './accessibleName';
import { Button } from './button/Button';
import { CheckBox } from './forms/CheckBox';
import { Input } from './forms/Input';
import { RadioGroup } from './forms/RadioGroup';
import { IconButton } from './icon/IconButton';
import { setUpKit } from './layout/kitTestSetup';
import { TouchableOpacity } from './touchable/TouchableOpacity';

beforeAll(() => setUpKit());

// A record is read in the current language only: with just an en text the name is undefined, not
// 'Close'. Blank text gives undefined too, so it never counts as a name.
test.each<[string, unknown, string | undefined]>([
  ['a text record, in the current language', { tr: 'Sepetim', en: 'My basket' }, 'Sepetim'],
  ['a plain text', 'Brisquell Tempo 3', 'Brisquell Tempo 3'],
  ['a record without the current language', { en: 'Close' }, undefined],
  ['blank text', '  ', undefined],
  ['no text', undefined, undefined],
])('the name of %s', (_case, text, name) => expect(accessibleName(text)).toBe(name));

describe("what the kit's controls are to assistive technology", () => {
  test.each([
    [
      'a touchable with a press is a button, named by its text',
      <TouchableOpacity onPress={() => {}}>
        <NativeText>Devam Et</NativeText>
      </TouchableOpacity>,
      'button',
      'Devam Et',
    ],
    ['the kit button, named by its translated text', <Button text={{ tr: 'SEPETE EKLE' }} onPress={() => {}} />, 'button', 'SEPETE EKLE'],
    ['an icon button, named by what it opens', <IconButton icon="basket" label={{ tr: 'Sepetim' }} onPress={() => {}} />, 'button', 'Sepetim'],
    [
      'a touchable its caller calls a link',
      <TouchableOpacity role="link" onPress={() => {}}>
        <NativeText>Aydınlatma Metni</NativeText>
      </TouchableOpacity>,
      'link',
      'Aydınlatma Metni',
    ],
  ])('%s', (_case, element, role, name) => {
    render(element);
    // getByRole throws when nothing or more than one element matches, so this one query checks
    // role and name together. The cast has no effect at run time.
    expect(screen.getByRole(role as 'button', { name })).toBeOnTheScreen();
  });

  test('a touchable with nothing to press is no button and no tab stop', () => {
    render(
      <TouchableOpacity testID="cell">
        <NativeText>Sezonun Trendleri</NativeText>
      </TouchableOpacity>,
    );
    // queryByRole gives null where getByRole would throw, which lets absence be checked.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('cell').props.focusable).toBe(false);
  });

  test('a check box says whether it is ticked, and follows the press', () => {
    render(<CheckBox content={() => <NativeText>Kullanıcı Sözleşmesi&apos;ni okudum</NativeText>} />);
    // No tick state is passed in, so the box has to keep its own. The query itself checks that it
    // starts unticked.
    fireEvent.press(screen.getByRole('checkbox', { checked: false }));
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });

  test('radio buttons are named by their labels and say which is chosen', () => {
    // The group's value comes from this state and a press returns through onSelect, so the later
    // checks see the choice after a new render.
    function Genders() {
      const [value, setValue] = useState<unknown>('female');
      return (
        <RadioGroup
          value={value}
          onSelect={setValue}
          options={[
            { value: 'female', label: 'Kadın' },
            { value: 'male', label: { tr: 'Erkek' } },
          ]}
        />
      );
    }
    render(<Genders />);
    expect(screen.getByRole('radio', { name: 'Kadın', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Erkek', checked: false }));
    expect(screen.getByRole('radio', { name: 'Erkek', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Kadın', checked: false })).toBeOnTheScreen();
  });

  // An accessibilityLabel wins over a label, and a label over a placeholder: the first row gives
  // both of the latter and is named 'E-posta'.
  test.each([
    ['its label', { label: { tr: 'E-posta' }, placeholder: 'ornek@alan.com' }, 'E-posta'],
    ['its hint, without a label', { placeholder: { tr: 'Kupon Kodu' } }, 'Kupon Kodu'],
    ['its caller, over both', { label: 'E-posta', accessibilityLabel: 'Fatura e-postası' }, 'Fatura e-postası'],
  ])('a text field is named by %s', (_case, props, name) => {
    render(
      <NativeView>
        <Input testID="field" {...props} />
      </NativeView>,
    );
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });
});
