import type { Sheet } from '../sheet';

// The floating placeholder sits behind a field without ground, centred by its parent's
// justifyCenter utility class; the page shows it only while the field is empty.
export const $rules_resetPasswordGridElements = {
  mainContainer: { backgroundColor: '#fff' },
  navigatorContainer: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: 'darkgrey',
  },
  formWrapper: { backgroundColor: '#fff', alignSelf: 'stretch', padding: 15, marginTop: 20 },
  backIcon: { fontSize: 20 },
  inputLabel: { color: '#1D1D1B', fontSize: 16, lineHeight: 24 },
  secureTextIcon: { fontSize: 20 },
  inputContainer: { marginTop: 10, marginBottom: 10 },
  inputWrapper: { borderWidth: 1, borderColor: '#8E8E8D', borderRadius: 8, paddingVertical: 18, paddingLeft: 15, backgroundColor: 'transparent' },
  resetTitle: { color: '#1D1D1B', fontSize: 20, lineHeight: 28, fontFamily: 'primaryBold' },
  placeHolderWrapper: { position: 'absolute', left: 15, zIndex: -1 },
  successWrapper: { flex: 1, paddingTop: 50 },
  successTitle: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
} satisfies Sheet;
