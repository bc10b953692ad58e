/*
 * Gathers the shared component sheets and groups under the names that class names use. A key with
 * the `$rules_` prefix is a sheet, and the prefix is left out of the class name:
 * `components.boxGrid.boxButton` reaches `$rules_boxGrid`. A plain key is a group and adds a
 * level, as in `components.header.container.header`.
 */
import { onFirstRead } from '../../config/onFirstRead';
import { $rules_barcodeGenerator } from './barcodeGenerator';
import { $rules_boxGrid } from './boxGrid';
import { $rules_carouselImageViewer } from './carouselImageViewer';
import { $rules_currencyInfo } from './currencyInfo';
import { header } from './header';
import { $rules_imageViewer } from './imageViewer';
import { $rules_languageInfo } from './languageInfo';
import { $rules_pickerModal } from './pickerModal';
import { $rules_productBasketOffer } from './productBasketOffer';
import { $rules_promotion } from './promotion';
import { questionModal } from './questionModal';
import { $rules_search } from './search';
import { sidebar } from './sidebar';
import { $rules_smsVerification } from './smsVerification';

/** Components that several pages share; each sheet and group is loaded when a class name first reaches it. */
export const components = onFirstRead({
  // Each entry is a function, so its import is touched only when that function is called. A bare
  // value here would be read as soon as this object is built.
  $rules_barcodeGenerator: () => $rules_barcodeGenerator,
  $rules_boxGrid: () => $rules_boxGrid,
  $rules_carouselImageViewer: () => $rules_carouselImageViewer,
  $rules_currencyInfo: () => $rules_currencyInfo,
  $rules_imageViewer: () => $rules_imageViewer,
  $rules_languageInfo: () => $rules_languageInfo,
  $rules_pickerModal: () => $rules_pickerModal,
  $rules_productBasketOffer: () => $rules_productBasketOffer,
  $rules_promotion: () => $rules_promotion,
  $rules_search: () => $rules_search,
  $rules_smsVerification: () => $rules_smsVerification,
  header: () => header,
  questionModal: () => questionModal,
  sidebar: () => sidebar,
});
