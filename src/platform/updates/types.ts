import type { ComponentType } from 'react';

export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UP_TO_DATE: 'UP_TO_DATE',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;

export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export type UpdateOptions = {
  /** "manual": the service looks for updates only when the app syncs. */
  checkFrequency: 'manual';
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
};

export type SyncOptions = UpdateOptions & { ignoreFailedUpdates: boolean };

/** The installed update that waits for a restart. */
export type PendingUpdate = { isMandatory: boolean; description: string };

export type UpdateClient = {
  /** Wraps the root component; the options tune the service for the whole process. */
  wrap<P extends object>(Root: ComponentType<P>, options: UpdateOptions): ComponentType<P>;
  /** Checks, downloads and installs one update, reporting every status; settles with the last. */
  sync(options: SyncOptions, onStatus: (status: SyncStatus) => void, onProgress: (progress: { received: number; total: number }) => void): Promise<SyncStatus>;
  /** While restarts are forbidden the service never restarts the app by itself. */
  disallowRestart(): void;
  allowRestart(): void;
  restartApp(): Promise<void>;
  getPendingUpdate(): Promise<PendingUpdate | null>;
  /** Marks the running update as working, so that it is not rolled back. */
  notifyAppReady(): Promise<void>;
  /** The running update's label, or null for the build's own code; rejects when it cannot be read. */
  getRunningUpdateLabel(): Promise<string | null>;
};
