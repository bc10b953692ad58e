/*
 * Builds the page component from the video grid once, when first imported.
 */
import { webViewVideoGrid, webViewVideoPage } from './WebViewVideo';

export { webViewVideoGrid, webViewVideoPage } from './WebViewVideo';

export default webViewVideoPage(webViewVideoGrid);
