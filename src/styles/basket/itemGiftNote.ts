/*
 * Styles the gift note of a basket line: a toggle row with its content pushed to both ends, then a
 * row for the input with its submit button 10 points to the right.
 */
import type { Sheet } from '../sheet';

export const $rules_itemGiftNote = {
  container: { marginTop: 10 },
  giftNoteContent: { marginTop: 5 },
  giftToogleButton: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  giftToogleButtonContent: { flexDirection: 'row', alignItems: 'center' },
  giftNoteIcon: { fontSize: 15, marginRight: 5 },
  giftNoteInputContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  giftNoteSubmitButton: { marginLeft: 10 },
  activeText: { color: '#FF0000' },
} satisfies Sheet;
