/*
 * Styles text fields, their labels and messages, and the secure-text icon.
 */
import { FRAME, VALIDATION_RED } from '../palette';
import type { Sheet } from '../sheet';

/**
 * The one-line look; variants spread it and then override.
 */
const field = {
  height: 45,
  backgroundColor: '#fff',
  borderRadius: 0,
  borderWidth: 1,
  borderColor: FRAME,
  color: '#000',
  fontSize: 15,
  paddingHorizontal: 5,
  paddingVertical: 5,
} as const;

/**
 * multiLine replaces height 45 with 130, and textAlignVertical starts its text at the top on
 * Android.
 */
export const $rules_input = {
  regular: field,
  multiLine: { ...field, height: 130, textAlignVertical: 'top' },
  disabled: { backgroundColor: FRAME },
  inputValidationText: { color: VALIDATION_RED, fontSize: 15, marginBottom: 10 },
  inputLabelText: { color: '#000', fontFamily: 'primaryBold', fontSize: 15, marginBottom: 5 },
  secureTextIconWrapper: { position: 'absolute', right: 0, top: 20, paddingRight: 20 },
  secureTextIcon: { color: '#000', fontSize: 20 },
} satisfies Sheet;
