// The fast checkout: the shop's switch for it and its payment button.
export { usePexolan, showsPexolan } from './usePexolan';
export type { PexolanWidget } from './usePexolan';
export { usePexolanPayment } from './usePexolanPayment';
export type { PexolanPayment } from './usePexolanPayment';
export { PexolanPaymentButton } from './PexolanPaymentButton';
export type { PexolanPaymentButtonProps } from './PexolanPaymentButton';
