/*
 * Two shadow depths, each written twice: the shadow properties serve iOS and elevation serves
 * Android, so change both halves together.
 */
import type { Sheet } from '../sheet';

export const $rules_elevations = {
  elevation1: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 },
  elevation5: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3.84, elevation: 5 },
} satisfies Sheet;
