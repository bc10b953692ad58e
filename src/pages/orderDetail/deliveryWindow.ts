import { formatDate, formatTime } from '../../framework/helpers/dateHelpers';

// A shop text with a clock time after its date ("2026-11-04T10:00:00Z", "2026-11-04 10:00").
const HAS_TIME = /^\s*\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/i;

const hasTime = (value: unknown) => typeof value === 'string' && HAS_TIME.test(value);
const end = (value: unknown) => `${formatDate(value)}${hasTime(value) ? ` ${formatTime(value)}` : ''}`;

/**
 * Both ends of a delivery window: "04-11-2026 10:00 - 14:00" within one day, "04-11-2026 - 06-11-2026"
 * across days; a clock time only where the shop sends one. "" when either end is missing or no date.
 */
export function deliveryWindow(range: { lower?: unknown; upper?: unknown } | null | undefined): string {
  const lower = range?.lower;
  const upper = range?.upper;
  const from = formatDate(lower);
  const to = formatDate(upper);
  if (!from || !to) return '';
  if (from === to && hasTime(lower) && hasTime(upper)) return `${from} ${formatTime(lower)} - ${formatTime(upper)}`;
  if (from === to && !hasTime(lower) && !hasTime(upper)) return from;
  return `${end(lower)} - ${end(upper)}`;
}
