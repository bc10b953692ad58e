export type SizeOption = { label?: unknown; order?: unknown; [field: string]: unknown };

const NUMERIC = /^-?\d+(,\d+)?$/;
const LEADING_NUMBER = /^\s*(\d+)/;

const labelOf = (option: SizeOption): string => (option?.label === undefined || option?.label === null ? '' : String(option.label));

/** "41,5" is 41.5; whole numbers, also below zero, read as they are. */
const numberOf = (label: string): number => Number(label.replace(',', '.'));

/** The whole number a range or size starts with: 6 for "6-12 Ay", 36 for "36 2/3"; none for "XL". */
function rangeStart(option: SizeOption): number | undefined {
  const match = LEADING_NUMBER.exec(labelOf(option).split('-')[0]);
  return match ? Number(match[1]) : undefined;
}

function orderKey(option: SizeOption): number | undefined {
  const order = option?.order;
  return typeof order === 'number' && Number.isFinite(order)
    ? order
    : typeof order === 'string' && order.trim() !== '' && Number.isFinite(Number(order))
      ? Number(order)
      : undefined;
}

/**
 * A stable sort by key where an option without a key keeps its place; the keyed ones are sorted
 * into the places the keyed ones held.
 */
function sortKeyed(options: SizeOption[], key: (option: SizeOption) => number | undefined): SizeOption[] {
  const keys = options.map(key);
  const slots = keys.flatMap((value, index) => (value === undefined ? [] : [index]));
  const sorted = slots.map((index) => options[index]).sort((a, b) => (key(a) as number) - (key(b) as number));
  const result = [...options];
  slots.forEach((slot, at) => (result[slot] = sorted[at]));
  return result;
}

/** Month sizes first, then age sizes, when every label is one or the other; a label with both counts once, as a month. */
function monthsThenAges(options: SizeOption[]): SizeOption[] {
  const lower = options.map((option) => labelOf(option).toLocaleLowerCase('tr'));
  if (!lower.every((label) => label.includes('ay') || label.includes('yaş'))) return options;
  const months = options.filter((_option, index) => lower[index].includes('ay'));
  const ages = options.filter((_option, index) => !lower[index].includes('ay'));
  return [...months, ...ages];
}

/** The order of a marketplace product's sizes; the caller's list keeps its own order. */
export function sortSizes<T extends SizeOption>(options: T[] | null | undefined, byRangeStart: boolean): T[] {
  const list = Array.isArray(options) ? [...options] : [];
  if (list.every((option) => NUMERIC.test(labelOf(option)))) {
    return list.map((option) => ({ ...option, label: numberOf(labelOf(option)) })).sort((a, b) => (a.label as number) - (b.label as number));
  }
  return monthsThenAges(sortKeyed(list, byRangeStart ? rangeStart : orderKey)) as T[];
}
