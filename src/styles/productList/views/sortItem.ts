/*
 * Styles a W wide sort option whose parts sit at opposite edges, with a thin line as separator.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

export const $rules_sortItem = {
  container: { width: W, backgroundColor: '#fff', flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  content: { color: '#000', fontSize: 14 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#e8e8e8' },
} satisfies Sheet;
