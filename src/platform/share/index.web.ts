import type { ShareOutcome, ShareSheet } from './types';

type SharingNavigator = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browserNavigator = () => (typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator));

/** The older copy command, for pages the browser does not count as secure (no clipboard API there). */
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copy(text: string): Promise<ShareOutcome> {
  const writeText = browserNavigator()?.clipboard?.writeText;
  if (typeof writeText === 'function') {
    try {
      await writeText.call(browserNavigator()?.clipboard, text);
      return 'copied';
    } catch {
      // refused (no permission, page not focused): the copy command may still work
    }
  }
  return copyByCommand(text) ? 'copied' : 'unavailable';
}

// The browser's own share sheet where it has one (phones); elsewhere the link goes to the clipboard.
export const shareSheet: ShareSheet = {
  async share({ title, message, url }) {
    const browser = browserNavigator();
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // The shopper closed the sheet; any other refusal falls back to the clipboard.
        if ((error as { name?: unknown })?.name === 'AbortError') return 'dismissed';
      }
    }
    return copy(url ?? message);
  },
};

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
