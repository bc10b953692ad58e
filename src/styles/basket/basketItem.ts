/*
 * Styles a basket line and the red panel beside it. Both use the same side and bottom margins, 5
 * and 10, so their edges line up; change them together.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_basketItem = {
  container: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: FRAME, marginHorizontal: 5, marginBottom: 10, padding: 10 },
  swipeableContentContainer: { width: 75, backgroundColor: '#f00', alignItems: 'center', justifyContent: 'center', marginHorizontal: 5, marginBottom: 10 },
  swipeableContentIcon: { fontSize: 30, color: '#fff', marginBottom: 10 },
  swipeableContentText: { fontSize: 16, color: '#fff' },
} satisfies Sheet;
