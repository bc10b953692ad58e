/*
 * Styles a white, bordered sign-in button, 44 high like the Apple and Facebook ones.
 */
import type { Sheet } from '../sheet';

export const $rules_signInWithFaceId = {
  button: { backgroundColor: '#fff', flexDirection: 'row', height: 44, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000', fontSize: 15, fontFamily: 'primaryRegular' },
} satisfies Sheet;
