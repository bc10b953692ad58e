/*
 * Styles a box inviting the user to register, framed like the login box, with a centred bold
 * title, a smaller text and a transparent button with a black outline.
 */
import type { Sheet } from '../sheet';

export const $rules_signUpButton = {
  registerContainer: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#DEDEDE', padding: 15 },
  registerTitleContainer: {},
  registerTitleContent: { color: '#000', fontSize: 16, textAlign: 'center', fontFamily: 'primaryBold' },
  registerTextContent: { color: '#000', fontSize: 12, textAlign: 'center', fontFamily: 'primaryRegular' },
  outlineButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#000000' },
} satisfies Sheet;
