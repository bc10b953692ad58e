/*
 * Pins a translucent grey strip across the bottom edge of its parent.
 */
import type { Sheet } from '../../sheet';

export const $rules_banner = {
  container: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%', paddingVertical: 7.5, backgroundColor: 'rgba(186,186,186,0.62)' },
} satisfies Sheet;
