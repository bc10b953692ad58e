/*
 * Styles the guest checkout form as a thinly framed white box, with space below for scrolling past
 * it.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { backgroundColor: '#fff', paddingBottom: 30 },
  loginWrapper: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: FRAME, borderRadius: 2, padding: 15 },
  sendButtonContainer: { marginTop: 15 },
} satisfies Sheet;
