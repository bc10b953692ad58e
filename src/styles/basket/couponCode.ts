import { BRAND_RED } from '../palette';
import type { Sheet } from '../sheet';

// errorText also carries a line's basket-limit message.
export const $rules_couponCode = {
  inputButton: { marginLeft: 10, alignSelf: 'flex-start', paddingTop: 5 },
  couponCodeButton: { backgroundColor: BRAND_RED, paddingHorizontal: 15, paddingTop: 13, paddingBottom: 13, alignItems: 'center', justifyContent: 'center' },
  inputButtonContainer: { flexDirection: 'row', alignItems: 'center' },
  inputContainer: { flex: 1, justifyContent: 'center' },
  errorText: { color: '#f50008', fontSize: 12 },
} satisfies Sheet;
