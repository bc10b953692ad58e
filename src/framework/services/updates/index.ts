export { Codepush, FORCE_UPDATE_DESCRIPTION, notifyAppReady, UpdateComponent, updateOptions, withUpdates } from './UpdateService';
export type { UpdateOptions } from './UpdateService';
export { IGNORE_FAILED_UPDATES_KEY, updateStatus } from './updateStatus';
