import type { UpdateClient } from './types';
import { SyncStatus } from './types';

// A browser loads the newest build on every visit: there is nothing to update or restart.
export const updates: UpdateClient = {
  wrap: (Root) => Root,
  sync: async (_options, onStatus) => {
    onStatus(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  disallowRestart: () => {},
  allowRestart: () => {},
  restartApp: async () => {},
  getPendingUpdate: async () => null,
  notifyAppReady: async () => {},
  getRunningUpdateLabel: async () => null,
};

export { SyncStatus };
export type { PendingUpdate, SyncOptions, UpdateClient, UpdateOptions } from './types';
