/*
 * Journals crash-report calls under the name "crashReports" instead of sending them.
 */
import { namedRecorder } from '../recording';
import type { CrashReports } from './types';

export function createRecordingCrashReports(): CrashReports {
  const recorder = namedRecorder('crashReports');
  return {
    init: (options) => recorder.note('init', options),
    setTags: (tags) => recorder.note('setTags', tags),
    setTag: (name, value) => recorder.note('setTag', name, value),
    // The callback runs at once, so extras it sets are noted before a capture that follows them
    // inside it.
    withScope: (callback) => callback({ setExtras: (extras) => recorder.note('setExtras', extras) }),
    // An Error is reduced to its message; other values are noted as given.
    captureException: (error) => recorder.note('captureException', error instanceof Error ? error.message : error),
    captureMessage: (message, level) => recorder.note('captureMessage', message, level),
  };
}
