/*
 * Styles the stock-alert button and the dialog that goes with it: the form, its validation message
 * and the success view. The dialog is a dimmed layer the size of W by H with a white card centred
 * on it.
 */
import { W, H } from '../../loadTime';
import { VALIDATION_RED, DIM_OVERLAY } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * modalContainer is absolute with zIndex 999, so it takes no room in the layout and draws above
 * siblings with a lower zIndex. modalContent is a share of that layer: with W at 390, 90% gives a
 * 351 wide card. inputWrapper is 50 high and centres the 35 high inputClass.
 */
export const $rules_stockAlertButton = {
  buttonContainer: { paddingVertical: 5 },
  button: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#d31129', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  btnText: { color: '#d31129', fontFamily: 'primaryBold', fontSize: 11 },
  notifyBtnWrapper: { alignItems: 'center', justifyContent: 'center' },
  input: { width: '70%', marginTop: 10, marginBottom: 10 },
  inputClass: { height: 35, width: '100%', borderWidth: 0.5, borderColor: '#dcdcdc' },
  modalContent: { width: '90%', backgroundColor: '#fff', borderRadius: 10, paddingTop: 15, paddingHorizontal: 7.5 },
  textContainer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  clickText: { fontSize: 14, textDecorationLine: 'underline' },
  inputWrapper: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  validationText: { color: VALIDATION_RED, fontSize: 12 },
  successText: { fontSize: 14, lineHeight: 22, textAlign: 'center', margin: 25 },
  closeBtnWrapper: { width: '100%', alignItems: 'flex-end' },
  modalContainer: { width: W, height: H, backgroundColor: DIM_OVERLAY, position: 'absolute', zIndex: 999, alignItems: 'center', justifyContent: 'center' },
  buttonWrapper: { flexDirection: 'row' },
  icon: { color: '#008000', fontSize: 40, textAlign: 'center' },
  modalCloseIconWrapper: { alignItems: 'flex-end' },
} satisfies Sheet;
