import { isOpenableAddress, isWebAddress } from './outsideAddress';
import { appLinkOf } from './appAddress';
import { parseUrl } from './parseUrl';
import type { Linking } from './types';

// Taken as the page loads: the app's own history moves the address on once its pages show.
const launchAddress = typeof window === 'undefined' ? null : appLinkOf(window.location);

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
