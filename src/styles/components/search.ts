/*
 * Lays out the search bar: a flexing input, a search button laid over its right side, and a
 * scanner button. The text side is fixed from the layout direction at load, right for
 * right-to-left; the input's left padding and the button's right offset do not change with it.
 */
import { isRTL } from '../loadTime';
import type { Sheet } from '../sheet';

export const $rules_search = {
  container: { flexDirection: 'row', height: 40, backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 5 },
  searchInputContainer: { flex: 1, backgroundColor: '#f6f6f6' },
  searchInput: { color: '#000', fontSize: 15, height: 30, borderWidth: 1, borderColor: '#e8e8e8', paddingLeft: 10, textAlign: isRTL ? 'right' : 'left' },
  searchButton: { position: 'absolute', top: 5, right: 10 },
  searchIcon: { fontSize: 20 },
  barcodeScannerButton: { width: 40 },
  barcodeScannerIcon: { fontSize: 20, textAlign: 'right', marginTop: 5 },
} satisfies Sheet;
