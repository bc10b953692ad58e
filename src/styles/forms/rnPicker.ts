/*
 * Styles a picker field, its icon, modal and validation message.
 */
import { FRAME, VALIDATION_RED } from '../palette';
import type { Sheet } from '../sheet';

/**
 * Borders and padding leave 45 - 2 - 10 = 33 inside; iconContainer fills its parent's height to
 * centre the icon.
 */
export const $rules_rnPicker = {
  input: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 45,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: FRAME,
    padding: 5,
    color: 'black',
  },
  modalContainer: { backgroundColor: '#fff' },
  validationText: { color: VALIDATION_RED, fontSize: 15, marginBottom: 10 },
  placeHolder: { color: 'black' },
  iconContainer: { height: '100%', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
} satisfies Sheet;
