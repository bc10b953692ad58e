/** An order's or a line's status as the shop gives it: its text and its code. */
export type StatusRecord = { label?: unknown; value?: unknown } | null | undefined;

// Codes are compared as text: the number 100 is no code of these tables.
const COLOURS: Record<string, string> = {
  '50': 'cancellationWaiting',
  '100': 'cancelled',
  '200': 'waiting',
  '300': 'paymentWaiting',
  '350': 'confirmationWaiting',
  '400': 'approved',
  '450': 'preparing',
  '500': 'shipped',
  '510': 'shippedAndInformed',
  // The status sheet spells this rule with a lower-case "u".
  '520': 'readyForPickup',
  '540': 'attemptedDelivery',
  '550': 'delivered',
  '600': 'refunded',
};

const ICONS: Record<string, string> = {
  '100': 'status-cancelled',
  '200': 'status-waiting',
  '300': 'status-waiting',
  '350': 'status-waiting',
  '400': 'status-approved',
  '450': 'status-prepearing',
  '500': 'status-shipped',
  '510': 'status-shipped',
  '550': 'status-delivered',
  '600': 'status-refunded',
};

function entry(table: Record<string, string>, status: StatusRecord): string {
  const value = status?.value;
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : '';
}

/** The colour rule of the `orders.status` sheet for a status; "" for none. */
export function getStatusColorClassName(status: StatusRecord): string {
  return entry(COLOURS, status);
}

/** The icon of the theme's icon set for a status; "" for none. */
export function getStatusIconName(status: StatusRecord): string {
  return entry(ICONS, status);
}
