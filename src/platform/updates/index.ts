import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import type { PendingUpdate, UpdateClient } from './types';
import { SyncStatus } from './types';

/*
 * expo-updates has no sync of its own: this binding builds one from check and fetch. A fetched
 * update is installed and takes effect at the next restart. expo-updates rolls a failing update
 * back by itself, so the retry options and the ignore flag only describe what the app asks for.
 * A release marks itself mandatory through `extra.release` {mandatory, description} of the app
 * config it was published with, which its manifest carries. expo-updates marks a launch as good
 * by itself, so telling it the app is ready needs no call.
 */
let restartAllowed = true;
let pending: PendingUpdate | null = null;

function releaseOf(manifest: unknown): PendingUpdate {
  const release = (manifest as { extra?: { expoClient?: { extra?: { release?: Record<string, unknown> } } } })?.extra?.expoClient?.extra?.release ?? {};
  return { isMandatory: release.mandatory === true, description: typeof release.description === 'string' ? release.description : '' };
}

export const updates: UpdateClient = {
  wrap: (Root) => Root,

  async sync(_options, onStatus) {
    const report = (status: SyncStatus) => {
      onStatus(status);
      return status;
    };
    if (!Updates.isEnabled) return report(SyncStatus.UP_TO_DATE);
    try {
      report(SyncStatus.CHECKING_FOR_UPDATE);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report(SyncStatus.UP_TO_DATE);
      report(SyncStatus.DOWNLOADING_PACKAGE);
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return report(SyncStatus.UP_TO_DATE);
      report(SyncStatus.INSTALLING_UPDATE);
      pending = releaseOf(fetched.manifest);
      return report(SyncStatus.UPDATE_INSTALLED);
    } catch {
      return report(SyncStatus.UNKNOWN_ERROR);
    }
  },

  disallowRestart: () => {
    restartAllowed = false;
  },
  allowRestart: () => {
    restartAllowed = true;
  },

  async restartApp() {
    if (!restartAllowed) return;
    try {
      await Updates.reloadAsync();
    } catch {
      // development builds cannot reload through expo-updates
      if (__DEV__) DevSettings.reload();
    }
  },

  getPendingUpdate: async () => pending,
  notifyAppReady: async () => {},
  // The update id stands for the label: the build's embedded code has none.
  getRunningUpdateLabel: async () => (Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null)),
};

export { SyncStatus };
export type { PendingUpdate, SyncOptions, UpdateClient, UpdateOptions } from './types';
