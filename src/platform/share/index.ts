import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  // The link is inside the message: the sheet is not given it twice.
  async share({ title, message }) {
    try {
      const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    } catch {
      return 'dismissed';
    }
  },
};

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
