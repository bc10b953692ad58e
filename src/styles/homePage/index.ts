import { $rules_homeRecommendation } from '../../components/recommendations/homeRecommendationSheet';
import { $rules_brandListWithImages } from '../../pages/home/widgets/sheets/brandListWithImages';
import { $rules_chosenProducts } from '../../pages/home/widgets/sheets/chosenProducts';
import { $rules_homeSenary } from '../../pages/home/widgets/sheets/homeSenary';
import { $rules_imageLinkTwinBanner } from '../../pages/home/widgets/sheets/imageLinkTwinBanner';
import { $rules_scrollableThumbnail } from '../../pages/home/widgets/sheets/scrollableThumbnail';
import { $rules_singleBanner } from '../../pages/home/widgets/sheets/singleBanner';
import { $rules_gridElements } from './gridElements';
import { $rules_homeFooter } from './widgets/homeFooter';
import { $rules_newsletter } from './widgets/newsletter';
import { $rules_socialMedia } from './widgets/socialMedia';
import { $rules_story } from './widgets/story';

// Sheets only: the widgets' sizes stay in their modules. Seven widget sheets live beside their widgets.
export const homePage = {
  $rules_gridElements,
  widgets: {
    $rules_brandListWithImages,
    $rules_chosenProducts,
    $rules_homeFooter,
    $rules_homeRecommendation,
    $rules_homeSenary,
    $rules_imageLinkTwinBanner,
    $rules_newsletter,
    $rules_scrollableThumbnail,
    $rules_singleBanner,
    $rules_socialMedia,
    $rules_story,
  },
};
