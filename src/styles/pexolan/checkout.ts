/*
 * Styles a checkout page whose web view is absolute and fills its container.
 */
import type { Sheet } from '../sheet';

export const $rules_checkout = {
  container: { flex: 1 },
  webView: { position: 'absolute', width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  headerBodyContainer: { flex: 1, paddingVertical: 10 },
} satisfies Sheet;
