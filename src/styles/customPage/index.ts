import { $rules_imageLinkCategoryBanner } from './imageLinkCategoryBannerSheet';
import { $rules_gridElements } from './gridElements';

/** The custom page and the image-link category banner page. */
export const customPage = { $rules_gridElements, $rules_imageLinkCategoryBanner };
