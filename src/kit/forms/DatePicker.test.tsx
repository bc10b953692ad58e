/*
 * Checks that the date field shows, opens at and reports local calendar days on both platforms. On
 * iOS the calendar is found in the rendered tree and its callback is called directly, then a
 * button applies or cancels the pick. On Android the dialog is opened by a function call, so that
 * function is replaced by a spy and the tests answer through the options it received. In both
 * cases the report has to be the year-month-day text plus its padded parts, and closing without a
 * choice has to report nothing.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { setUpKit } from '../layout/kitTestSetup';
import { DatePicker } from './DatePicker';

beforeAll(() => setUpKit({ forms: { $rules_datePicker: { selectedText: { color: 'black' }, placeholderText: { color: 'gray' } } } }));
// Also puts back the replaced Platform.OS, so the Android setting does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

const openDialog = () => fireEvent.press(screen.getByTestId('datePickerButton'));
/**
 * Compares the day without the time, because two calls to new Date() differ by milliseconds.
 */
const sameDay = (date: Date) => date.toDateString();

describe('DatePicker on iOS: the calendar in a sheet', () => {
  const calendar = () => screen.UNSAFE_getByType(DateTimePicker);
  // The callback sets state, so it runs inside act to have the redraw finished before the next
  // expectation.
  const pick = (date: Date) => act(() => calendar().props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));
  // Uses the query that returns a list, since the get variant throws when the calendar is gone.
  const sheetShown = () => screen.UNSAFE_queryAllByType(DateTimePicker).length > 0;

  it('shows the applied day in the field and reports it as year-month-day with its parts', () => {
    const onChange = jest.fn();
    render(<DatePicker placeholder={{ tr: 'Doğum tarihi' }} onChange={onChange} />);
    expect(screen.getByText('Doğum tarihi')).toHaveStyle({ color: 'gray' });
    openDialog();
    expect(calendar().props).toMatchObject({ mode: 'date', display: 'inline' });
    // The picker's old change callback is deprecated and warns.
    expect(calendar().props.onChange).toBeUndefined();
    // Month 2 is March. At 23:30 local time a conversion through UTC would give 6 March in zones
    // west of Greenwich, so the expected 1990-03-05 proves that local parts are used.
    pick(new Date(1990, 2, 5, 23, 30));
    // Picking a day only changes the sheet's selection; the report waits for the apply button.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.getByText('05.03.1990')).toHaveStyle({ color: 'black' });
    expect(onChange).toHaveBeenCalledWith('1990-03-05', { day: '05', month: '03', year: '1990' });
    expect(sheetShown()).toBe(false);
  });

  // Each row carries its own way to close, and a day is picked first so that there is something to
  // discard.
  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByText('İptal'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('datePickerBackdrop'))],
  ])('reports nothing when closed by %s', (_case, close) => {
    const onChange = jest.fn();
    render(<DatePicker onChange={onChange} />);
    openDialog();
    pick(new Date(1990, 2, 5));
    close();
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['a reported calendar day', '1990-03-05', '05.03.1990'],
    ['a date', new Date(2001, 11, 31), '31.12.2001'],
  ])('shows %s with the separator and opens the calendar at it', (_case, value, shown) => {
    render(<DatePicker value={value} separator="." />);
    expect(screen.getByText(shown)).toBeTruthy();
    openDialog();
    // "05.03.1990" becomes 5, 3 and 1990, which is why the month read from the calendar gets 1
    // added below.
    const [day, month, year] = shown.split('.').map(Number);
    const date: Date = calendar().props.value;
    expect([date.getDate(), date.getMonth() + 1, date.getFullYear()]).toEqual([day, month, year]);
  });

  it('opens at a date that the page sets after the first drawing, and at today without one', () => {
    const { rerender } = render(<DatePicker />);
    openDialog();
    expect(sameDay(calendar().props.value)).toBe(sameDay(new Date()));
    fireEvent.press(screen.getByText('İptal'));
    // The new value differs from the one the field remembers, so the field reads it again although
    // it is already mounted.
    rerender(<DatePicker value="1985-07-14" />);
    openDialog();
    expect(sameDay(calendar().props.value)).toBe(sameDay(new Date(1985, 6, 14)));
  });

  it('hands the latest day to the calendar, and an apply at once from a later date gives that day', () => {
    const onChange = jest.fn();
    const maximumDate = new Date(2006, 4, 1);
    render(<DatePicker maximumDate={maximumDate} onChange={onChange} />);
    openDialog();
    // The field is empty and would open at today, which lies after 1 May 2006, so the calendar's
    // value is brought back to the maximum. Applying without a pick must then report that day, not
    // today. The dates are compared by time, not by identity.
    expect(calendar().props).toMatchObject({ maximumDate, value: maximumDate });
    fireEvent.press(screen.getByText('Tamam'));
    expect(onChange).toHaveBeenCalledWith('2006-05-01', { day: '01', month: '05', year: '2006' });
  });
});

