/*
 * Offers the account web page by name and as the default.
 */
import { CustomWebView } from './CustomWebView';

export { CustomWebView };
export default CustomWebView;
