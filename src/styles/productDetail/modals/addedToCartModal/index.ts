import { $rules_modal } from './modal';
import { $rules_modalBasketButton } from './modalBasketButton';
import { $rules_modalCloseButton } from './modalCloseButton';
import { $rules_modalInfo } from './modalInfo';
import { $rules_modalTitle } from './modalTitle';

/** The added-to-basket dialog; the stock-alert dialog borrows its layer and panel. */
export const addedToCartModal = {
  $rules_modal,
  $rules_modalBasketButton,
  $rules_modalCloseButton,
  $rules_modalInfo,
  $rules_modalTitle,
};
