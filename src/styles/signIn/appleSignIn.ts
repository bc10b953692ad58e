/*
 * Styles a black, 44 high sign-in button whose centred row holds a picture of the same height and
 * white text.
 */
import type { Sheet } from '../sheet';

export const $rules_appleSignIn = {
  button: { backgroundColor: '#000', flexDirection: 'row', height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 19 },
  image: { width: 24, height: 44 },
} satisfies Sheet;
