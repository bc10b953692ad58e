import { W } from '../loadTime';
import { DIM_OVERLAY } from '../palette';
import type { Sheet } from '../sheet';

// Six code boxes stand in a row; the box is taller than its cell on purpose.
export const $rules_smsVerification = {
  container: { flex: 1, backgroundColor: DIM_OVERLAY, justifyContent: 'flex-end', alignItems: 'center' },
  contentContainer: { width: '100%', backgroundColor: '#fff', padding: 20 },
  upLine: { height: 3, width: '18%', backgroundColor: '#e4e7eb', alignSelf: 'center', marginBottom: 10 },
  smsVerificationHeaderContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  smsVerificationHeaderTitle: { fontSize: 18, fontFamily: 'primaryRegular', color: '#000' },
  smsVerificationHeaderDescription: { fontSize: 16 },
  secondContainer: { alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  secondText: { position: 'absolute', top: '40%', fontFamily: 'primaryBold', fontSize: 20 },
  resendButton: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  resendButtonText: { fontSize: 16, color: '#000', textDecorationLine: 'underline', fontFamily: 'primaryBold' },
  codeTextSmsWrapper: { height: (W - 120) / 6 },
  codeTextSms: {
    width: (W - 150) / 6,
    height: (W - 80) / 6,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: '#bbbbbb',
    fontSize: 20,
    color: '#000',
    padding: 0,
    textAlign: 'center',
  },
  codeSms: { textAlign: 'center', color: '#000' },
  smsVerificationButtonText: { fontSize: 18, lineHeight: 22, color: '#fff', fontFamily: 'primaryRegular', textAlign: 'center' },
  smsVerificationInputWrapper: { flexDirection: 'row', justifyContent: 'center' },
  textMargin: { color: '#F14668', textAlign: 'center', marginVertical: 5 },
  smsVerificationButton: { width: '100%', paddingVertical: 15, backgroundColor: '#CF152D', alignItems: 'center' },
  smsVerificationButtonDisabled: { backgroundColor: '#010D3F80' },
} satisfies Sheet;
