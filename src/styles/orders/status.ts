import type { Sheet } from '../sheet';

// The colour classes carry the names the status mapping gives; each sets the text colour only.
export const $rules_status = {
  text: { fontSize: 14 },
  icon: { fontSize: 12, marginHorizontal: 5 },
  cancellationWaiting: { color: '#000' },
  cancelled: { color: '#d31129' },
  waiting: { color: '#000' },
  paymentWaiting: { color: '#000' },
  confirmationWaiting: { color: '#000' },
  approved: { color: '#5cb85c' },
  preparing: { color: '#5cb85c' },
  shipped: { color: '#5cb85c' },
  shippedAndInformed: { color: '#000' },
  readyForPickup: { color: '#000' },
  attemptedDelivery: { color: '#5cb85c' },
  delivered: { color: '#5cb85c' },
  refunded: { color: '#d31129' },
} satisfies Sheet;
