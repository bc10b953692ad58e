import { BRAND_RED, DIM_OVERLAY } from '../palette';
import type { Sheet } from '../sheet';

// Interim sheets, so that the sign-in screen and its modals draw as screens until the family's own
// sheets are written; the family stays marked pending in the root table meanwhile.
const BORDER = '#d2d2d1';

const $rules_gridElements = {
  agreementButtonWrapper: { padding: 20 },
  agreementText: { fontSize: 12, color: '#555', marginBottom: 5 },
  agreementWrapper: { flex: 1 },
  agreements: { marginTop: 10 },
  aggrenentUnderline: { textDecorationLine: 'underline' },
  button: { paddingVertical: 14, backgroundColor: BRAND_RED, alignItems: 'center', marginVertical: 15 },
  buttonText: { fontSize: 16, color: '#fff', fontFamily: 'primaryBold' },
  emailLoginTitle: { fontSize: 20, fontFamily: 'primaryBold', marginBottom: 20 },
  forgotPassword: { alignSelf: 'flex-end', paddingVertical: 8 },
  forgotPasswordText: { fontSize: 14, textDecorationLine: 'underline' },
  image: { width: '100%', height: 140, resizeMode: 'cover', marginTop: 15 },
  input: { height: 48, paddingHorizontal: 12, borderWidth: 1, borderColor: BORDER, fontSize: 15, marginBottom: 10 },
  loginForm: { marginTop: 20 },
  mainContainer: { flex: 1, backgroundColor: '#fff' },
  mainContent: { paddingHorizontal: 20, paddingBottom: 30 },
  pexolanText: { marginBottom: 5 },
  secureTextIconWrapper: { position: 'absolute', right: 0, top: 0, height: 45, width: 45, alignItems: 'center', justifyContent: 'center' },
  signInButton: { marginTop: 5 },
  subtitle: { fontSize: 15, marginBottom: 20 },
  title: { fontSize: 22, fontFamily: 'primaryBold', marginBottom: 6 },
} satisfies Sheet;

const $rules_loginForm = {
  titleContainer: { alignItems: 'flex-end', paddingVertical: 15 },
} satisfies Sheet;

const $rules_smsVerification = {
  closeButtonContainerSms: { alignItems: 'flex-end' },
  codeEmpty: { borderColor: BORDER },
  codeFull: { borderColor: '#000' },
  codeTextSms: { height: 52, borderWidth: 1, fontSize: 22, textAlign: 'center', color: '#000' },
  codeTextSmsWrapper: { width: 46 },
  container: { flexGrow: 1, justifyContent: 'flex-end' },
  content: { backgroundColor: '#fff', padding: 20 },
  headerText: { fontSize: 20, fontFamily: 'primaryBold', marginBottom: 10 },
  modalWrapper: { flex: 1, backgroundColor: DIM_OVERLAY },
  resendButtonText: { fontSize: 15, textDecorationLine: 'underline', color: '#000' },
  resendButtonWrapper: { alignItems: 'center', paddingVertical: 10 },
  resendDisabledButtonText: { fontSize: 15, color: '#999' },
  smsVerificationApprovalWrapper: { alignItems: 'center' },
  smsVerificationButton: { paddingVertical: 14, backgroundColor: BRAND_RED, alignItems: 'center', marginVertical: 10 },
  smsVerificationButtonText: { fontSize: 16, color: '#fff', fontFamily: 'primaryBold' },
  smsVerificationDescriptionWrapper: { marginBottom: 15 },
  smsVerificationInputWrapper: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  smsVerificationPhone: { fontSize: 15 },
} satisfies Sheet;

export const signIn = { $rules_gridElements, $rules_loginForm, $rules_smsVerification };
