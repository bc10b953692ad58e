/*
 * Lays out a reason picker as a full-size transparent button with a white panel, 200 high, pinned
 * to the bottom edge. W and H are read once, when the module loads.
 */
import { W, H } from '../../loadTime';
import type { Sheet } from '../../sheet';

export const $rules_reasonsModal = {
  reasonsModalOuterButton: { width: W, height: H, backgroundColor: 'transparent' },
  reasonsScrollViewWrapper: {
    width: W,
    height: 200,
    backgroundColor: '#fff',
    position: 'absolute',
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#333',
  },
  reasonScrollView: { width: W, alignSelf: 'center', paddingTop: 5, paddingBottom: 10 },
  reasonWrapper: { width: '100%', padding: 10 },
  reasonText: { fontSize: 14, textAlign: 'center' },
} satisfies Sheet;
