/*
 * Builds the general web page screen from its standard grid and the basket container, and passes
 * on the message helpers.
 */
import { containersOf } from '../../framework/page';
import { webViewPagesGrid, webViewPagesPage } from './WebViewPages';

export { ADD_TO_BASKET, addToBasket, getEventAction } from './messages';
export type { WebPageMessage } from './messages';
export { isJson } from '../../components/webPages';
export { webViewPagesGrid, webViewPagesPage } from './WebViewPages';

export default webViewPagesPage(webViewPagesGrid, containersOf('basket'));
