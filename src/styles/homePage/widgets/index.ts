/*
 * Gathers the home widgets' sheets under one object, handing onFirstRead a function for each
 * instead of the sheet itself. To add a widget, import its sheet and add an entry; without the
 * entry it cannot be reached through widgets.
 */
import { onFirstRead } from '../../../config/onFirstRead';
import { $rules_homeRecommendation } from './homeRecommendationSheet';
import { $rules_brandListWithImages } from './sheets/brandListWithImages';
import { $rules_chosenProducts } from './sheets/chosenProducts';
import { $rules_homeSenary } from './sheets/homeSenary';
import { $rules_imageLinkTwinBanner } from './sheets/imageLinkTwinBanner';
import { $rules_scrollableThumbnail } from './sheets/scrollableThumbnail';
import { $rules_singleBanner } from './sheets/singleBanner';
import { $rules_categoryList } from './categoryList';
import { $rules_homeChosenProducts } from './homeChosenProducts';
import { $rules_homeFooter } from './homeFooter';
import { $rules_homeSwiper } from './homeSwiper';
import { $rules_imageLinkCategoryBanner } from './imageLinkCategoryBanner';
import { $rules_modal } from './modal';
import { $rules_newsletter } from './newsletter';
import { $rules_sliderBanner } from './sliderBanner';
import { $rules_socialMedia } from './socialMedia';
import { $rules_story } from './story';

// Seven sheets live beside the widgets that draw with them, and join here.
/** One sheet for each home widget and for the parts of the home footer, each loaded when a class name first reaches it. */
export const widgets = onFirstRead({
  // The arrow delays reading the imported binding until it is called, so building this object
  // touches no sheet. Writing the sheet directly would read it at once.
  $rules_brandListWithImages: () => $rules_brandListWithImages,
  $rules_categoryList: () => $rules_categoryList,
  $rules_chosenProducts: () => $rules_chosenProducts,
  $rules_homeChosenProducts: () => $rules_homeChosenProducts,
  $rules_homeFooter: () => $rules_homeFooter,
  // Its module calls Dimensions.get itself when it is evaluated, so the window width it uses is
  // the one at that moment.
  $rules_homeRecommendation: () => $rules_homeRecommendation,
  $rules_homeSenary: () => $rules_homeSenary,
  $rules_homeSwiper: () => $rules_homeSwiper,
  $rules_imageLinkCategoryBanner: () => $rules_imageLinkCategoryBanner,
  $rules_imageLinkTwinBanner: () => $rules_imageLinkTwinBanner,
  // Shares its name with the sheet in forms; the path through the tree tells the two apart.
  $rules_modal: () => $rules_modal,
  $rules_newsletter: () => $rules_newsletter,
  $rules_scrollableThumbnail: () => $rules_scrollableThumbnail,
  $rules_singleBanner: () => $rules_singleBanner,
  $rules_sliderBanner: () => $rules_sliderBanner,
  $rules_socialMedia: () => $rules_socialMedia,
  $rules_story: () => $rules_story,
});
