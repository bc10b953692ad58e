/*
 * Styles an error dialog: a dimmed full-size layer, a centred white panel 90% wide and a ruled-off
 * button area at its foot.
 */
import { W, H } from '../../loadTime';
import { DIM_OVERLAY } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * The panel has no side padding, so the line above modalButtonContainer runs from edge to edge;
 * modalInfoContainer pads the text instead.
 */
export const $rules_error = {
  modalContainer: { backgroundColor: DIM_OVERLAY, width: W, height: H, position: 'absolute', zIndex: 999, alignItems: 'center', justifyContent: 'center' },
  modalContent: { alignSelf: 'center', borderRadius: 10, width: '90%', backgroundColor: '#ffffff', paddingTop: 10 },
  modalInfoContainer: { width: '100%', paddingHorizontal: 5, alignItems: 'center' },
  modalTitleView: { marginBottom: 10 },
  modalTitle: { fontFamily: 'primaryBold', fontSize: 20 },
  modalButtonContainer: { width: '100%', marginTop: 15, borderTopWidth: 1, borderTopColor: '#F3F3F3' },
  modalButton: { alignItems: 'center', justifyContent: 'center', padding: 10 },
} satisfies Sheet;
