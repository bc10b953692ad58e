import { FRAME, DIM_OVERLAY } from '../palette';
import type { Sheet } from '../sheet';

// A code box takes codeTextSms then codeFull or codeEmpty: only the frame colour changes.
export const $rules_smsVerification = {
  container: { flex: 1 },
  content: { backgroundColor: '#fff', flex: 1, padding: 15 },
  closeButtonContainerSms: { alignItems: 'flex-end', paddingTop: 30 },
  infoWrapper: { flex: 1, paddingHorizontal: 20 },
  smsVerificationForm: { alignItems: 'center', justifyContent: 'center', paddingBottom: 40, borderColor: FRAME },
  codeTextSmsWrapper: { height: 56 },
  codeTextSms: { width: 45, height: 56, marginHorizontal: 5, borderWidth: 1, borderRadius: 10, textAlign: 'center', fontSize: 20, lineHeight: 24, fontFamily: 'primaryBold', color: '#000' },
  codeFull: { borderColor: '#000' },
  codeEmpty: { borderColor: '#bbbbbb' },
  codeSms: { textAlign: 'center', color: '#000' },
  resendSms: { color: '#000', fontSize: 12 },
  // The code block centres its children: the pill takes its full width, not its label's.
  smsVerificationButton: { alignSelf: 'stretch', backgroundColor: '#1d1d1b', height: 48, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  smsVerificationButtonText: { color: '#fff', fontSize: 16 },
  smsVerificationButtonsContainer: { flexDirection: 'row' },
  smsVerificationInputWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  textMargin: { color: '#000', fontSize: 12, paddingTop: 20 },
  smsVerificationDescription: { color: '#000', fontSize: 12, flexWrap: 'wrap' },
  headerText: { color: '#1d1d1b', fontSize: 18, lineHeight: 34, fontFamily: 'primaryBold' },
  circularProgressBarContainer: { alignItems: 'center', justifyContent: 'center' },
  secondContainer: { position: 'absolute', textAlign: 'center', fontSize: 14 },
  modalWrapper: { backgroundColor: DIM_OVERLAY, flex: 1 },
  smsVerificationDescriptionWrapper: { flexDirection: 'row', marginTop: 10, marginBottom: 10 },
  smsVerificationApprovalWrapper: { flexDirection: 'row', justifyContent: 'center' },
  smsVerificationSecondContainer: { flexDirection: 'row', justifyContent: 'center' },
  secondsText: { color: '#1d1d1b', fontSize: 18 },
  smsVerificationPhone: { color: '#1d1d1b', fontSize: 16 },
  resendSmsWrapper: { borderWidth: 1, borderColor: '#000', borderRadius: 6, marginTop: 10 },
  resendButtonWrapper: { alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 20, paddingVertical: 5 },
  resendButtonText: { color: '#1d1d1b', textAlign: 'center', textDecorationLine: 'underline' },
  resendDisabledButtonText: { color: '#d2d2d1', textAlign: 'center', textDecorationLine: 'underline' },
} satisfies Sheet;
