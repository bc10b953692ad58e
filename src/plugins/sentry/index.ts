/*
 * Starts the crash-report SDK once and passes errors, messages and tags on to it. The init method
 * waits for the running update's label, so that the release can name it, then starts the SDK and
 * sets the tags. Errors arrive from direct callers and from the analytics service's
 * pageRenderFailed event; both go through captureException, which drops them until init has been
 * called.
 */
import { appConfig } from '../../config/appConfig';
import { isObjectNotArray } from '../../framework/helpers/records';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { crashReports, type CrashReports, type SeverityLevel } from '../../platform/crashReports';
import { deviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { updates } from '../../platform/updates';

export type CrashReportSettings = { publicDsn?: string; tags?: Record<string, string> };

/** @public */
export const ignoreErrors: (string | RegExp)[] = [
  'Network Request Failed',
  'Network request failed',
  'Network Error',
  /Request failed with status code \d+/,
  'Another request for the same permission is already being handled',
  'Error: Failed to write manifest file.Error Domain=NSCocoaErrorDomain',
  'Error: Unable to resolve host',
  /Failed to connect to \w+\.cloudfront\.net/,
  'Error: Another WebBrowser is already being presented.',
];

/** @public */
export const blacklistUrls: RegExp[] = [/google-analytics\.com\/collect/i, /\w+\.visilabs\.net/i, /\w+\.euromsg\.com/i, /\w+\.relateddigital\.com/i];

export type CrashReportDependencies = {
  sdk: CrashReports;
  device: DeviceInfo;
  /** The running update's label; rejects when it cannot be read. */
  updateLabel: () => Promise<string | null>;
  version: string;
  androidPackage: string;
};

/**
 * A function, not a ready object, so the values are read when a Plugin is built and a test can
 * pass its own set.
 */
const platformDependencies = (): CrashReportDependencies => ({
  sdk: crashReports,
  device: deviceInfo,
  // The arrow keeps updates as the receiver of the call when init later calls updateLabel on its
  // own.
  updateLabel: () => updates.getRunningUpdateLabel(),
  version: appConfig.version,
  androidPackage: appConfig.android.package,
});

/** Crash reports: the SDK started once, with a release that names the running update. */
export class Plugin {
  isInitialized = false;
  private readonly dependencies: CrashReportDependencies;

  constructor(
    readonly config: CrashReportSettings,
    dependencies: () => CrashReportDependencies = platformDependencies,
  ) {
    this.dependencies = dependencies();
  }

  async init() {
    if (this.isInitialized) return;
    // Set before the first await: a second init that arrives while the label is still being read
    // returns at once, so the SDK and the subscription are not set up twice.
    this.isInitialized = true;
    // A page that failed while drawing: its boundary kept the app running, so nothing else reports it.
    AnalyticsService.subscribe('analytics', {
      pageRenderFailed: (_after: unknown, _before: unknown, failure: unknown) => {
        // A page boundary's report (a PageFailure), read as any sender's.
        const report: Record<string, unknown> = isObjectNotArray(failure) ? failure : {};
        // A failure that is not a plain record became {} above, so the error and both extras are
        // then undefined, but a report is still made.
        this.captureException(report.error, { screen: report.routeName, componentStack: report.componentStack });
      },
    });
    const { sdk, device, updateLabel, version, androidPackage } = this.dependencies;
    // Without the update's metadata the reports still flow, just without a release.
    const label = await updateLabel().catch(() => null);
    sdk.init({
      sampleRate: 0.1,
      dsn: this.config.publicDsn ?? '',
      logLevel: 1,
      ignoreErrors,
      blacklistUrls,
      ...(label ? { dist: label, release: `${androidPackage}@${version}+codepush:${label}` } : {}),
    });
    // The configured tags are spread first, so the device tags and errorHandlingVersion win over
    // settings of the same name.
    sdk.setTags({ ...this.config.tags, osVersion: device.systemVersion(), platformVersion: device.platformVersion(), errorHandlingVersion: '5' });
  }

  captureException(error: unknown, extra?: unknown) {
    if (!this.isInitialized) return;
    this.dependencies.sdk.withScope((scope) => {
      // Extras go on the scope before the capture below, so that the error is reported with them;
      // null and primitives are skipped.
      if (extra !== null && typeof extra === 'object') scope.setExtras(extra as Record<string, unknown>);
      this.dependencies.sdk.captureException(error);
    });
  }

  captureMessage(message: string, level: SeverityLevel = 'info') {
    this.dependencies.sdk.captureMessage(message, level);
  }

  setTag(name: string, value: string) {
    this.dependencies.sdk.setTag(name, value);
  }
}

/**
 * Built on import from the app's settings; the SDK itself starts only when init is called.
 */
export const QueltoSentry = new Plugin(appConfig.plugins['quelto-sentry'].config as CrashReportSettings);
