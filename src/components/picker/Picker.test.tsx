/*
 * Checks the lookup of the selected record as a plain function, then the drawn picker through what
 * a user sees and presses. The records at the top serve both groups, and their duplicates matter:
 * they make a match by value and a match by identity land on different indexes. Cases about the
 * list press the field first, because the list starts closed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getStyle } from '../../kit/styleEngine/styleEngine';
import { setUpComponents } from '../testing/setup';
import { Picker, selectedIndex } from './Picker';

beforeEach(() => setUpComponents());

const one = { value: 1, name: 'Bir' };
const three = { value: 3, name: 'Üç' };
/**
 * Shares value 3 with the record before it, so a lookup by value stops at index 1 even when this
 * very object is the selection.
 */
const threeAgain = { value: 3, name: 'Üç bis' };
const cities = [one, three, threeAgain];
const plain = { name: 'Dört' };
/**
 * An equal copy sits at index 1 and `plain` itself at index 2; a comparison by content would
 * return 1 instead of the expected 2.
 */
const mixed = [one, { name: 'Dört' }, plain];

describe('selected record', () => {
  test.each<[string, ReadonlyArray<Record<string, unknown>>, Record<string, unknown>, number]>([
    ['by value, the first match', cities, { value: 3 }, 1],
    ['by value, none', cities, { value: 9 }, -1],
    ['a selected record with a value matches by value', cities, threeAgain, 1],
    ['without value, the very same record', mixed, plain, 2],
    ['without value, an equal copy is no match', mixed, { name: 'Dört' }, -1],
    ['nothing selected', mixed, {}, -1],
  ])('%s', (_case, data, selectedItem, index) => {
    expect(selectedIndex(data, selectedItem)).toBe(index);
  });
});

describe('Picker', () => {
  it('shows the selected record, lists every record and reports a choice after closing', () => {
    const onSelect = jest.fn();
    render(<Picker data={cities} label="name" selectedItem={{ value: 3 }} onSelect={onSelect} placeholder="Seçiniz" headerTitle="Şehir" />);
    expect(screen.getByText('Üç')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pickerField'));
    // The selection { value: 3 } resolves to index 1, so that row carries the selected style on
    // top of the common one.
    expect(screen.getByTestId('pickerItem-1')).toHaveStyle(getStyle(['forms.picker.itemWrapper', 'forms.picker.itemWrapperSelected']));
    expect(screen.getByText('Şehir')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pickerItem-2'));
    // The pressed row's own record is reported. Looking it up again by value 3 would give the "Üç"
    // record and fail here.
    expect(onSelect).toHaveBeenCalledWith(threeAgain);
    expect(screen.queryByTestId('pickerItem-2')).toBeNull();
  });

  it('closes from the back arrow without a choice', () => {
    const onSelect = jest.fn();
    render(<Picker data={cities} label="name" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('pickerField'));
    fireEvent.press(screen.getByTestId('pickerBackButton'));
    expect(screen.queryByTestId('pickerItem-0')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the placeholder for a selection with an empty label', () => {
    render(<Picker data={[{ value: 1, name: '' }]} label="name" selectedItem={{ value: 1 }} placeholder="Seçiniz" />);
    expect(screen.getByText('Seçiniz')).toBeOnTheScreen();
  });

  it('is disabled on empty data, and absent when told to hide', () => {
    const { rerender } = render(<Picker data={[]} placeholder="Seçiniz" />);
    expect(screen.getByText('Seçiniz')).toBeOnTheScreen();
    expect(screen.getByTestId('pickerField')).toBeDisabled();
    // With the same empty data, this one prop turns the disabled field into no output at all.
    rerender(<Picker data={[]} placeholder="Seçiniz" visibleOnEmpty={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the messages of the lists in the validation, and its label translated', () => {
    // The bare string "c" is not a list, so it must not appear among the messages.
    render(<Picker data={cities} validation={[['a', 'b'], 'c', ['d']]} labelText={{ tr: 'Şehir seçin' }} />);
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(screen.getByText('d')).toBeOnTheScreen();
    expect(screen.queryByText('c')).toBeNull();
    expect(screen.getByText('Şehir seçin')).toBeOnTheScreen();
  });
});
