/*
 * Checks the date window against one fixed moment, then the text parser beneath it. The window
 * cases go through open sides, inclusive ends, offsets and unreadable dates; the parser cases pin
 * the exact milliseconds or NaN.
 */
import { checkDate, readDate } from './checkDate';

/**
 * Noon UTC in the HTTP header form. The offset case turns on it: 14:59:59+03:00 is 11:59:59 UTC,
 * one second before, and 15:00:00+03:00 is this very moment, still inside.
 */
const NOW = 'Wed, 30 Dec 2026 12:00:00 GMT';

describe('checkDate', () => {
  test.each([
    ['no now', undefined, '2026-01-01', '2027-01-01', true],
    ['no start', NOW, '', '2020-01-01', true],
    ['no end', NOW, '2030-01-01', null, true],
    ['inside the window', NOW, '2026-12-01T00:00:00Z', '2027-01-31T00:00:00Z', true],
    ['before the window', NOW, '2027-01-01T00:00:00Z', '2027-02-01T00:00:00Z', false],
    ['after the window', NOW, '2026-01-01T00:00:00Z', '2026-12-30T11:59:59Z', false],
    ['a window that ends before it starts', NOW, '2026-12-01T00:00:00Z', '2026-11-01T00:00:00Z', false],
    ['the start itself is inside', NOW, '2026-12-30T12:00:00Z', '2027-01-01T00:00:00Z', true],
    ['the end itself is inside', NOW, '2026-12-01T00:00:00Z', '2026-12-30T12:00:00Z', true],
    ['an ISO date with an offset, against the header', NOW, '2026-12-30T14:59:59+03:00', '2026-12-30T15:00:00+03:00', true],
    ["a date-only end is that day's start, UTC", NOW, '2026-12-01', '2026-12-30', false],
    ['both ends as HTTP dates', NOW, 'Tue, 29 Dec 2026 00:00:00 GMT', 'Thu, 31 Dec 2026 00:00:00 GMT', true],
    ['an unreadable start never excludes', NOW, 'yarın', '2027-01-01T00:00:00Z', true],
    ['an unreadable end never excludes', NOW, '2026-01-01T00:00:00Z', '31.12.2026', true],
    ['an unreadable now never excludes', 'not a date', '2027-01-01T00:00:00Z', '2027-02-01T00:00:00Z', true],
  ])('%s', (_case, now, start, end, expected) => {
    expect(checkDate(now, start, end)).toBe(expected);
  });
});

test.each([
  ['the header form', 'Sun, 06 Nov 1994 08:49:37 GMT', Date.UTC(1994, 10, 6, 8, 49, 37)],
  ['a day the month lacks', 'Tue, 31 Feb 2026 00:00:00 GMT', NaN],
  ['a zone other than GMT', 'Sun, 06 Nov 1994 08:49:37 PST', NaN],
  ['ISO with a blank between date and time', '1994-11-06 08:49:37Z', Date.UTC(1994, 10, 6, 8, 49, 37)],
])('readDate: %s', (_case, text, expected) => {
  // toBe compares with Object.is, so an expected NaN matches NaN. 31 Feb 2026 rolls over to 3
  // March, and 3 is not 31, hence NaN.
  expect(readDate(text)).toBe(expected);
});
