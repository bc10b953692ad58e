/*
 * Styles the quantity buttons and the count. A radius of 20 is more than half of 35, so the
 * buttons are round; the count's box is 35 high too, which keeps its text level with them. The
 * disabled rule sets colours only.
 */
import type { Sheet } from '../sheet';

export const $rules_itemQuantityButtons = {
  buttonsContainer: { flexDirection: 'row', marginTop: 10, marginBottom: 10, marginRight: 15 },
  button: { width: 35, height: 35, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  disableButton: { borderColor: '#CCCCCC', backgroundColor: '#F6F6F6' },
  buttonText: { textAlign: 'center', fontFamily: 'primaryBold', fontSize: 18 },
  textContainer: { height: 35, justifyContent: 'center', paddingHorizontal: 5 },
  text: { fontSize: 14 },
  icon: { fontSize: 16, color: '#000' },
  disabledIcon: { fontSize: 16, color: '#CCCCCC' },
} satisfies Sheet;
