/*
 * Styles the added-to-favourites dialog: a dimmed layer, a centred white panel and a foot with
 * room for several stacked buttons.
 */
import { W, H } from '../../loadTime';
import { DIM_OVERLAY } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * modalButtonSeparator is a block 1 high in the same grey as the line above the buttons, so
 * stacked buttons are divided alike; the panel's zero side padding lets both lines reach its
 * edges.
 */
export const $rules_productAddedToFavourite = {
  modalContainer: { backgroundColor: DIM_OVERLAY, width: W, height: H, position: 'absolute', zIndex: 999, alignItems: 'center', justifyContent: 'center' },
  modalContent: { alignSelf: 'center', borderRadius: 10, width: '90%', backgroundColor: '#fff', paddingTop: 10, paddingBottom: 0, paddingHorizontal: 0 },
  modalInfoContainer: { width: '100%', paddingHorizontal: 5, alignItems: 'center' },
  modalTitleView: { marginBottom: 10 },
  modalTitle: { fontFamily: 'primaryBold', fontSize: 20 },
  modalButtonContainer: { width: '100%', borderTopWidth: 1, borderTopColor: '#F3F3F3' },
  modalButton: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  modalButtonText: { fontSize: 16 },
  modalButtonSeparator: { width: '100%', height: 1, backgroundColor: '#F3F3F3' },
} satisfies Sheet;
