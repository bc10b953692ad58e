/*
 * Styles a blue counterpart of the Apple button, with the same measures but smaller text.
 */
import type { Sheet } from '../sheet';

export const $rules_facebookSignIn = {
  button: { backgroundColor: '#4b6ca9', flexDirection: 'row', height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 17 },
  image: { width: 24, height: 44 },
} satisfies Sheet;
