/*
 * Styles the sign-up form box and its SMS check dialog, with the same values as the matching rules
 * of the profile sheet.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

/**
 * The button wrappers share their row equally through flex: 1, and their side margins of 0.5 add
 * up to a gap of 1 between two neighbours.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#FFF' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  registerFormContainer: { borderWidth: 1, borderColor: FRAME, padding: 10, marginTop: 10 },
  smsVerificationHeader: { width: '100%', height: 48, backgroundColor: FRAME, alignItems: 'center', justifyContent: 'center' },
  smsVerificationTitle: { fontSize: 16, fontFamily: 'primaryBold' },
  smsVerificationForm: { padding: 30, alignItems: 'center', justifyContent: 'center', borderColor: FRAME },
  smsVerificationButtonsContainer: { flexDirection: 'row' },
  smsVerificationInputWrapper: { flexDirection: 'row' },
  smsVerificationButtonWrapper: { flex: 1, marginHorizontal: 0.5 },
} satisfies Sheet;
