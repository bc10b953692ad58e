/*
 * Checks the picker at two levels: `chosenIndex` as a plain function, then the rendered field
 * together with its list. The render tests play the page's part, passing a choice in and
 * re-rendering with another, because the field itself keeps no choice. Style rules registered
 * before the tests make the chosen row and the placeholder recognisable by colour.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUpKit } from '../layout/kitTestSetup';
import { chosenIndex, Picker } from './Picker';

beforeAll(() =>
  setUpKit({
    forms: { $rules_picker: { itemWrapper: { padding: 10 }, itemWrapperSelected: { backgroundColor: 'pink' }, placeholderColor: { color: 'gray' } } },
  }),
);

type City = { value: number; label: string };
/**
 * Two entries share the value 3, which shows that the first match wins: index 1, Ankara, and not
 * index 2, Antalya.
 */
const cities: City[] = [
  { value: 1, label: 'Adana' },
  { value: 3, label: 'Ankara' },
  { value: 3, label: 'Antalya' },
];
const districts: City[] = [
  { value: 10, label: 'Çankaya' },
  { value: 11, label: 'Keçiören' },
  { value: 12, label: 'Yenimahalle' },
];

describe('Picker choice', () => {
  // With no `value` field it can be found only as the same object; appended after the three cities
  // it sits at index 3.
  const unvalued = { label: 'Artvin' };
  it.each([
    ['a record with a value marks the first entry of that value', { value: 3 }, 1],
    ['a plain value does the same', 3, 1],
    ['a record without a value field is found by identity', unvalued, 3],
    ['a value that no entry has', 7, -1],
    ['the empty record', {}, -1],
  ])('%s', (_case, selectedItem, index) => {
    // `{}` has no `value` either, so it too is looked up by identity and, being an object of its
    // own, gives −1.
    expect(chosenIndex([...cities, unvalued], selectedItem)).toBe(index);
  });

  it('shows the chosen text, or the placeholder when the choice matches nothing', () => {
    const { rerender } = render(<Picker data={cities} label="label" selectedItem={{ value: 3 }} placeholder={{ tr: 'İl seçiniz' }} />);
    expect(screen.getByText('Ankara')).toBeTruthy();
    rerender(<Picker data={cities} label="label" selectedItem={9} placeholder={{ tr: 'İl seçiniz' }} />);
    expect(screen.getByText('İl seçiniz')).toHaveStyle({ color: 'gray' });
  });

  it('closes its list on a row press and reports the entry; the choice moves only when the page says so', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<Picker data={districts} label="label" selectedItem={10} onSelect={onSelect} headerTitle={{ tr: 'İlçe' }} />);
    act(() => fireEvent.press(screen.getByTestId('pickerButton')));
    // The value 10 belongs to the first district, so row 0 carries the selected style.
    expect(screen.getByTestId('pickerItem-0')).toHaveStyle({ backgroundColor: 'pink' });
    expect(screen.getByTestId('pickerItem-1')).not.toHaveStyle({ backgroundColor: 'pink' });
    act(() => fireEvent.press(screen.getByTestId('pickerItem-2')));
    expect(onSelect).toHaveBeenCalledWith(districts[2]);
    expect(screen.queryByTestId('pickerModalContent')).toBeNull();
    // `onSelect` is a mock that changes nothing, so `selectedItem` is still 10 and the field keeps
    // its text until the re-render below.
    expect(screen.getByText('Çankaya')).toBeTruthy();
    // This time the whole record is the choice; its `value` of 12 leads to index 2.
    rerender(<Picker data={districts} label="label" selectedItem={districts[2]} onSelect={onSelect} />);
    expect(screen.getByText('Yenimahalle')).toBeTruthy();
  });

  it('closes its list with the back button without reporting', () => {
    const onSelect = jest.fn();
    render(<Picker data={cities} label="label" onSelect={onSelect} />);
    act(() => fireEvent.press(screen.getByTestId('pickerButton')));
    act(() => fireEvent.press(screen.getByTestId('pickerBackButton')));
    expect(screen.queryByTestId('pickerModalContent')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('Picker without entries', () => {
  it('draws nothing with visibleOnEmpty false until the entries arrive', () => {
    const { rerender } = render(<Picker data={[]} label="label" placeholder="İlçe" visibleOnEmpty={false} />);
    expect(screen.queryByTestId('pickerButton')).toBeNull();
    rerender(<Picker data={cities} label="label" placeholder="İlçe" visibleOnEmpty={false} />);
    expect(screen.getByTestId('pickerButton')).toBeEnabled();
  });

  it('shows a disabled field with visibleOnEmpty true', () => {
    // `visibleOnEmpty` is left at its default of true, so the field is drawn and the empty list
    // alone disables it.
    render(<Picker data={[]} label="label" placeholder="İl" />);
    expect(screen.getByTestId('pickerButton')).toBeDisabled();
  });
});
