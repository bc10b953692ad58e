/*
 * Styles the date field, its modal and its selected and placeholder states.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

/**
 * Borders and padding leave 45 - 2 - 10 = 33 for the content's height.
 */
export const $rules_datePicker = {
  container: {
    height: 45,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: FRAME,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 5,
  },
  modalContainer: { backgroundColor: '#fff' },
  selectedText: { fontSize: 15 },
  placeholderText: { color: FRAME },
  selectedIcon: { fontSize: 15, marginRight: 5 },
  placeholderIcon: { color: FRAME },
} satisfies Sheet;
