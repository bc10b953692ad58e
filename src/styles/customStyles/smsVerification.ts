/*
 * Styles an SMS code screen from a grey title bar down to a row of buttons. The flex 1 in
 * buttonWrapper shares that row equally, however many buttons it holds, with a margin of 1 either
 * side.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_smsVerification = {
  header: { width: '100%', height: 48, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'primaryBold', fontSize: 16 },
  phone: { fontFamily: 'primaryBold', fontSize: 25, lineHeight: 30 },
  description: { fontSize: 14, textAlign: 'center' },
  form: { padding: 30, alignItems: 'center', justifyContent: 'center', borderColor: FRAME },
  buttonsContainer: { flexDirection: 'row', marginTop: 30 },
  inputWrapper: { flexDirection: 'row', marginTop: 10 },
  buttonWrapper: { flex: 1, marginHorizontal: 1 },
} satisfies Sheet;
