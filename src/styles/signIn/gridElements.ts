/*
 * Styles the sign-in page: a picture across the full width, the titles, a form of rounded inputs
 * and dark buttons, then the password and agreement texts. The inputs and texts share the
 * near-black #1d1d1b, which is also the button's fill.
 */
import type { Sheet } from '../sheet';

/**
 * The picture's height follows from its width: 375 wide gives 375 / 0.9375 = 400 high. The button
 * is a pill because its radius of 30 is more than half its height of 48. secureTextIconWrapper is
 * absolute and lies over the right end of the password field. mainContent is empty but has to
 * stay, as styles.test.ts expects that name to resolve.
 */
export const $rules_gridElements = {
  // Also the frame of the e-mail login dialog, which it fills.
  mainContainer: { flex: 1, backgroundColor: '#ffffff' },
  mainContent: {},
  content: { marginTop: 15 },
  loginForm: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 20, marginBottom: 15 },
  image: { width: '100%', aspectRatio: 0.9375 },
  appleAndFb: { marginTop: 20 },
  signInButton: {},
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pexolanText: { marginTop: 10, marginBottom: 10 },
  agreementText: { color: '#1d1d1b', fontSize: 14, marginTop: 20, marginBottom: 20 },
  aggrenentUnderline: { textDecorationLine: 'underline' },
  title: { color: '#1d1d1b', fontSize: 20, fontFamily: 'primaryBold' },
  subtitle: { color: '#1d1d1b', fontSize: 16 },
  input: { backgroundColor: '#fff', height: 60, borderRadius: 16, borderWidth: 1, borderColor: '#1d1d1b', padding: 16, color: '#000', fontSize: 15 },
  button: { backgroundColor: '#1d1d1b', height: 48, borderRadius: 30, alignItems: 'center', justifyContent: 'center', marginTop: 15, marginBottom: 15 },
  buttonText: { color: '#fff', fontSize: 16 },
  emailLoginTitle: { color: '#1d1d1b', fontSize: 20, lineHeight: 28, fontFamily: 'primaryBold', marginTop: 20, marginBottom: 20 },
  secureTextIconWrapper: { position: 'absolute', right: 0, paddingRight: 20, top: 25 },
  forgotPassword: { marginTop: 30, marginBottom: 30 },
  forgotPasswordText: { color: '#1d1d1b', fontSize: 14, textDecorationLine: 'underline' },
  agreementWrapper: { flex: 1, paddingBottom: 50 },
  agreementButtonWrapper: { paddingHorizontal: 20 },
} satisfies Sheet;
