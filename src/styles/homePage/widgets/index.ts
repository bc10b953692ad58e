import { $rules_homeRecommendation } from '../../../components/recommendations/homeRecommendationSheet';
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

// Seven more sheets live beside their widgets and join here as those widgets land:
// brandListWithImages, chosenProducts, homeRecommendation, homeSenary, imageLinkTwinBanner,
// scrollableThumbnail and singleBanner.
/** One sheet for each home widget and for the parts of the home footer. */
export const widgets = {
  $rules_categoryList,
  $rules_homeChosenProducts,
  $rules_homeFooter,
  $rules_homeRecommendation,
  $rules_homeSwiper,
  $rules_imageLinkCategoryBanner,
  $rules_modal,
  $rules_newsletter,
  $rules_sliderBanner,
  $rules_socialMedia,
  $rules_story,
};
