/*
 * Styles a dialog as a dimmed full-size layer that centres a white panel 90% wide, with its
 * buttons side by side in one row.
 */
import { W, H } from '../../../loadTime';
import { DIM_OVERLAY } from '../../../palette';
import type { Sheet } from '../../../sheet';

export const $rules_modal = {
  modalContainer: { backgroundColor: DIM_OVERLAY, width: W, height: H, position: 'absolute', zIndex: 999, alignItems: 'center', justifyContent: 'center' },
  modalContent: { alignSelf: 'center', borderRadius: 10, width: '90%', backgroundColor: '#fff', paddingTop: 15, paddingHorizontal: 7.5 },
  buttonWrapper: { flexDirection: 'row', alignItems: 'center' },
} satisfies Sheet;
