/*
 * Dims the whole window and centres the dialog card in it. The layer lies outside the flow with a
 * `zIndex` of 999 and takes the window size read at load.
 */
import { H, W } from '../../loadTime';
import { DIM_OVERLAY } from '../../palette';
import type { Sheet } from '../../sheet';

export const $rules_modal = {
  modalContainer: { position: 'absolute', width: W, height: H, backgroundColor: DIM_OVERLAY, zIndex: 999, alignItems: 'center', justifyContent: 'center' },
  modalContent: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 7.5,
    paddingTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Sheet;
