/** Capitals by the Turkish rule: a dotted "i" stays dotted ("i" -> "İ"), then the locale's own capitals. */
export function turkishCapitals(text: unknown): string {
  if (typeof text !== 'string') return text === undefined || text === null ? '' : String(text);
  return text.replace(/i/g, 'İ').toLocaleUpperCase('tr-TR');
}

/** Capitals by the locale-independent rule. */
export function plainCapitals(text: unknown): string {
  if (typeof text !== 'string') return text === undefined || text === null ? '' : String(text);
  return text.toUpperCase();
}
