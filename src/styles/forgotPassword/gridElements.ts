/*
 * Styles the forgotten-password form and its success view, with black pill buttons built from one
 * shared shape.
 */
import type { Sheet } from '../sheet';

/**
 * Padding 12 twice, a 24 line and two 1 borders make a 50 high button, so radius 30 exceeds half
 * of it and the ends are fully round. The const assertion keeps 'center' a literal type through
 * the spreads.
 */
const pill = { backgroundColor: '#000', borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 } as const;

/**
 * canlelButtonWrapper does not spread pill, but repeats its padding of 12; a change to the pill's
 * height must be made there too.
 */
export const $rules_gridElements = {
  mainContainer: { backgroundColor: '#fff' },
  mainContent: { marginTop: 10, paddingHorizontal: 10 },
  content: { backgroundColor: '#fff' },
  description: { fontSize: 20, lineHeight: 28 },
  buttonContainer: { marginTop: 15 },
  succesViewContainer: { alignItems: 'center', justifyContent: 'center' },
  successIcon: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', color: '#5cb85c' },
  boxTitle: { color: '#1D1D1B', textAlign: 'center', fontSize: 20, lineHeight: 24 },
  boxContent: { color: '#1D1D1B', textAlign: 'center', fontSize: 16, lineHeight: 24 },
  successButtonContainer: { marginTop: 25 },
  successButton: { backgroundColor: '#282828', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, lineHeight: 24 },
  ButtonWrapper: { ...pill, marginTop: 10 },
  successButtonWrapper: { ...pill, marginBottom: 50 },
  cancelButtonText: { color: '#1D1D1B', fontSize: 16, lineHeight: 24, textDecorationLine: 'underline' },
  canlelButtonWrapper: { backgroundColor: '#fff', borderWidth: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, marginTop: 10 },
  forgotPasswordWrapper: { padding: 15, marginTop: 35 },
} satisfies Sheet;
