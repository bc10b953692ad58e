/*
 * A red panel 75 points wide, with a white icon centred above its text.
 */
import type { Sheet } from '../sheet';

export const $rules_itemSwipableContent = {
  container: { width: 75, backgroundColor: '#f00', alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 30, color: '#fff', marginBottom: 10 },
  text: { fontSize: 16 },
} satisfies Sheet;
