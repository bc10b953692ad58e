import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, title }) {
    try {
      await Share.share({ message, title }, { dialogTitle: title, subject: title });
      return true;
    } catch {
      return false;
    }
  },
};

export type { ShareContent, ShareSheet } from './types';
