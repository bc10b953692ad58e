/** The shop's status texts that open the cancel and the easy-refund ways; compared whole and with case. */
export const PREPARING = 'Hazırlanıyor';
export const DELIVERED = 'Teslim edildi';

type Order = { isCancellable?: unknown; isRefundable?: unknown; status?: { label?: unknown }; invoiceUrl?: unknown; items?: unknown };

function hasLineNotUnified(order: Order): boolean {
  return Array.isArray(order.items) && order.items.some((line) => line?.attributes?.unified !== 'yes');
}

/** Which of the two buttons of the lines' header an order offers: at most one. */
export function orderButtons(order: Order): { cancel: boolean; easyRefund: boolean } {
  const open = Boolean(order.isCancellable || order.isRefundable) && hasLineNotUnified(order);
  const label = order.status?.label;
  return {
    cancel: open && label === PREPARING && !order.invoiceUrl,
    easyRefund: open && label === DELIVERED,
  };
}
