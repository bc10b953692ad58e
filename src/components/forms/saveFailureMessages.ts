import { staticText } from '../../framework/registry/readers';
import { isObjectNotArray } from '../../framework/helpers/records';

/** The texts a value of the shop's error body holds: its strings and translation records, nothing else. */
function textsOf(value: unknown): unknown[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (isObjectNotArray(value) && typeof value.tr === 'string') return [value];
  return [];
}

const NONE: readonly unknown[] = [];

/**
 * What a form says above its button after a failed save: the shop's words for the form as a
 * whole, or a general text when the answer gave none (a server error, a page that was no JSON,
 * no answer at all, or messages in a shape it cannot show). Nothing before a save, after the
 * device's own check, or while the shop's messages stand under the form's fields.
 */
export function saveFailureMessages(error: unknown, fields: readonly string[]): readonly unknown[] {
  // Only a save's failure carries `apiError`, present even when no answer came.
  if (!isObjectNotArray(error) || !('apiError' in error)) return NONE;
  const body = isObjectNotArray(error.apiError) ? error.apiError : {};
  const own = [...textsOf(body.non_field_errors), ...textsOf(body.detail)];
  if (own.length > 0) return own;
  if (fields.some((field) => textsOf(body[field]).length > 0)) return NONE;
  return [staticText('validation', 'SAVE_FAILED')];
}
