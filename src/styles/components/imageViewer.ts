/*
 * Draws square pictures with the page dots in a row of their own below them, and the zoomed view's
 * overlays. The dots are in the flow here, so they add their padding of 15 above and below to the
 * height.
 */
import type { Sheet } from '../sheet';

/**
 * A radius of half the width makes a circle; both states take the same box.
 */
const dot = { width: 8, height: 8, borderRadius: 4, opacity: 1, margin: 3 } as const;

export const $rules_imageViewer = {
  dot: { ...dot, backgroundColor: '#ddd' },
  // Complete on its own, so it serves both laid over `dot` and alone.
  dotActive: { ...dot, backgroundColor: '#000' },
  swiperImageWrapper: { backgroundColor: '#fff' },
  swiperImage: { aspectRatio: 1 },
  zoomIndicatorsContainer: { position: 'absolute', bottom: 40, width: '100%', flexDirection: 'row', justifyContent: 'center', zIndex: 999 },
  zoomViewerCloseIconWrapper: { position: 'absolute', top: 20, right: 20, zIndex: 99 },
  zoomViewerCloseIcon: { fontSize: 22, backgroundColor: 'transparent' },
  pagination: { alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  dotContainer: { flexDirection: 'row' },
} satisfies Sheet;
