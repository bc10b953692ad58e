/*
 * Lays out the contact page with a framed box for its form, then spreads in the success box's
 * rules; coming last, those win on a shared key.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';
import { successBoxRules } from '../successBoxRules';

export const $rules_gridElements = {
  container: { backgroundColor: '#FFF' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  contactFormContainer: { borderWidth: 1, borderColor: FRAME, padding: 10, marginTop: 10 },
  formButtonContainer: { marginTop: 20 },
  ...successBoxRules(),
} satisfies Sheet;
