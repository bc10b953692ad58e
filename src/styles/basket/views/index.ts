import { $rules_discountOrGiftVoucher } from './discountOrGiftVoucher';
import { $rules_emptyBasketView } from './emptyBasketView';
import { $rules_itemQuantitySelector } from './itemQuantitySelector';
import { $rules_itemRemoveButton } from './itemRemoveButton';
import { $rules_summaryTotalCount } from './summaryTotalCount';
import { $rules_totalPrice } from './totalPrice';

/** Basket parts no page draws now: voucher form, empty view, quantity picker, remove link, totals. */
export const views = {
  $rules_discountOrGiftVoucher,
  $rules_emptyBasketView,
  $rules_itemQuantitySelector,
  $rules_itemRemoveButton,
  $rules_summaryTotalCount,
  $rules_totalPrice,
};
