/*
 * Draws a picker that rises from the bottom of a dimmed full-window layer. `justifyContent:
 * 'flex-end'` is what puts the list at the bottom edge. Width and height are those of the window
 * at load, such as 360 by 640.
 */
import { H, W } from '../loadTime';
import type { Sheet } from '../sheet';

export const $rules_pickerModal = {
  modal: { width: W, height: H, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(119,119,119, 0.2)' },
  modalOuter: { width: W, height: H },
  modalItemsContainer: { width: W, backgroundColor: '#fff' },
  modalHeaderContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  modalHeaderCloseIcon: { fontSize: 15 },
  modalBottomSafe: { backgroundColor: '#fff' },
  pickerItemContainer: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  pickerItemText: { fontSize: 18, textAlign: 'center' },
} satisfies Sheet;
