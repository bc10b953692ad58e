import { appConfig } from '../../config/appConfig';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { Tracking } from '../../framework/services/tracking/Tracking';
import { mobileAnalytics } from '../../platform/mobileAnalytics';
import { storage } from '../../platform/storage';
import { Analytics, type FirebaseSettings } from './Analytics';
import { Storage } from './Storage';

const settingsOf = (name: keyof typeof appConfig.plugins) => appConfig.plugins[name].config;

/** The mobile analytics plugin: one subscriber on the event bus. */
export class Plugin {
  constructor(
    readonly config: FirebaseSettings,
    private readonly sdk = mobileAnalytics,
  ) {}

  init() {
    AnalyticsService.subscribe(
      'firebase-analytics',
      new Analytics({ config: this.config, sdk: this.sdk, storage: new Storage(storage), consentStatus: () => Tracking.getStatus() }) as never,
    );
  }
}

/** Holds the push-messaging settings; the push token is read by the attribution plugin. */
export class FirebaseMessagingPlugin {
  constructor(readonly config: unknown) {}
}

export const QueltoFirebaseAnalyticsService = new Plugin(settingsOf('quelto-firebase-analytics-service') as FirebaseSettings);
export const QueltoFirebaseMessaging = new FirebaseMessagingPlugin(settingsOf('quelto-firebase-messaging-service'));
// The SDK's app object needs no start of its own: its native set-up comes from the build.
export const QueltoFirebaseApp = { config: settingsOf('quelto-firebase-app-service') };
