import { $rules_basketItem } from './basketItem';
import { $rules_campaigns } from './campaigns';
import { $rules_campaignTotalAmount } from './campaignTotalAmount';
import { $rules_checkoutButton } from './checkoutButton';
import { $rules_checkoutButtonPrice } from './checkoutButtonPrice';
import { $rules_continueShoppingButton } from './continueShoppingButton';
import { $rules_couponCode } from './couponCode';
import { $rules_deleteModal } from './deleteModal';
import { $rules_discounts } from './discounts';
import { $rules_giftPackage } from './giftPackage';
import { $rules_gridElements } from './gridElements';
import { $rules_itemBrand } from './itemBrand';
import { $rules_itemGiftNote } from './itemGiftNote';
import { $rules_itemImage } from './itemImage';
import { $rules_itemName } from './itemName';
import { $rules_itemPrice } from './itemPrice';
import { $rules_itemQuantityButtons } from './itemQuantityButtons';
import { $rules_itemRemoveButton } from './itemRemoveButton';
import { $rules_itemRetailPrice } from './itemRetailPrice';
import { $rules_itemSku } from './itemSku';
import { $rules_itemSwipableContent } from './itemSwipableContent';
import { $rules_itemVariants } from './itemVariants';
import { $rules_orderSummaryTitle } from './orderSummaryTitle';
import { $rules_sellerName } from './sellerName';
import { $rules_totalAmount } from './totalAmount';
import { $rules_totalCount } from './totalCount';
import { $rules_totalDiscountAmount } from './totalDiscountAmount';
import { $rules_totalPayable } from './totalPayable';
import { views } from './views';

/** The basket page: its lines, summary, coupon box and dialogs. */
export const basket = {
  $rules_basketItem,
  $rules_campaigns,
  $rules_campaignTotalAmount,
  $rules_checkoutButton,
  $rules_checkoutButtonPrice,
  $rules_continueShoppingButton,
  $rules_couponCode,
  $rules_deleteModal,
  $rules_discounts,
  $rules_giftPackage,
  $rules_gridElements,
  $rules_itemBrand,
  $rules_itemGiftNote,
  $rules_itemImage,
  $rules_itemName,
  $rules_itemPrice,
  $rules_itemQuantityButtons,
  $rules_itemRemoveButton,
  $rules_itemRetailPrice,
  $rules_itemSku,
  $rules_itemSwipableContent,
  $rules_itemVariants,
  $rules_orderSummaryTitle,
  $rules_sellerName,
  $rules_totalAmount,
  $rules_totalCount,
  $rules_totalDiscountAmount,
  $rules_totalPayable,
  views,
};
