export type PointInTime = string | number | Date | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;
const DAY_MONTH_YEAR = /^\d{1,2}-\d{1,2}-\d{4}$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Built from its parts rather than by the engine's text parser, whose reading of zone-less and
// non-ISO texts differs between engines.
function localDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) {
  const date = new Date(2000, month - 1, day, hours, minutes, seconds, ms);
  date.setFullYear(year);
  // 2023-02-31 is no date; do not let it roll over into March.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

function parseText(text: string): Date | undefined {
  const dateOnly = DATE_ONLY.exec(text);
  // A calendar date (a birth date) has no zone: read as UTC midnight it would show the day before west of UTC.
  if (dateOnly) return localDate(Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3]));

  const parts = DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes] = parts.slice(1, 6).map(Number);
  const seconds = Number(parts[6] ?? 0);
  const ms = Number(((parts[7] ?? '') + '000').slice(0, 3));
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const local = localDate(year, month, day, hours, minutes, seconds, ms);
  if (!local || (!parts[8] && !parts[9])) return local;

  const offsetMinutes = parts[8] ? 0 : (parts[9] === '-' ? -1 : 1) * (Number(parts[10]) * 60 + Number(parts[11] ?? 0));
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, ms);
  return new Date(utc.getTime() - offsetMinutes * 60000);
}

// Any value is taken: shop fields arrive unchecked, and what is no point in time gives undefined.
function toDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = parseText(value.trim());
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** Day, month and full year in the device's zone; "" for a value that is no point in time. */
export function formatDate(value: unknown, separator = '-'): string {
  const date = toDate(value);
  if (!date) return '';
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), String(date.getFullYear())].join(separator);
}

/** Hours and minutes of the device's zone; "" for a value that is no point in time. */
export function formatTime(value: unknown): string {
  const date = toDate(value);
  if (!date) return '';
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

export function toLocaleBirthdate<T extends PointInTime>(value: T): T | string {
  if (value === null || value === undefined || value === '') return value;
  if (typeof value === 'string' && DAY_MONTH_YEAR.test(value)) return value;
  return formatDate(value, '-');
}
