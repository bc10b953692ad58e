/*
 * Styles a black sign-in button 44 high, sharing its mark and disabled look with the payment
 * button.
 */
import type { Sheet } from '../sheet';
import { disabled, redDot, whiteBox } from './mark';

export const $rules_signInButton = {
  button: { backgroundColor: '#000', height: 44, marginTop: 5, marginBottom: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#fff' },
  whiteBox,
  redDot,
  disabled,
} satisfies Sheet;
