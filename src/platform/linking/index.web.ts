import { isOpenableAddress, isWebAddress } from './outsideAddress';
import { parseUrl } from './parseUrl';
import type { Linking } from './types';

/** The folder the web build is served from, without its closing "/". */
const basePath = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');

/**
 * The page address is the launch link, as the app's path: without the page's origin and the
 * folder the app is served from, so that "/app/baskets/basket" opens the basket as the phone's
 * "baskets/basket" link does, and the app's own address is never taken for a shop page to show
 * in the web view. The app's own start page carries no link.
 */
function pageAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash } = window.location;
  // A page outside the app's folder is no address of the app.
  if (pathname !== basePath && !pathname.startsWith(`${basePath}/`)) return null;
  const inApp = pathname.slice(basePath.length);
  const path = inApp.startsWith('/') ? inApp : `/${inApp}`;
  if (path.replace(/\/+$/, '') === '' && !search && !hash) return null;
  return `${path}${search}${hash}`;
}

// Taken as the page loads: the app's own history moves the address on once its pages show.
const launchAddress = pageAddress();

export const linking: Linking = {
  getInitialURL: async () => launchAddress,

  // A link opened in a browser loads the page anew; no link reaches a running page.
  addUrlListener: () => ({ remove() {} }),

  getBrowserPackages: async () => ({ browserPackages: [] }),

  async openBrowserTab(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },

  parseUrl,

  // Another scheme ("javascript:", "data:") would run in the app's own page.
  async openURL(url) {
    if (typeof window === 'undefined' || !isOpenableAddress(url)) return false;
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
    return true;
  },
};

export { isOpenableAddress, isWebAddress } from './outsideAddress';
export type { BrowserPackages, BrowserTabOptions, LinkSubscription, Linking, ParsedLink } from './types';
