import { storage } from '../../../platform/storage';
import { SyncStatus, updates } from '../../../platform/updates';

export const IGNORE_FAILED_UPDATES_KEY = 'ignoreFailedUpdates';

// A restart during these leaves an update half done: the next sync must not skip it as failed.
const inFlight: ReadonlyArray<SyncStatus> = [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.INSTALLING_UPDATE];

/** The update status holder: the last sync status, and restarts on request. */
export const updateStatus = {
  status: undefined as SyncStatus | undefined,

  onStatusChange(status: SyncStatus): void {
    updateStatus.status = status;
  },

  async restartApp(): Promise<void> {
    if (updateStatus.status !== undefined && inFlight.includes(updateStatus.status)) {
      await storage.setItem(IGNORE_FAILED_UPDATES_KEY, 'false');
    }
    updates.allowRestart();
    await updates.restartApp();
  },
};
