/*
 * A 50 by 50 teal circle: radius 32 exceeds half the side, 25.
 */
import type { Sheet } from '../../sheet';

export const $rules_season = {
  container: { width: 50, height: 50, borderRadius: 32, backgroundColor: '#0c9b8c', alignItems: 'center', justifyContent: 'center' },
} satisfies Sheet;
