/*
 * Rules for a list of old order cards. `flex: 1` on the empty container gives it the free height,
 * so its grey message can sit in the middle.
 */
import type { Sheet } from '../../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 30 },
  orderCardsWraper: { marginTop: 20 },
  emptyOrder: { color: 'gray', fontSize: 16, textAlign: 'center' },
  loadOrdersContainer: { flex: 1, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  allOrdersText: { textAlign: 'center' },
  emptyOrderContainer: { flex: 1, justifyContent: 'center' },
} satisfies Sheet;
