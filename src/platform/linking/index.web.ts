import { isOpenableAddress, isWebAddress } from './outsideAddress';
import { parseUrl } from './parseUrl';
import type { Linking } from './types';

/** The folder the web build is served from, without its closing "/". */
const basePath = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');

/**
 * The page address is the launch link. The app's own start page carries no link: handed on, it
 * would be looked up as a shop path and could open the app inside its own web view.
 */
function pageAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { href, pathname, search, hash } = window.location;
  if (pathname.replace(/\/+$/, '') === basePath && !search && !hash) return null;
  return href;
}

export const linking: Linking = {
  getInitialURL: async () => pageAddress(),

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
