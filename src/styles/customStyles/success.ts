/*
 * Centred, padded content with a window-sized picture, absolutely placed so it takes no room in
 * the layout.
 */
import { H, W } from '../loadTime';
import type { Sheet } from '../sheet';

export const $rules_success = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  image: { position: 'absolute', top: 0, left: 0, width: W, height: H },
} satisfies Sheet;
