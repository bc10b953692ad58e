// The shared components of the shop's pages. `Price` and the image-address functions have modules of their own.
export { Agreement } from './agreement/Agreement';
export { Box } from './box/Box';
export { CouponCode } from './couponCode/CouponCode';
export { FailedRead, readFailed } from './failedRead/FailedRead';
export { ItemImage } from './itemImage/ItemImage';
export { OrderLine } from './orderLine/OrderLine';
export { PexolanPaymentButton, showsPexolan, usePexolan, usePexolanPayment } from './pexolan';
export { Picker } from './picker/Picker';
export { ProductDiscountRate } from './price/ProductDiscountRate';
export { ProductPrice } from './price/ProductPrice';
export { ProductRetailPrice } from './price/ProductRetailPrice';
export { Recommendations } from './recommendations/Recommendations';
export { Sidebar } from './sidebar/SideBarComponent';
export { Success } from './success/Success';
export { Text } from './text/Text';

export type { AgreementProps } from './agreement/Agreement';
export type { BoxProps } from './box/Box';
export type { CouponCodeProps } from './couponCode/CouponCode';
export type { FailedReadProps } from './failedRead/FailedRead';
export type { ItemImageProps } from './itemImage/ItemImage';
export type { OrderLineProps } from './orderLine/OrderLine';
export type { PexolanPayment, PexolanPaymentButtonProps, PexolanWidget } from './pexolan';
export type { PickerProps, PickerRecord } from './picker/Picker';
export type { ProductDiscountRateProps } from './price/ProductDiscountRate';
export type { ProductPriceProps, PricedProduct } from './price/productFields';
export type { RecommendationsProps } from './recommendations/Recommendations';
export type { SuccessProps } from './success/Success';
