/*
 * Styles a loading spinner in the flow, padded, window-high, or as a cover over its parent. The
 * covers use zIndex 999 to lie above siblings.
 */
import { H } from '../loadTime';
import type { Sheet } from '../sheet';

/**
 * `as const` keeps 'center' a literal type instead of widening it to string.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

export const $rules_spinner = {
  center: { ...centred, flex: 1 },
  centerPadding: { ...centred, flex: 1, padding: 10 },
  centerAbsoluteTransparent: {
    ...centred,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    elevation: 5,
    backgroundColor: 'rgba(255, 255, 255, .8)',
  },
  centerFullHeight: { ...centred, height: H },
  centerAbsolute: { ...centred, position: 'absolute', width: '100%', height: '100%', backgroundColor: '#fff', zIndex: 999 },
  image: { width: 30, height: 30 },
} satisfies Sheet;
