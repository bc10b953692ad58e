/*
 * Styles the newsletter form and its success message, with widths taken as shares of the window.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

// title, succesCloseButton and closeTitle also draw the product page's size dialog.
export const inputWidth = 0.9 * W;
/**
 * With W at 390 the close button is 78 wide and the input 351.
 */
export const closeButtonWidth = 0.2 * W;

/**
 * submitButton's height of 45 equals that of the kit's regular text field, so the two line up in a
 * row. title's lineHeight equals its fontSize, so a wrapped title has no extra space between its
 * lines.
 */
export const $rules_newsletter = {
  row: { flexDirection: 'row', alignItems: 'center' },
  imageWrapper: {},
  inputWrapper: { width: inputWidth, alignSelf: 'flex-start' },
  submitButton: { backgroundColor: '#000000', height: 45, paddingHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
  checkBoxLabel: { flexDirection: 'row', flexWrap: 'wrap' },
  contractWrapper: {},
  flex: { flex: 0.95 },
  succesCloseButton: {
    width: closeButtonWidth,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 10,
    marginTop: 15,
  },
  title: { fontFamily: 'primaryBold', fontSize: 20, lineHeight: 20, textAlign: 'center' },
  closeTitle: { color: '#fff', textAlign: 'center' },
  descriptionTitle: { color: '#790604', textAlign: 'center', marginVertical: 10 },
  sendTitle: { color: '#fff', fontFamily: 'primaryBold' },
  formLabel: { fontFamily: 'primaryBold', textDecorationLine: 'underline' },
} satisfies Sheet;
