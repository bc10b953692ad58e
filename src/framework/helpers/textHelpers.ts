/*
 * Emoji and pictographic symbols. Ordinary text punctuation (dashes, curly quotes, bullet,
 * ellipsis) and currency signs are left out, so that cleaning a name keeps "O’Brien" whole;
 * the two emoji of that block (‼ and ⁉) stay in.
 */
const EMOJI = '[\\u203C\\u2049\\u20D0-\\u27BF\\uE000-\\uF8FF\\u{1F000}-\\u{1F7FF}\\u{1F910}-\\u{1F9FF}]';
/* eslint-disable no-misleading-character-class -- the combining marks for symbols (keycaps, enclosing circles) are meant */
const HAS_EMOJI = new RegExp(EMOJI, 'u');
const ALL_EMOJI = new RegExp(EMOJI, 'gu');
/* eslint-enable no-misleading-character-class */

const NOT_DIGIT = /[^0-9]/g;
const NOT_TURKISH_LETTER_OR_BLANK = /[^a-zA-ZçÇğĞıİöÖşŞüÜ ]/g;

// "{%", a name, "%}" on one line; a name never holds "%", so bold marks "{%b…%b}" are left alone.
const PLACEHOLDER = /\{%[^\S\r\n\u2028\u2029]*([^\s%]+)[^\S\r\n\u2028\u2029]*%\}/g;

type Text = string | null | undefined;

export function isContainsEmoji(text: Text): boolean {
  return typeof text === 'string' && HAS_EMOJI.test(text);
}

export function removeEmoji(text: Text): string {
  return typeof text === 'string' ? text.replace(ALL_EMOJI, '') : '';
}

export function isOnlyContainsSpace(text: Text): boolean {
  return !text || /^\s*$/.test(text);
}

export function removeNotNumbers(text: Text): string {
  return typeof text === 'string' ? text.replace(NOT_DIGIT, '') : '';
}

export function alphabetic(text: Text): string {
  return typeof text === 'string' ? text.replace(NOT_TURKISH_LETTER_OR_BLANK, '') : '';
}

/** Fills "{% name %}" placeholders; a missing or false-like value gives the empty text. */
export function textGenerator(template: string, values: Record<string, unknown> = {}): string {
  if (typeof template !== 'string') return template;
  return template.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = values && Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value ? String(value) : '';
  });
}
