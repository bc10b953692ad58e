import { cancelRefund } from './cancelRefund';
import { $rules_gridElements } from './gridElements';
import { oldOrderDetail } from './oldOrderDetail';
import { oldOrders } from './oldOrders';
import { orderDetail } from './orderDetail';
import { refunds } from './refunds';
import { $rules_status } from './status';
import { views } from './views';

/** The orders page, the order status label, the sub-pages and the parts they share. */
export const orders = {
  $rules_gridElements,
  $rules_status,
  cancelRefund,
  oldOrderDetail,
  oldOrders,
  orderDetail,
  refunds,
  views,
};
