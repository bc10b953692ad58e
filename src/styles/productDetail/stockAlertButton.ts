/*
 * Styles a stock-alert button fixed across the bottom, and the dialog that goes with it: an input,
 * its validation message and a success text.
 */
import { VALIDATION_RED } from '../palette';
import type { Sheet } from '../sheet';

/**
 * buttonContainer is absolute with zIndex 999, so it takes no room in the layout and covers
 * whatever lies behind its 50 high button. modalContent holds the same values as the
 * added-to-basket panel, so a change to one must be repeated in the other for the two to stay
 * alike.
 */
export const $rules_stockAlertButton = {
  buttonContainer: { position: 'absolute', bottom: 0, left: 0, width: '100%', zIndex: 999 },
  button: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#d31129', height: 50, alignItems: 'center', justifyContent: 'center' },
  btnText: { color: '#d31129', fontFamily: 'primaryBold', fontSize: 15 },
  notifyBtnWrapper: { alignItems: 'center', justifyContent: 'center' },
  input: { width: '70%', marginTop: 10, marginBottom: 10 },
  inputClass: { height: 35, width: '100%', borderWidth: 0.5, borderColor: '#dcdcdc' },
  modalContent: { alignSelf: 'center', borderRadius: 10, width: '90%', backgroundColor: '#fff', paddingTop: 15, paddingHorizontal: 7.5 },
  textContainer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  clickText: { fontSize: 14, textDecorationLine: 'underline' },
  inputWrapper: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  validationText: { color: VALIDATION_RED, fontSize: 12 },
  successText: { fontSize: 14, lineHeight: 22, textAlign: 'center', margin: 25 },
  closeBtnWrapper: { width: '100%', alignItems: 'flex-end' },
} satisfies Sheet;
