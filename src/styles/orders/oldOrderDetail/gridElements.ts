/*
 * Rules for one old order's page: a framed information box, a framed list of items and summary
 * rows.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * The items box has no padding of its own; the header, the item list and the summary rows each
 * bring 15 at the sides. That lets the lines under the header and the rows run from border to
 * border, which padding on the box would cut short.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { marginTop: 10, marginBottom: 30, paddingHorizontal: 10 },
  infoContainer: { marginTop: 20, backgroundColor: '#fff', borderWidth: 0.5, borderColor: FRAME, borderRadius: 2, padding: 15 },
  numberLabel: { fontFamily: 'primaryBold' },
  dateLabel: { fontFamily: 'primaryBold' },
  shippingAddressLabel: { fontFamily: 'primaryBold' },
  statusLabel: { fontFamily: 'primaryBold' },
  itemsContainer: { marginTop: 20, backgroundColor: '#fff', borderWidth: 0.5, borderColor: FRAME, borderRadius: 2 },
  itemsHeader: { borderBottomWidth: 0.5, borderBottomColor: '#ccc', marginBottom: 10, padding: 15 },
  detailItemsContainer: { padding: 15 },
  summaryItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  summaryTitle: { color: '#000', fontFamily: 'primaryBold', fontSize: 15 },
  // Only the total's label: its amount keeps the text control's defaults on this page.
  totalAmountLabel: { color: '#000', fontFamily: 'primaryBold', fontSize: 15 },
} satisfies Sheet;
