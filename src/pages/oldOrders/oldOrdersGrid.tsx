import { oldOrdersNames, orderHistoryList } from '../orders/orderHistoryList';
import type { OldOrdersRecord } from './OldOrders';

/** The old orders list: cards without prices or parcel, each opening the old order's detail. */
export function oldOrdersGrid(page: OldOrdersRecord) {
  return orderHistoryList(oldOrdersNames, { ...page, list: page.oldOrders });
}
