import { orderHistoryList, refundsNames } from '../orders/orderHistoryList';
import type { RefundsRecord } from './Refunds';

/** The refunds list: one order card per cancelled order. */
export function refundsGrid(page: RefundsRecord) {
  return orderHistoryList(refundsNames, { ...page, list: page.orders });
}
