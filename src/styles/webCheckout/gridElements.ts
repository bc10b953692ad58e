/*
 * Lays out a page that fills its parent, its web view `H` high.
 */
import { H } from '../loadTime';
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { flex: 1 },
  webView: { height: H, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginBottom: 10 },
} satisfies Sheet;
