import { ServiceContainer } from '../registry/ServiceContainer';

// Languages whose "i" keeps its dot in capitals ("i" -> "İ") and whose "ı" has none ("ı" -> "I").
const DOTTED_I = ['tr', 'az'];
// Before a language is chosen the texts on screen are the Turkish ones.
const FALLBACK_LANGUAGE = 'tr';
// The shop writes its names, labels and badges in Turkish, whatever language the app speaks.
const SHOP_LANGUAGE = 'tr';

function languageOf(language: string | undefined): string {
  const entry = ServiceContainer.get('language', {});
  const chosen = language ?? (typeof entry.key === 'string' ? entry.key : typeof entry.code === 'string' ? entry.code : FALLBACK_LANGUAGE);
  return chosen.toLowerCase().split(/[-_]/)[0];
}

const asText = (text: unknown): string => (typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text));

/*
 * Capitals by the rules of the app's language (or of `language`). The two Turkish letters are
 * done by hand, so that the result does not hang on the locale data of the JavaScript engine.
 */
export function upperCase(text: unknown, language?: string): string {
  const value = asText(text);
  if (!DOTTED_I.includes(languageOf(language))) return value.toUpperCase();
  return value.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Each word's first letter in capitals by the rules of the app's language; the rest as written. */
export function upperCaseWords(text: unknown, language?: string): string {
  return asText(text).replace(/(^|\s)(\S)/gu, (_piece, space: string, letter: string) => space + upperCase(letter, language));
}

/**
 * Capitals of the shop's own words (facet names, variant labels, badges, category titles, the
 * shopper's names): by the Turkish rule in every language of the app, "siyah" reads "SİYAH".
 */
export const shopUpperCase = (text: unknown): string => upperCase(text, SHOP_LANGUAGE);

/** Each word of the shop's own text raised by the Turkish rule, in every language of the app. */
export const shopUpperCaseWords = (text: unknown): string => upperCaseWords(text, SHOP_LANGUAGE);

/** Small letters by the rules of the app's language (or of `language`). */
export function lowerCase(text: unknown, language?: string): string {
  const value = asText(text);
  if (!DOTTED_I.includes(languageOf(language))) return value.toLowerCase();
  return value.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}
