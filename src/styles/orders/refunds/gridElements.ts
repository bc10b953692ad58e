/*
 * Rules for a list of refund cards. The empty container fills the free height and centres its
 * content on both axes, so the grey message sits mid-page.
 */
import type { Sheet } from '../../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 30 },
  refundsCardsWraper: { marginTop: 20 },
  emptyRefunds: { color: 'gray', fontSize: 16, textAlign: 'center' },
  loadRefundsContainer: { flex: 1, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  allRefundsText: { textAlign: 'center' },
  emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
} satisfies Sheet;
