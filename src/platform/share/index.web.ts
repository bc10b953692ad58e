import type { ShareSheet } from './types';

type SharingNavigator = Navigator & { share?: (data: { text?: string; title?: string }) => Promise<void> };

// Browsers without a share sheet (most desktop ones) show nothing.
export const shareSheet: ShareSheet = {
  async share({ message, title }) {
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
    if (!browser?.share) return false;
    try {
      await browser.share({ text: message, title });
      return true;
    } catch {
      return false;
    }
  },
};

export type { ShareContent, ShareSheet } from './types';
