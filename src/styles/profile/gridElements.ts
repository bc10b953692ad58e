/*
 * Styles the profile form, its success box and its SMS check dialog. The success box rules come
 * from successBoxRules and are spread into the sheet, so they are named like the sheet's own
 * rules.
 */
import { BRAND_RED, FRAME } from '../palette';
import type { Sheet } from '../sheet';
import { successBoxRules } from '../successBoxRules';

/**
 * Called once and kept, because the sheet uses the result twice: spread whole, and as the base of
 * modalBoxIcon.
 */
const success = successBoxRules();

/**
 * A rule written after the spread replaces a success rule of the same name. modalBoxIcon copies
 * boxIcon into a new record, keeping size 40, bold and centred, and swaps the green for BRAND_RED;
 * boxIcon itself stays green.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#FFF' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  profileFormContainer: { borderWidth: 1, borderColor: FRAME, padding: 10, marginTop: 10 },
  profileButtonsWrapper: { marginTop: 20 },
  ...success,
  // The product page's added-to-basket dialog borrows this for its title icon.
  modalBoxIcon: { ...success.boxIcon, color: BRAND_RED },
  smsVerificationHeader: { width: '100%', height: 48, backgroundColor: FRAME, alignItems: 'center', justifyContent: 'center' },
  smsVerificationTitle: { fontSize: 16, fontFamily: 'primaryBold' },
  smsVerificationForm: { padding: 30, alignItems: 'center', justifyContent: 'center', borderColor: FRAME },
  smsVerificationButtonsContainer: { flexDirection: 'row' },
  smsVerificationInputWrapper: { flexDirection: 'row' },
  smsVerificationButtonWrapper: { flex: 1, marginHorizontal: 0.5 },
  bordered: { backgroundColor: '#fff', borderWidth: 1, borderColor: BRAND_RED, alignItems: 'center', justifyContent: 'center' },
  userAnonymizationButtonContainer: {
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 13,
  },
} satisfies Sheet;
