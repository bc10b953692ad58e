/*
 * Gathers the custom page, its category banner and the content route helpers under one import
 * path.
 */
import { CustomPage } from './CustomPage';

export { CustomPage, widgetTable } from './CustomPage';
export { ImageLinkCategoryBanner, ImageLinkCategoryBannerPage } from './ImageLinkCategoryBanner';
export { openContentRoute, canOpen } from './contentRoute';

export default CustomPage;
