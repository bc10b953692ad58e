import { addedToCartModal } from './addedToCartModal';
import { $rules_contentDrawer } from './contentDrawer';
import { $rules_error } from './error';
import { $rules_productAddedToFavourite } from './productAddedToFavourite';
import { $rules_quickAddToCart } from './quickAddToCart';
import { $rules_validation } from './validation';

/** The product page's dialogs, the variant drawer and the quick-add sheet. */
export const modals = {
  $rules_contentDrawer,
  $rules_error,
  $rules_productAddedToFavourite,
  $rules_quickAddToCart,
  $rules_validation,
  addedToCartModal,
};
