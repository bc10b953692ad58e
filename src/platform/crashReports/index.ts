import * as Sentry from '@sentry/react-native';
import type { CrashReports } from './types';

// The phone: the crash-report SDK. Its current version names the address list `denyUrls`.
export const crashReports: CrashReports = {
  init: ({ blacklistUrls, logLevel: _logLevel, ...options }) => Sentry.init({ ...options, denyUrls: blacklistUrls as (string | RegExp)[] }),
  setTags: (tags) => Sentry.setTags(tags),
  setTag: (name, value) => Sentry.setTag(name, value),
  withScope: (callback) => Sentry.withScope((scope) => callback({ setExtras: (extras) => void scope.setExtras(extras) })),
  captureException: (error) => void Sentry.captureException(error),
  captureMessage: (message, level) => void Sentry.captureMessage(message, level),
};

export type * from './types';
