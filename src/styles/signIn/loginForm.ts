/*
 * Styles a white login box with a thin grey border and a centred bold title; the button and the
 * forgotten-password link each stand 15 below what precedes them.
 */
import type { Sheet } from '../sheet';

export const $rules_loginForm = {
  fbButtonContainer: { marginBottom: 15 },
  loginContainer: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#DEDEDE', padding: 15 },
  titleContainer: { paddingTop: 40 },
  titleContent: { color: '#000', fontSize: 16, fontFamily: 'primaryBold', textAlign: 'center' },
  buttonWrapper: { marginTop: 15 },
  forgotPasswordContainer: { marginTop: 15, alignItems: 'center' },
  forgotPasswordContent: { color: '#000', fontSize: 15, fontFamily: 'primaryRegular', textAlign: 'center' },
} satisfies Sheet;
