import type { BackButton } from './types';

// The browser's Back reaches these through the history glue of the app shell.
const listeners: Array<() => boolean> = [];

export const backButton: BackButton = {
  addListener(handler) {
    listeners.push(handler);
    return {
      remove() {
        const at = listeners.lastIndexOf(handler);
        if (at !== -1) listeners.splice(at, 1);
      },
    };
  },
  runListeners() {
    for (const handler of [...listeners].reverse()) if (handler()) return true;
    return false;
  },
};

export type * from './types';
