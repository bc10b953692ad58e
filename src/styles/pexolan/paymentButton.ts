/*
 * Styles a black payment button 44 high, taking its mark and disabled look from mark.ts so that
 * both match the sign-in button.
 */
import type { Sheet } from '../sheet';
import { disabled, redDot, whiteBox } from './mark';

export const $rules_paymentButton = {
  buttonWrapper: { backgroundColor: '#000', height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#fff' },
  button: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled,
  whiteBox,
  redDot,
  validationText: { color: '#d02c2f', fontSize: 13, marginTop: 5 },
} satisfies Sheet;
