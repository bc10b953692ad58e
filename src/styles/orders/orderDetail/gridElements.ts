/*
 * Rules for one order's page: framed information and item boxes, bold labels, summary rows and an
 * invoice button.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * The items header is a row: `productsTextContainer` takes the free width through `flex: 1` and
 * pushes the cancel text to the far end. As the items box has no padding, the header, rows and
 * invoice button each bring 15 at the sides, which keeps their contents aligned while the dividing
 * lines reach the frame.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { marginTop: 10, marginBottom: 30, marginHorizontal: 10 },
  infoContainer: { marginTop: 20, backgroundColor: '#fff', borderWidth: 0.5, borderColor: FRAME, borderRadius: 2, padding: 15 },
  dateLabel: { fontFamily: 'primaryBold' },
  numberLabel: { fontFamily: 'primaryBold' },
  deliveryRangeLabel: { fontFamily: 'primaryBold' },
  statusLabel: { fontFamily: 'primaryBold' },
  shippingAddressLabel: { fontFamily: 'primaryBold' },
  itemsContainer: { marginTop: 20, backgroundColor: '#fff', borderWidth: 0.5, borderColor: FRAME, borderRadius: 2 },
  itemsHeader: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 0.5, borderBottomColor: '#ccc', marginBottom: 10, padding: 15 },
  productsTextContainer: { flex: 1 },
  cancelText: { color: '#808080' },
  detailItemsContainer: { padding: 15 },
  summaryTitle: { color: '#000', fontFamily: 'primaryBold', fontSize: 15 },
  summaryItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  totalAmountLabel: { color: '#000', fontFamily: 'primaryBold', fontSize: 15 },
  invoiceButton: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
} satisfies Sheet;
