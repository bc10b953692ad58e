/*
 * Pins the quantity button and its picker to the bottom of their parent. The picker grows to at
 * most a third of the window height read at load, about 213 of 640.
 */
import { H } from '../../loadTime';
import type { Sheet } from '../../sheet';

export const $rules_itemQuantitySelector = {
  container: { position: 'absolute', bottom: 0 },
  pickerButtonContainer: { position: 'absolute', bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pickerButtonText: { fontFamily: 'primaryBold', fontSize: 14 },
  pickerButtonIcon: { fontSize: 15, marginLeft: 15 },
  disabled: { color: 'gray' },
  pickerModalContainer: { position: 'absolute', bottom: 0, maxHeight: H / 3 },
} satisfies Sheet;