describe("DatePicker on Android: the platform's calendar dialog", () => {
  type Opened = Parameters<typeof DateTimePickerAndroid.open>[0];
  let open: jest.SpyInstance<void, [Opened]>;
  let dismiss: jest.SpyInstance;
  // Takes the latest call, because a test may open the dialog more than once.
  const opened = (): Opened => open.mock.calls[open.mock.calls.length - 1][0];

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Nothing native appears; the spy only records the options, and each test plays the user by
    // calling their callbacks.
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });

  it('opens once at the field date with the latest day, and shows and reports the chosen day', () => {
    const onChange = jest.fn();
    const maximumDate = new Date(2006, 4, 1);
    const { rerender } = render(<DatePicker value="1985-07-14" maximumDate={maximumDate} onChange={onChange} />);
    openDialog();
    expect(opened()).toMatchObject({ mode: 'date', display: 'calendar', maximumDate });
    expect(sameDay(opened().value)).toBe(sameDay(new Date(1985, 6, 14)));
    expect(opened().onChange).toBeUndefined();
    // The page draws again while the dialog is up: still one dialog.
    rerender(<DatePicker value="1985-07-14" maximumDate={new Date(2006, 4, 1)} onChange={onChange} />);
    // The field builds new callbacks and a new maximum date object at each drawing, so changed
    // identities must not open a second dialog.
    expect(open).toHaveBeenCalledTimes(1);
    // The event's timestamp is 0 while the second argument is 5 March 1990, so the expected report
    // shows that the date argument is the one used.
    act(() => opened().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 5)));
    expect(screen.getByText('05.03.1990')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith('1990-03-05', { day: '05', month: '03', year: '1990' });
    expect(dismiss).toHaveBeenCalledWith('date');
  });

  it('reports nothing when dismissed, and opens again at the next press', () => {
    const onChange = jest.fn();
    render(<DatePicker onChange={onChange} />);
    openDialog();
    act(() => opened().onDismiss?.());
    expect(onChange).not.toHaveBeenCalled();
    openDialog();
    // A second call is possible only if the dismissal reset the field's open flag; otherwise the
    // next press would change no state.
    expect(open).toHaveBeenCalledTimes(2);
    expect(sameDay(opened().value)).toBe(sameDay(new Date()));
  });

  it("takes no answer from a dialog that it closed itself, as strict mode's second mount does", () => {
    const onChange = jest.fn();
    render(
      <React.StrictMode>
        <DatePicker onChange={onChange} />
      </React.StrictMode>,
    );
    openDialog();
    // Strict mode mounts, unmounts and mounts again in development, which gives two openings with
    // one dismissal between them.
    expect(open).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
    const [first, second] = open.mock.calls.map(([options]) => options);
    // The closed dialog answers as dismissed: the open one still stands and reports.
    act(() => first.onDismiss?.());
    // Had the late answer counted as a cancel, the field would have closed the second dialog and
    // raised this count to 2.
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => second.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 5)));
    expect(onChange).toHaveBeenCalledWith('1990-03-05', { day: '05', month: '03', year: '1990' });
  });
});
