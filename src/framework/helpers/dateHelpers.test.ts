/*
 * Checks how dates and times are read and shown, for texts, numbers and Date objects. Values
 * without a zone must keep the day and time they state, while zoned texts must move to the zone
 * the tests run in. The expectations are written so that they hold in whatever zone that is.
 */
import { formatDate, formatTime, toLocaleBirthdate } from './dateHelpers';

// Jest cannot switch the process zone from inside a test file, so zoned instants are checked
// against the running zone's own calendar, read through Intl rather than through the code under test.
const localParts = (instant: number) => {
  const parts = new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  // Parts are picked by type, so the order and separators of the locale do not matter.
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return { date: `${part('day')}-${part('month')}-${part('year')}`, time: `${part('hour')}:${part('minute')}` };
};

describe('zone-less values are local time', () => {
  test.each([
    ['a date-time text', '2023-05-07T21:30:00', '07-05-2023', '21:30'],
    ['a date-time text with fractions', '2023-05-07T09:05:59.123456', '07-05-2023', '09:05'],
    ['a date-time text with a blank', '2023-12-31 23:59', '31-12-2023', '23:59'],
    ['a date', new Date(2023, 0, 2, 3, 4), '02-01-2023', '03:04'],
    ['milliseconds', new Date(1999, 11, 31, 0, 0).getTime(), '31-12-1999', '00:00'],
    // A calendar date is the same day in every zone, never the day before west of UTC.
    ['a date-only text', '2023-05-07', '07-05-2023', '00:00'],
    ['a date-only birth date', '1990-05-07', '07-05-1990', '00:00'],
  ])('%s', (_case, value, date, time) => {
    expect(formatDate(value)).toBe(date);
    expect(formatTime(value)).toBe(time);
  });
});

describe('zoned texts are shown in the device zone', () => {
  // The offset is subtracted to reach UTC: 21:30 at `+03:00` is 18:30, and 23:45 at `-0530` is
  // 05:15 on the next day. `+14` has no minutes and moves 00:10 on 29 February back to 10:10 on
  // the 28th.
  test.each([
    ['2023-05-07T21:30:00Z', Date.UTC(2023, 4, 7, 21, 30)],
    ['2023-05-07T21:30:00+03:00', Date.UTC(2023, 4, 7, 18, 30)],
    ['2023-05-07T23:45:10.5-0530', Date.UTC(2023, 4, 8, 5, 15, 10, 500)],
    ['2024-02-29T00:10:00.000000+14', Date.UTC(2024, 1, 28, 10, 10)],
    ['2023-01-01t00:00:00z', Date.UTC(2023, 0, 1)],
  ])('%s', (text, instant) => {
    expect(formatDate(text)).toBe(localParts(instant).date);
    expect(formatTime(text)).toBe(localParts(instant).time);
  });

  test('the same instant gives the same texts in both forms', () => {
    expect(formatTime('2023-05-07T21:30:00Z')).toBe(formatTime(Date.UTC(2023, 4, 7, 21, 30)));
  });
});

test.each([
  ['.', '08.05.2023'],
  ['/', '08/05/2023'],
  ['', '08052023'],
])('the separator %p joins the parts', (separator, expected) => {
  expect(formatDate(new Date(2023, 4, 8, 12), separator)).toBe(expected);
});

// Each text fails at its own check: `07.05.2023` matches neither pattern, 31 February and month 13
// would roll over to another date, and hour 24 is above 23. The last value is a Date object that
// holds no time.
test.each([undefined, null, '', 'yarın', '07.05.2023', '2023-02-31', '2023-13-01', '2023-05-07T24:00', NaN, new Date('x')])(
  '%p is no point in time and gives empty texts',
  (value) => {
    expect(formatDate(value as any)).toBe('');
    expect(formatTime(value as any)).toBe('');
  },
);

describe('toLocaleBirthdate', () => {
  // A text already in day-month-year form is returned as typed, so `7-5-1990` gets no leading
  // zeros. Missing values also come back unchanged, where formatDate would give an empty text.
  test.each([
    ['7-5-1990', '7-5-1990'],
    ['07-05-1990', '07-05-1990'],
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['1990-05-07', '07-05-1990'],
    ['1990-05-07T10:00:00', '07-05-1990'],
    [new Date(1990, 4, 7), '07-05-1990'],
  ])('%p gives %p', (value, expected) => {
    expect(toLocaleBirthdate(value)).toBe(expected);
  });
});
