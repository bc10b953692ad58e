/*
 * Styles a radio group, its wrapping row of options and its message.
 */
import { BRAND_RED, VALIDATION_RED } from '../palette';
import type { Sheet } from '../sheet';

/**
 * The ring's inner 23 leaves 4 around the 15 dot. Radii are half the sides, so resize both.
 * capitalize alters the display, not the label's value.
 */
export const $rules_radioButton = {
  groupContainer: { marginTop: 10 },
  groupTitle: { marginBottom: 10 },
  radiosContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  container: { flexDirection: 'row', marginHorizontal: 5, marginVertical: 3 },
  radio: { width: 25, height: 25, borderWidth: 1, borderColor: '#aaa', borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  selectedRadio: { width: 15, height: 15, backgroundColor: BRAND_RED, borderRadius: 7.5 },
  radioLabel: { textTransform: 'capitalize', alignSelf: 'center', marginHorizontal: 5 },
  validationText: { color: VALIDATION_RED, fontSize: 15, marginBottom: 10 },
} satisfies Sheet;
