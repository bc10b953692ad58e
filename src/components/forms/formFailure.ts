import { isObjectNotArray } from '../../framework/helpers/records';

/** A form's failure as its slice holds it: the device's own check and the shop's refusal, each by field. */
export type FormFailure = { validation: Record<string, unknown>; apiError: Record<string, unknown> };

// One empty table: a page's props made of a new one at every action would draw it again each time.
const NONE: Record<string, unknown> = {};

/** The two message tables of a slice's form error; empty where the error holds none (before a save, say). */
export function formFailure(error: unknown): FormFailure {
  const failure: Record<string, unknown> = isObjectNotArray(error) ? error : NONE;
  return {
    validation: isObjectNotArray(failure.validation) ? failure.validation : NONE,
    apiError: isObjectNotArray(failure.apiError) ? failure.apiError : NONE,
  };
}
