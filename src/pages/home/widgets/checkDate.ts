const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;
// The form of the HTTP `date` header (RFC 7231 IMF-fixdate): "Sun, 06 Nov 1994 08:49:37 GMT".
const HTTP_DATE = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Milliseconds of an ISO 8601 or HTTP date text; NaN for anything else. */
export function readDate(text: string): number {
  const trimmed = text.trim();
  if (ISO_DATE.test(trimmed)) return Date.parse(trimmed.replace(' ', 'T'));
  const http = HTTP_DATE.exec(trimmed);
  if (!http) return NaN;
  const [, day, month, year, hours, minutes, seconds] = http;
  const time = Date.UTC(Number(year), MONTHS.indexOf(month), Number(day), Number(hours), Number(minutes), Number(seconds));
  // Date.UTC rolls "31 Feb" over into March; such a date is not a date.
  return new Date(time).getUTCDate() === Number(day) ? time : NaN;
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether `now` lies in the window from `start` to `end`, both ends inside. A missing value lets
 * it pass; an unreadable date is NaN, whose every comparison is false, so it never excludes.
 */
export function checkDate(now: unknown, start: unknown, end: unknown): boolean {
  if (missing(now) || missing(start) || missing(end)) return true;
  const [at, from, to] = [now, start, end].map((value) => readDate(String(value)));
  if (from > at) return false;
  if (from > to) return false;
  if (at > to) return false;
  return true;
}
