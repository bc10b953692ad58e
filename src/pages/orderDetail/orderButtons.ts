import { lowerCase } from '../../framework/helpers/letterCase';
import { objectSelector } from '../../framework/helpers/objectSelector';

/** The shop's status texts that open the cancel and the easy-refund ways. */
export const PREPARING = 'Hazırlanıyor';
export const DELIVERED = 'Teslim edildi';

type Order = { isCancellable?: unknown; isRefundable?: unknown; status?: { label?: unknown }; invoiceUrl?: unknown; items?: unknown };

function hasLineNotUnified(order: Order): boolean {
  return Array.isArray(order.items) && order.items.some((line: unknown) => objectSelector<unknown>(line, 'attributes.unified') !== 'yes');
}

// The shop writes its delivered status "Teslim Edildi": compared whole, but without case, by the Turkish rule.
const isDelivered = (label: unknown) => typeof label === 'string' && lowerCase(label, 'tr') === lowerCase(DELIVERED, 'tr');

/** Which of the two buttons of the lines' header an order offers: at most one. */
export function orderButtons(order: Order): { cancel: boolean; easyRefund: boolean } {
  const open = Boolean(order.isCancellable || order.isRefundable) && hasLineNotUnified(order);
  const label = order.status?.label;
  return {
    cancel: open && label === PREPARING && !order.invoiceUrl,
    easyRefund: open && isDelivered(label),
  };
}
