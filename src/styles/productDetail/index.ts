import { $rules_addToCartButton } from './addToCartButton';
import { $rules_arButton } from './arButton';
import { $rules_favouriteButton } from './favouriteButton';
import { $rules_gridElements } from './gridElements';
import { $rules_imageViewer } from './imageViewer';
import { modals } from './modals';
import { $rules_navigation } from './navigation';
import { $rules_noStockInfo } from './noStockInfo';
import { $rules_productBasketOffer } from './productBasketOffer';
import { $rules_productBrand } from './productBrand';
import { $rules_productDiscountRate } from './productDiscountRate';
import { $rules_productPrice } from './productPrice';
import { $rules_productRetailPrice } from './productRetailPrice';
import { $rules_productSku } from './productSku';
import { $rules_productTitle } from './productTitle';
import { $rules_quantityButtons } from './quantityButtons';
import { $rules_shareButton } from './shareButton';
import { $rules_stockAlertButton } from './stockAlertButton';
import { variants } from './variants';
import { widgets } from './widgets';

/** The product page: its layout, image swiper, prices, stepper and the bar at its foot, then its selectors, dialogs and widgets. */
export const productDetail = {
  $rules_addToCartButton,
  $rules_arButton,
  $rules_favouriteButton,
  $rules_gridElements,
  $rules_imageViewer,
  $rules_navigation,
  $rules_noStockInfo,
  $rules_productBasketOffer,
  $rules_productBrand,
  $rules_productDiscountRate,
  $rules_productPrice,
  $rules_productRetailPrice,
  $rules_productSku,
  $rules_productTitle,
  $rules_quantityButtons,
  $rules_shareButton,
  $rules_stockAlertButton,
  modals,
  variants,
  widgets,
};
