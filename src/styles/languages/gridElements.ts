/*
 * Rules for a titled box listing languages. The title and the list are two framed boxes with the
 * same thin border, and only the title's top corners are rounded, so they read as one panel.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { backgroundColor: '#fff', marginHorizontal: 15, paddingBottom: 30 },
  titleWrapper: { borderWidth: 0.5, borderColor: FRAME, borderTopLeftRadius: 4, borderTopRightRadius: 4, padding: 10, marginTop: 30 },
  title: { fontSize: 16 },
  languagesContainer: { borderWidth: 0.5, borderColor: FRAME, paddingHorizontal: 20, paddingVertical: 10 },
  // One row: the round check box with its label beside it.
  languageWrapper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
} satisfies Sheet;
