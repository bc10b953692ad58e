import type { ShareSheet } from './types';

type SharingNavigator = { share?: (data: { title?: string; text?: string }) => Promise<void> };

// The browser's own share sheet where it has one; elsewhere there is nothing to open.
export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as SharingNavigator | undefined;
    if (typeof browser?.share !== 'function') return 'dismissed';
    try {
      await browser.share({ title, text: message });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  },
};

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
