/*
 * Rules for the page that lists orders, with a framed search box, a message for an empty list and
 * a button for loading orders. The small button takes 40% of its parent's width and moves itself
 * to the end edge through `alignSelf`.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#FFF' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  orderSearchContainer: { padding: 10, borderWidth: 1, borderColor: FRAME, marginTop: 20, marginBottom: 20 },
  emptyOrderContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyOrderText: { color: '#808080', fontSize: 16 },
  loadOrdersButton: {
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: FRAME,
    borderRadius: 2,
    padding: 10,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadOrdersText: { fontSize: 15 },
  infinitePendingContainer: { marginTop: 30 },
  smallButton: { width: '40%', marginTop: 10, alignSelf: 'flex-end' },
} satisfies Sheet;
