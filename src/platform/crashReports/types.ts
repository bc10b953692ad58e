/**
 * Describes the crash-report calls shared by the phone's SDK wrapper and the recording one.
 * Options are a loose record, from which the phone takes out `blacklistUrls` and `logLevel` before
 * starting its SDK.
 */
export type CrashReportOptions = Record<string, unknown>;
export type CrashReportScope = { setExtras(extras: Record<string, unknown>): void };
export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** The crash-report SDK. */
export type CrashReports = {
  init(options: CrashReportOptions): void;
  setTags(tags: Record<string, string>): void;
  setTag(name: string, value: string): void;
  withScope(callback: (scope: CrashReportScope) => void): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level?: SeverityLevel): void;
};
