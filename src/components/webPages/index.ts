// What the app's web views tell the shop's pages and how they judge the pages' reports.
export { isJson } from './isJson';
export { isCompletedPage, isShopPage, shopOrigins } from './shopPage';
export { checkoutEarlyScript, checkoutLateScript, markAppScript, webPageLateScript } from './scripts';
export { handSessionToWebViews, useShopSession } from './shopSession';
export { PageSpinner } from './PageSpinner';
