// What the app's web views tell the shop's pages and how they judge the pages' reports.
export { isJson } from './isJson';
export { isCompletedPage, isShopPage, shopOrigins } from './shopPage';
export { checkoutEarlyScript, checkoutLateScript, markAppScript, sessionCookieSteps, webPageLateScript } from './scripts';
export { PageSpinner } from './PageSpinner';
