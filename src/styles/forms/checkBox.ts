/*
 * Styles the square and round check boxes, their labels and the validation message.
 */
import { BRAND_RED, VALIDATION_RED } from '../palette';
import type { Sheet } from '../sheet';

/**
 * Border colour, and also the fill of a disabled box.
 */
const RING = '#aaa';
/**
 * Inside the 1 borders 23 is left, so a 15 mark has 4 around it.
 */
const box = { width: 25, height: 25, borderWidth: 1, borderColor: RING, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' } as const;
const mark = { width: 15, height: 15, backgroundColor: BRAND_RED } as const;

/**
 * The round radii are half the sides, 25 / 2 and 15 / 2; resize them together.
 */
export const $rules_checkBox = {
  box,
  checkedBox: mark,
  boxDisabled: { backgroundColor: RING, borderColor: RING },
  labelContainer: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginLeft: 10 },
  labelText: { fontSize: 15 },
  labelTextClickable: { fontFamily: 'primaryBold', fontSize: 15, textDecorationLine: 'underline' },
  validationText: { color: VALIDATION_RED, fontSize: 15, marginLeft: 36, marginTop: 5, marginBottom: 10 },
  // The round box the kit draws when asked: a ring and a dot, as the radio button's.
  boxCircle: { ...box, borderRadius: 12.5 },
  checkedBoxCircle: { ...mark, borderRadius: 7.5 },
} satisfies Sheet;
