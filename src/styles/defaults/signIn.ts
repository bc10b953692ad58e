// The sign-in and sign-up pages' sheets, their code modals and the Pexolan sign-in button.
const RED = '#cf152d';
/**
 * Colours the text inputs, the code boxes and the small bar of the shared modal rules, so one edit
 * changes all three.
 */
const BORDER = '#d2d2d1';

/**
 * Spread into both code sheets below, signIn.$rules_smsVerification and smsVerification, so the
 * boxes look alike in both. The spread is shallow: the two sheets hold the same rule objects.
 * space-between shares out the width the boxes leave: six boxes of 46 in a row of 335 take 276, so
 * 59 is left, or 11.8 in each of the five gaps.
 */
const codeBoxes = {
  smsVerificationInputWrapper: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  codeTextSmsWrapper: { width: 46 },
  codeTextSms: { height: 52, borderWidth: 1, borderColor: BORDER, fontSize: 22, textAlign: 'center', color: '#000' },
};

/**
 * In $rules_smsVerification, flexGrow 1 with flex-end drops a short panel to the bottom of the
 * dimmed backdrop, yet lets the container grow past the screen when the panel is taller. codeFull
 * only changes the border colour, so it must be merged after codeTextSms or BORDER wins; codeEmpty
 * adds nothing and leaves a box with its base look. secureTextIconWrapper is taken out of the flow
 * and pinned to the top right of its parent, so the input keeps its full width and the icon lies
 * over its end.
 */
export const signIn = {
  $rules_gridElements: {
    mainContainer: { flex: 1, backgroundColor: '#FFF' },
    mainContent: { paddingHorizontal: 20, paddingBottom: 30 },
    image: { width: '100%', height: 140, resizeMode: 'cover', marginTop: 15 },
    loginForm: { marginTop: 20 },
    title: { fontSize: 22, fontFamily: 'primaryBold', marginBottom: 6 },
    subtitle: { fontSize: 15, marginBottom: 20 },
    input: { height: 48, paddingHorizontal: 12, borderWidth: 1, borderColor: BORDER, fontSize: 15, marginBottom: 10 },
    agreementText: { fontSize: 12, color: '#555', marginBottom: 5 },
    aggrenentUnderline: { textDecorationLine: 'underline' },
    button: { paddingVertical: 14, backgroundColor: RED, alignItems: 'center', marginVertical: 15 },
    buttonText: { fontSize: 16, color: '#FFF', fontFamily: 'primaryBold' },
    signInButton: { marginTop: 5 },
    agreements: { marginTop: 10 },
    pexolanText: { marginBottom: 5 },
    emailLoginTitle: { fontSize: 20, fontFamily: 'primaryBold', marginBottom: 20 },
    secureTextIconWrapper: { position: 'absolute', right: 0, top: 0, height: 45, width: 45, alignItems: 'center', justifyContent: 'center' },
    forgotPassword: { alignSelf: 'flex-end', paddingVertical: 8 },
    forgotPasswordText: { fontSize: 14, textDecorationLine: 'underline' },
    agreementWrapper: { flex: 1 },
    agreementButtonWrapper: { padding: 20 },
  },
  $rules_loginForm: {
    titleContainer: { alignItems: 'flex-end', paddingVertical: 15 },
  },
  $rules_smsVerification: {
    modalWrapper: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
    container: { flexGrow: 1, justifyContent: 'flex-end' },
    content: { backgroundColor: '#FFF', padding: 20 },
    closeButtonContainerSms: { alignItems: 'flex-end' },
    headerText: { fontSize: 20, fontFamily: 'primaryBold', marginBottom: 10 },
    smsVerificationDescriptionWrapper: { marginBottom: 15 },
    smsVerificationPhone: { fontSize: 15 },
    smsVerificationApprovalWrapper: { alignItems: 'center' },
    smsVerificationForm: {},
    ...codeBoxes,
    codeFull: { borderColor: '#000' },
    codeEmpty: {},
    resendButtonWrapper: { alignItems: 'center', paddingVertical: 10 },
    resendButtonText: { fontSize: 15, textDecorationLine: 'underline', color: '#000' },
    resendDisabledButtonText: { fontSize: 15, color: '#999' },
    smsVerificationButton: { paddingVertical: 14, backgroundColor: RED, alignItems: 'center', marginVertical: 10 },
    smsVerificationButtonText: { fontSize: 16, color: '#FFF', fontFamily: 'primaryBold' },
  },
};

/**
 * Page padding and the gap above the form repeat signIn's mainContent and loginForm values, 20, 30
 * and 20, so both pages share the same edges; change them as a pair.
 */
export const signUp = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#FFF' },
    content: { paddingHorizontal: 20, paddingBottom: 30 },
    registerFormContainer: { marginTop: 20 },
  },
};

/** Under `components`: the code modals' shared rules. */
export const smsVerification = {
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  contentContainer: { backgroundColor: '#FFF', padding: 20 },
  upLine: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: BORDER },
  smsVerificationHeaderContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  smsVerificationHeaderTitle: { fontSize: 17, fontFamily: 'primaryBold', flexShrink: 1 },
  smsVerificationHeaderDescription: { fontSize: 15, fontFamily: 'primary', marginBottom: 10 },
  secondContainer: { alignItems: 'center', justifyContent: 'center', height: 90 },
  secondText: { position: 'absolute', fontSize: 18, fontFamily: 'primaryBold' },
  ...codeBoxes,
  codeSms: {},
  textMargin: { marginVertical: 5, color: '#96050D' },
  resendButton: { alignItems: 'center', paddingVertical: 10 },
  resendButtonText: { fontSize: 15, textDecorationLine: 'underline' },
  smsVerificationButton: { paddingVertical: 14, backgroundColor: RED, alignItems: 'center', marginVertical: 10 },
  smsVerificationButtonText: { fontSize: 16, color: '#FFF', fontFamily: 'primaryBold' },
};

/**
 * whiteBox and redDot make a small mark: radius 4 is half of 8, so the dot is round, and centring
 * leaves (22 - 8) / 2 = 7 around it. `disabled` only fades the button to 0.3; blocking presses is
 * up to the component.
 */
export const pexolanSignInButton = {
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, backgroundColor: '#000' },
  disabled: { opacity: 0.3 },
  whiteBox: { width: 22, height: 22, backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RED },
  buttonText: { fontSize: 15, color: '#FFF', fontFamily: 'primaryBold' },
};

/**
 * These match mv10 and mv15 of customStyles' spacing sheet but are separate objects, so an edit
 * there does not reach them.
 */
export const spacing = {
  mv10: { marginVertical: 10 },
  mv15: { marginVertical: 15 },
};

