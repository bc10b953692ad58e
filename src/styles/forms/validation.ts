/*
 * Gives validation messages their red colour, size and bottom spacing.
 */
import { VALIDATION_RED } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_validation = {
  validationText: { color: VALIDATION_RED, fontSize: 15, marginBottom: 10 },
} satisfies Sheet;
