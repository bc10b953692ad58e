import { BRAND_RED } from '../palette';
import type { Sheet } from '../sheet';

// Interim sheet of the Pexolan sign-in button until the family's own are written (still pending).
const $rules_signInButton = {
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, backgroundColor: '#000' },
  buttonText: { fontSize: 15, color: '#fff', fontFamily: 'primaryBold' },
  disabled: { opacity: 0.3 },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BRAND_RED },
  whiteBox: { width: 22, height: 22, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
} satisfies Sheet;

export const pexolan = { $rules_signInButton };
