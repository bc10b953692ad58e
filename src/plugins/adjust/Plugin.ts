/*
 * Builds the attribution plugin from the app's config as the module loads and, when init is
 * called, puts two subscribers in place: a Notification on the deep-link service and an Analytics
 * on the analytics service. Both get the same SDK and the same settings, so links and events go to
 * one attribution client. The settings are read at import, while the platform parts and the
 * integration maps wait until init runs.
 */
import { appConfig } from '../../config/appConfig';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { Tracking } from '../../framework/services/tracking/Tracking';
import { DeepLink } from '../../framework/deepLink/DeepLink';
import { attribution } from '../../platform/attribution';
import { linking } from '../../platform/linking';
import { localization } from '../../platform/localization';
import { pushMessaging } from '../../platform/pushMessaging';
import { QueltoSentry } from '../sentry';
import { Analytics, type AttributionSettings, type ConsentGate } from './Analytics';
import { Notification } from './Notification';

export type AdjustDependencies = {
  sdk: typeof attribution;
  tracking: ConsentGate;
  pushMessaging: typeof pushMessaging;
  linking: Pick<typeof linking, 'getInitialURL' | 'addUrlListener'>;
  localeIdentifier: () => string;
  release: boolean;
  reportFault?: (error: unknown, extra?: Record<string, unknown>) => void;
};

const platformDependencies = (): AdjustDependencies => ({
  sdk: attribution,
  tracking: Tracking,
  pushMessaging,
  linking,
  localeIdentifier: () => localization.getLocaleIdentifier(),
  release: !__DEV__,
  reportFault: (error, extra) => QueltoSentry.captureException(error, extra),
});

/** The attribution plugin: its subscriber on the event bus, and link hand-over for reattribution. */
export class Plugin {
  config: AttributionSettings;
  /**
   * A function and not a ready object: the instance at the foot of the module is made on import,
   * and the platform parts are gathered later, when init calls this. Tests pass their own function
   * here.
   */
  private readonly dependencies: () => AdjustDependencies;

  constructor(config: AttributionSettings, dependencies: () => AdjustDependencies = platformDependencies) {
    this.config = config;
    this.dependencies = dependencies;
  }

  init() {
    console.log('[Adjust] analytics initialized.');
    // Read here once, so integrationMaps must be registered before init; with no entry the base
    // URL is '' and the deep-link list is empty.
    const maps = ServiceContainer.get('integrationMaps', {});
    const { sdk, tracking, pushMessaging: push, linking: links, localeIdentifier, release, reportFault } = this.dependencies();
    DeepLink.subscribe('adjust-deepLink', new Notification({ config: this.config, sdk, linking: links, release }) as never);
    AnalyticsService.subscribe(
      'adjust-analytics',
      new Analytics({
        _baseUrl: maps.urls?.BASE_URL ?? '',
        _tracking: tracking,
        deepLinkConfig: Array.isArray(maps.deepLink) ? maps.deepLink : [],
        config: this.config,
        sdk,
        pushMessaging: push,
        localeIdentifier,
        reportFault,
      }) as never,
    );
  }
}

export const QueltoAdjustService = new Plugin(appConfig.plugins['quelto-adjust-service'].config as AttributionSettings);
