import { $rules_badgeProductDetail } from './badgeProductDetail';
import { $rules_productDetailStatic } from './productDetailStatic';
import { $rules_storeWidget } from './storeWidget';

/** The widgets under the product: labels over the image, information tabs, find in store. */
export const widgets = { $rules_badgeProductDetail, $rules_productDetailStatic, $rules_storeWidget };
