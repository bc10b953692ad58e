/*
 * Draws square pictures with a row of dots laid over their lower edge, and the indicators and
 * close icon of the zoomed view. The close icon's `zIndex` of 99 is below the indicators' 999, so
 * the indicators win if the two overlap as siblings.
 */
import type { Sheet } from '../sheet';

/**
 * Both dot states share this size, so moving the active dot does not shift the row.
 */
const dot = { width: 10, height: 10, borderRadius: 5, borderWidth: 2, opacity: 1, margin: 5 } as const;

export const $rules_carouselImageViewer = {
  carouselDotsContainer: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { ...dot, backgroundColor: '#ffffff', borderColor: '#ececea' },
  dotActive: { ...dot, backgroundColor: '#d8d8d8', borderColor: '#979797' },
  carouselImageWrapper: { backgroundColor: '#fff' },
  carouselImage: { aspectRatio: 1 },
  zoomIndicatorsContainer: { position: 'absolute', bottom: 40, width: '100%', flexDirection: 'row', justifyContent: 'center', zIndex: 999 },
  zoomViewerCloseIconWrapper: { position: 'absolute', top: 20, right: 20, zIndex: 99 },
  zoomViewerCloseIcon: { fontSize: 22, color: '#000', backgroundColor: 'transparent' },
} satisfies Sheet;
