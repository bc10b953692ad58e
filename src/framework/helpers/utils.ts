import { findCurrencyFromCode } from './registryLookups';
import { isList } from './records';
import type { Translation } from '../../types/common';

export { typeCombine } from '../container/BaseContainer';
export { prepareFormData } from '../validation/Validation';
export { alphabetic, removeNotNumbers, textGenerator } from './textHelpers';
export { priceAfterComma, priceFormatter, toMoneyFormat } from './priceHelpers';
export { formatDate, formatTime, toLocaleBirthdate } from './dateHelpers';

type Param = Record<string, string | undefined>;

/* URL and query */

export function buildParamObject(record: Record<string, unknown> = {}): Record<string, unknown>[] {
  return Object.entries(record ?? {}).flatMap(([key, value]) => (isList(value) ? value.map((element) => ({ [key]: element })) : [{ [key]: value }]));
}

/** Base, filters and sorters of a product-list address; nothing is decoded. */
export function urlParser(url = ''): { base: string; filters: Param[]; sorters: Param[] } {
  const [base, query, ...rest] = (url ?? '').split('?');
  const filters: Param[] = [];
  const sorters: Param[] = [];
  if (query === undefined || rest.length) return { base, filters, sorters };
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    (name === 'sorter' ? sorters : filters).push({ [name]: value });
  }
  return { base, filters, sorters };
}

export function removeFirst(text: string, character: string): string {
  if (typeof text !== 'string') return '';
  return character && text.startsWith(character) ? text.slice(character.length) : text;
}

export function removeLast(text: string, character: string): string {
  if (typeof text !== 'string') return '';
  return character && text.endsWith(character) ? text.slice(0, text.length - character.length) : text;
}

/** Literal replacement: "$" in the replacement has no special meaning. */
export function replaceAll(text: string | null | undefined, search: string, replacement = ''): string {
  if (!text) return '';
  return text.split(search).join(replacement);
}

/* Text */

// The first character, and each white-space character with the one after it (which may be white space too).
const WORD_START = /(?:^|\s)[\s\S]/gu;

const upperCaseLetter = (character: string) => (character === 'i' ? 'İ' : character.toLocaleUpperCase());

export function upperCaseFirst(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(WORD_START, (piece) => {
    const characters = Array.from(piece);
    const last = characters.pop() as string;
    return characters.join('') + upperCaseLetter(last);
  });
}

export function currencyText(code: string | null | undefined): string | Translation {
  return findCurrencyFromCode(code)?.label ?? '';
}

/* Images and styles */

const IMAGE_FILE = /([^/('"\\]+)\.(?:jpg|png|jpeg|gif)/i;

/** The address of a sized copy: "_size", width, "x", height and the suffix after the file's base name. */
export function thumbnailImageUrl(
  url: string | null | undefined,
  width?: number | string | null,
  height?: number | string | null,
  suffix = '_cropTop',
): string {
  if (!url) return '';
  const match = IMAGE_FILE.exec(url);
  if (!match) return '';
  const size = width && height ? `_size${width}x${height}${suffix}` : '';
  // Insert after the file name itself: the same text earlier in the address (a folder) is not the file.
  const end = match.index + match[1].length;
  return url.slice(0, end) + size + url.slice(end);
}

export function imageResize(imageWidth: number, imageHeight: number, size: number, mode: string): { ratio?: number; width?: number; height?: number } {
  const ratio = imageWidth / imageHeight;
  if (mode === 'w') return { ratio, width: size, height: size / ratio };
  if (mode === 'h') return { ratio, width: size * ratio, height: size };
  return {};
}

/** "#" and eight hexadecimal digits with a zero alpha. */
export function isTransparent(colour: unknown): boolean {
  return typeof colour === 'string' && colour.length === 9 && colour.endsWith('00');
}

export function buildStyle<S, E = S>(
  styles: Record<string, S> | null | undefined,
  names: string | null | undefined,
  extra?: E,
): (S | E | undefined)[] | undefined {
  if (!names) return undefined;
  const list: (S | E | undefined)[] = names.split(' ').map((name) => styles?.[name]);
  if (extra !== undefined) list.push(extra);
  return list;
}

export function styleCombine<T>(value: T): T | Record<string, unknown> {
  return isList(value) ? value.reduce<Record<string, unknown>>((merged, part) => Object.assign(merged, part), {}) : value;
}

/* Records and types */

/** The utilities' name for the plain-record test. */
export { isPlainObject as isObject } from './records';

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

export function hasOwnProperty(record: unknown, key: PropertyKey): boolean {
  return record !== null && record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

type Matcher<T, O> = (entry: T, other: O) => boolean;

/** A field of an entry of any kind, as `entry?.[key]` reads it. */
const fieldOf = (entry: unknown, key: string): unknown => (entry === null || entry === undefined ? undefined : (entry as Record<string, unknown>)[key]);

/**
 * With a function: the entries that have a partner in `others`. With keys: the entries whose
 * value under `key` no other entry holds (strictly equal) under `otherKey`.
 */
export function difference<T = unknown, O = unknown>(
  list: T[] = [],
  others: O[] = [],
  key: string | Matcher<T, O> = '',
  otherKey: string | Matcher<T, O> = key,
): T[] {
  if (typeof key === 'function') return list.filter((entry) => others.some((other) => key(entry, other)));
  const field = key;
  const otherField = typeof otherKey === 'function' ? key : otherKey;
  return list.filter((entry) => !others.some((other) => fieldOf(other, otherField) === fieldOf(entry, field)));
}

export function productListToDetailParams(isCombine: unknown): 'CombineDetail' | 'ProductDetail' {
  return isCombine ? 'CombineDetail' : 'ProductDetail';
}
