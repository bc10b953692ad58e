import { ImageLinkCategoryBanner } from './ImageLinkCategoryBanner';

// The Category tab's first screen loads this module alone.
export default ImageLinkCategoryBanner;
