/*
 * Stacks the confirmation page in a centred column: success icon, approval text, e-mail, order
 * number and order details. In a detail row, title and content have the same `flexGrow` and
 * `flexBasis`, so each gets half the width. The title is aligned to its end, and the inner margins
 * of 5 and 5 leave a gap of 10 at the middle, where label and value meet.
 */
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  mainContainer: { backgroundColor: '#fff' },
  container: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  iconWrapper: { marginBottom: 10, alignItems: 'center' },
  successIcon: { fontSize: 30, color: '#5cb85c', textAlign: 'center', marginBottom: 10 },
  approvedText: { color: '#5cb85c', fontSize: 20, lineHeight: 26 },
  emailMessageWrapper: { marginBottom: 10, alignItems: 'center' },
  emailMessageText: { color: '#83878d', fontSize: 12 },
  email: { color: '#000', fontSize: 16, fontFamily: 'primaryBold' },
  orderNoLabelWrapper: { marginBottom: 10, alignItems: 'center' },
  orderNoLabel: { color: '#ccc', fontSize: 12 },
  orderNo: { color: '#5cb85c', fontSize: 18, lineHeight: 24, fontFamily: 'primaryBold' },
  orderDetailWrapper: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  orderDetailTitle: { flexGrow: 1, flexBasis: 1, marginRight: 5, alignItems: 'flex-end' },
  quantityLabel: { color: '#83878d', fontSize: 12 },
  orderDetailContent: { flexGrow: 1, flexBasis: 1, marginLeft: 5 },
  quantity: { color: '#000', fontSize: 18, lineHeight: 24 },
  amountLabel: { color: '#83878d', fontSize: 12 },
  amount: { color: '#000', fontSize: 18, lineHeight: 24 },
  returnButton: { width: '100%', zIndex: 1 },
} satisfies Sheet;
