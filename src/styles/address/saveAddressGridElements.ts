/*
 * Styles the framed address form and its submit button. The shared success box rules are spread
 * before checkBoxLabel, so this sheet's checkBoxLabel wins over one of that name.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';
import { successBoxRules } from '../successBoxRules';

export const $rules_saveAddressGridElements = {
  container: { backgroundColor: '#FFF' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  addressFormContainer: { borderWidth: 1, borderColor: FRAME, padding: 10, marginTop: 10 },
  addressSubmitButtonWrapper: { marginTop: 20 },
  ...successBoxRules(),
  checkBoxLabel: { marginLeft: 5 },
} satisfies Sheet;
