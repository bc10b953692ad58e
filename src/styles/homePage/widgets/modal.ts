import { W, H } from '../../loadTime';
import type { Sheet } from '../../sheet';

// The product page's dialog component.
export const modalWidth = W;
export const modalTop = 0.4 * H;

export const $rules_modal = {
  modalContainer: { width: modalWidth, height: 150, marginTop: modalTop, alignItems: 'center', justifyContent: 'center' },
  modalContent: {
    flex: 1,
    width: 0.95 * W,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Below the close button, which sits over the card's top right corner.
  modalContentWrapper: { flex: 1, width: '100%', paddingTop: 40 },
  // Above the content wrapper drawn after it, so the icon stays pressable.
  modalButton: { position: 'absolute', top: 0, right: 0, margin: 15, zIndex: 1 },
  modalButtonIcon: { fontSize: 22 },
  flexGrow: { flexGrow: 1 },
} satisfies Sheet;
