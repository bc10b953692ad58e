/*
 * Renders the radio group and presses its options to pin how it follows the page: a press is
 * reported, and the choice moves when a re-render brings a new `value`. Several tests read the
 * choice from the disabled state, since a chosen option cannot be pressed. Other cases cover a
 * press on the label, options that refuse a press and the capitals of label words.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { setUpKit } from '../layout/kitTestSetup';
import { RadioGroup, type RadioOption } from './RadioGroup';
import { fixtures } from '../../framework/registry/testing';

beforeAll(() => setUpKit({ forms: { $rules_radioButton: { selectedRadio: { backgroundColor: 'red' } } } }));

const options: RadioOption[] = [
  { value: 'individual', label: { tr: 'Bireysel' } },
  { value: 'company', label: { tr: 'Kurumsal' } },
  { value: 'other', label: 'Diğer', disabled: true },
];
const radio = (value: string) => screen.getByTestId(`option-${value}-touch`);

describe('RadioGroup', () => {
  it('reports the pressed value; the chosen button follows the page value', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<RadioGroup options={options} value="individual" onSelect={onSelect} title={{ tr: 'Adres tipi' }} />);
    expect(screen.getByText('Bireysel')).toBeTruthy();
    expect(screen.getByText('Diğer')).toBeTruthy();
    fireEvent.press(radio('company'));
    expect(onSelect).toHaveBeenCalledWith('company');
    // The press was reported but `value` has not changed, so the old choice is still the disabled
    // one.
    expect(radio('individual')).toBeDisabled();
    rerender(<RadioGroup options={options} value="company" onSelect={onSelect} />);
    expect(radio('company')).toBeDisabled();
    expect(radio('individual')).toBeEnabled();
  });

  it('chooses an option by a press on its label: the row with ring and label is the radio', () => {
    const onSelect = jest.fn();
    render(<RadioGroup options={options} value="individual" onSelect={onSelect} />);
    const company = screen.getByRole('radio', { name: 'Kurumsal', checked: false });
    expect(within(company).getByText('Kurumsal')).toBeTruthy();
    // The label has no press handler of its own; the event climbs to the row around it.
    fireEvent.press(screen.getByText('Kurumsal'));
    expect(onSelect).toHaveBeenCalledWith('company');
  });

  it.each([
    ['the chosen option', 'individual'],
    ['a disabled option', 'other'],
  ])('cannot press %s', (_case, value) => {
    const onSelect = jest.fn();
    render(<RadioGroup options={options} value="individual" onSelect={onSelect} />);
    fireEvent.press(radio(value));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The shop's own labels are Turkish in every language; a text record is in the language it is drawn in.
  it.each([
    ['tr', 'Işık İle'],
    ['en', 'In Light'],
  ])('with %p chosen, raises each word of a shop label by the Turkish rule and of a text record by its language', (key, translated) => {
    fixtures.add('language', { key, code: key });
    try {
      render(
        <RadioGroup
          options={[
            { value: '', label: 'belirtmek istemiyorum' },
            { value: 'x', label: { tr: 'ışık ile', en: 'in light' } },
          ]}
          value=""
        />,
      );
      // A plain string follows the Turkish rule in both cases, so "istemiyorum" gets a dotted İ
      // even with English in use.
      expect(screen.getByText('Belirtmek İstemiyorum')).toBeTruthy();
      // The record follows the language in use: "ışık ile" becomes "Işık İle" in Turkish, while
      // "in light" takes the undotted capital in English.
      expect(screen.getByText(translated)).toBeTruthy();
    } finally {
      // Put back in `finally`, so a failed expectation does not leave the case's language to later
      // tests.
      fixtures.add('language', { key: 'tr', code: 'tr' });
    }
  });

  it('chooses nothing for a value no option has', () => {
    render(<RadioGroup options={options} value="" />);
    // The third option is left out because its own `disabled` flag blocks it whatever the value
    // is.
    for (const option of options.slice(0, 2)) expect(radio(option.value as string)).toBeEnabled();
  });
});
