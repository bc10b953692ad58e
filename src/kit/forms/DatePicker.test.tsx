import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { setUpKit } from '../layout/kitTestSetup';
import { DatePicker } from './DatePicker';

beforeAll(() => setUpKit({ forms: { $rules_datePicker: { selectedText: { color: 'black' }, placeholderText: { color: 'gray' } } } }));

// The phone dialog animates in and out; its frames run on the fake clock inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const settle = () => act(() => jest.runAllTimers());
const openDialog = () => {
  fireEvent.press(screen.getByTestId('datePickerButton'));
  settle();
};
const dialog = () => screen.UNSAFE_getByType(DateTimePickerModal);
const choose = (date: Date) => {
  act(() => dialog().props.onConfirm(date));
  settle();
};
const dismiss = () => {
  act(() => dialog().props.onCancel());
  settle();
};

describe('DatePicker', () => {
  it('shows the chosen day in the field and reports it as year-month-day with its parts', () => {
    const onChange = jest.fn();
    render(<DatePicker placeholder={{ tr: 'Doğum tarihi' }} onChange={onChange} />);
    expect(screen.getByText('Doğum tarihi')).toHaveStyle({ color: 'gray' });
    openDialog();
    choose(new Date(1990, 2, 5, 23, 30));
    expect(screen.getByText('05.03.1990')).toHaveStyle({ color: 'black' });
    expect(onChange).toHaveBeenCalledWith('1990-03-05', { day: '05', month: '03', year: '1990' });
    expect(screen.UNSAFE_queryByType(DateTimePickerModal)).toBeNull();
  });

  it('reports nothing when the dialog is dismissed', () => {
    const onChange = jest.fn();
    render(<DatePicker onChange={onChange} />);
    openDialog();
    dismiss();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(DateTimePickerModal)).toBeNull();
  });

  it.each([
    ['a reported calendar day', '1990-03-05', '05.03.1990'],
    ['a date', new Date(2001, 11, 31), '31.12.2001'],
  ])('shows %s with the separator and opens the dialog at it', (_case, value, shown) => {
    render(<DatePicker value={value} separator="." />);
    expect(screen.getByText(shown)).toBeTruthy();
    openDialog();
    const [day, month, year] = shown.split('.').map(Number);
    const date: Date = dialog().props.date;
    expect([date.getDate(), date.getMonth() + 1, date.getFullYear()]).toEqual([day, month, year]);
  });

  it('opens at a date that the page sets after the first drawing, and at today without one', () => {
    const { rerender } = render(<DatePicker />);
    openDialog();
    expect(dialog().props.date.toDateString()).toBe(new Date().toDateString());
    dismiss();
    rerender(<DatePicker value="1985-07-14" />);
    openDialog();
    expect(dialog().props.date.toDateString()).toBe(new Date(1985, 6, 14).toDateString());
  });

  it('hands the latest day to the dialog', () => {
    const maximumDate = new Date(2006, 4, 1);
    render(<DatePicker maximumDate={maximumDate} />);
    openDialog();
    expect(dialog().props).toMatchObject({ mode: 'date', maximumDate });
  });
});
