/*
 * Carries out the linking calls on the phone with Expo's linking and browser modules. Links that
 * arrive while the app runs come through `addUrlListener`, the one that started it through
 * `getInitialURL`. Outgoing addresses pass a check in `openURL`, while `openBrowserTab` opens what
 * it is given.
 */
import * as ExpoLinking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { isOpenableAddress } from './outsideAddress';
import { parseUrl } from './parseUrl';
import type { BrowserPackages, Linking } from './types';

export const linking: Linking = {
  getInitialURL: () => ExpoLinking.getInitialURL(),

  addUrlListener(handler) {
    // The handler gets the bare address instead of Expo's event object.
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => handler(url));
    return { remove: () => subscription.remove() };
  },

  async getBrowserPackages(): Promise<BrowserPackages> {
    try {
      const { browserPackages, defaultBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return { browserPackages: browserPackages ?? [], defaultBrowserPackage };
    } catch {
      // Only Android knows browser packages; elsewhere there is nothing to choose from.
      return { browserPackages: [] };
    }
  },

  async openBrowserTab(url, { showTitle, browserPackage }) {
    await WebBrowser.openBrowserAsync(url, { showTitle, browserPackage });
  },

  parseUrl,

  async openURL(url) {
    // False means the address was refused; a failure in the platform's own opening rejects
    // instead.
    if (!isOpenableAddress(url)) return false;
    await ExpoLinking.openURL(url);
    return true;
  },
};

export { isOpenableAddress, isWebAddress } from './outsideAddress';
export type { BrowserPackages, BrowserTabOptions, LinkSubscription, Linking, ParsedLink } from './types';
