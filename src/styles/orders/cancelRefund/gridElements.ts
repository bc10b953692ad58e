/*
 * Rules for a page of framed boxes stacked down the screen: address lines, items and the agreement
 * check box. They share the thin `FRAME` border, and the confirm button sits below without one.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingBottom: 40 },
  addressLinesContainer: { marginTop: 20, marginBottom: 20, padding: 10, borderWidth: 0.5, borderColor: FRAME },
  addressLine2Wrapper: { marginBottom: 20 },
  itemsContainer: { marginTop: 10, marginBottom: 20, padding: 15, borderWidth: 0.5, borderColor: FRAME },
  agreementCheckBoxContainer: { padding: 10, borderWidth: 0.5, borderColor: FRAME, marginBottom: 10 },
  confirmButtonContainer: { marginTop: 10 },
} satisfies Sheet;
