import { W } from '../loadTime';
import type { Sheet } from '../sheet';

// The swiper's dots and zoom viewer draw with the shared image viewer; only the last two rules are named.
export const $rules_imageViewer = {
  swiperDot: { width: 8, height: 8, borderRadius: 4, opacity: 1, margin: 3, backgroundColor: '#ddd' },
  swiperDotActive: { width: 8, height: 8, borderRadius: 4, opacity: 1, margin: 3, backgroundColor: '#000' },
  swiperPagination: { bottom: 5 },
  swiperImageContainer: { backgroundColor: '#fff', padding: 0 },
  zoomIndicatorsContainer: { position: 'absolute', bottom: 40, width: '100%', flexDirection: 'row', justifyContent: 'center', zIndex: 999 },
  swiperImage: { aspectRatio: 1 },
  zoomViewerCloseIconContainer: { position: 'absolute', top: 20, right: 20, zIndex: 99 },
  zoomViewerCloseIcon: { color: '#000', fontSize: 22, backgroundColor: 'transparent' },
  swiperImageWrapper: { width: W, backgroundColor: '#fff' },
} satisfies Sheet;
