import { isNonNullObject } from '../../framework/helpers/records';

/** A search-term rule of the shop (`value` of mode, executed and result): the typed text becomes `result` when one of the terms matches. */
function ruleMatches(rule: unknown, text: string): boolean {
  const value = isNonNullObject(rule) ? rule.value : undefined;
  if (!isNonNullObject(value)) return false;
  const { mode, executed } = value;
  if (!mode || !executed || typeof executed !== 'string') return false;
  const lowered = text.toLowerCase();
  const terms = executed.split(',');
  // "includes" lowers only the typed text: a term's capitals stay out of reach on purpose.
  if (mode === 'equal') return terms.some((term) => term.toLowerCase() === lowered);
  if (mode === 'includes') return terms.some((term) => term.includes(lowered));
  return false;
}

/**
 * The search term for a submitted text: the `result` of the first rule that matches, else the
 * text. A blank text is never rewritten, since every term contains the empty text.
 */
export function changeWithSearchTerms(text: string, rules: unknown[] | undefined): string {
  if (!rules || text.trim() === '') return text;
  const rule = rules.find((candidate) => ruleMatches(candidate, text));
  const result = isNonNullObject(rule) && isNonNullObject(rule.value) ? rule.value.result : undefined;
  return typeof result === 'string' && result !== '' ? result : text;
}
