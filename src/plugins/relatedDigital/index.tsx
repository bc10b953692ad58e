import React from 'react';
import { Platform } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { DeepLink } from '../../framework/deepLink/DeepLink';
import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { marketingCloud, type EuroMessageClient, type MarketingCloud, type RecommendationResult, type VisilabsClient } from '../../platform/marketingCloud';
import { notificationPermission, type NotificationPermission } from '../../platform/notificationPermission';
import { storage, type DeviceStorage } from '../../platform/storage';
import { trackingConsent } from '../../platform/tracking';
import { Analytics, type MarketingSettings } from './Analytics';
import { Notification, type PushSettings } from './Notification';

export type RelatedSettings = MarketingSettings &
  PushSettings & { organizationID?: string; siteID?: string; dataSource?: string; appAliasAndroid?: string; appAliasIos?: string };

const manifest = { name: 'quelto-relateddigital-service', version: '4.0.0' };

/** A recommendation client over the Visilabs client the plugin held when it was asked for. */
export class Recommendation {
  constructor(
    readonly config: RelatedSettings,
    readonly visilabsApi: VisilabsClient | undefined,
  ) {}

  async fetch({
    zoneId,
    productCode,
    properties,
    filters,
  }: { zoneId?: unknown; productCode?: unknown; properties?: Record<string, unknown>; filters?: unknown[] } = {}): Promise<RecommendationResult | undefined> {
    const result = this.visilabsApi
      ? await this.visilabsApi.getRecommendations(
          zoneId === undefined || zoneId === null ? undefined : String(zoneId),
          productCode,
          properties ?? {},
          filters ?? [],
        )
      : undefined;
    console.log('[RELATED] [fetch] recommendations', result);
    return result;
  }

  async click({ qs }: { qs?: string } = {}): Promise<void> {
    if (!this.visilabsApi) throw new Error('The marketing cloud has not started');
    return this.visilabsApi.trackRecommendationClick(qs ?? '');
  }
}

export class Banners {
  constructor(private readonly sdk: MarketingCloud) {}
  async fetch(_options?: unknown): Promise<void> {}
  bannerView({ properties, onRequestResult, onItemClicked, style }: Record<string, unknown>) {
    const { BannerView } = this.sdk;
    return <BannerView properties={properties} onRequestResult={onRequestResult} onItemClicked={onItemClicked} style={style} />;
  }
}

export type RelatedDependencies = {
  sdk: MarketingCloud;
  permission: NotificationPermission;
  storage: DeviceStorage;
  trackingStatus: typeof trackingConsent.getStatus;
};

const platformDependencies = (): RelatedDependencies => ({
  sdk: marketingCloud,
  permission: notificationPermission,
  storage,
  trackingStatus: () => trackingConsent.getStatus(),
});

/** The marketing cloud: custom events, the push part and recommendations. */
export class Visilabs {
  visilabsApi: VisilabsClient | undefined;
  euroMessageApi: EuroMessageClient | undefined;
  private readonly dependencies: RelatedDependencies;

  constructor(
    readonly config: RelatedSettings,
    dependencies: () => RelatedDependencies = platformDependencies,
  ) {
    this.dependencies = dependencies();
    console.log('[Related] version', manifest.version);
  }

  init() {
    const { sdk, permission, storage: device, trackingStatus } = this.dependencies;
    const alias = (Platform.OS === 'ios' ? this.config.appAliasIos : this.config.appAliasAndroid) ?? '';
    this.euroMessageApi = sdk.createEuroMessageApi(alias);
    this.visilabsApi = sdk.createVisilabsApi(alias, this.config.siteID ?? '', this.config.organizationID ?? '', this.config.dataSource ?? '');
    const clients = { visilabsApi: this.visilabsApi, euroMessageApi: this.euroMessageApi, config: this.config };
    DeepLink.subscribe('related-deeplink', new Notification({ ...clients, DeeplinkService: DeepLink, push: sdk.push, permission, storage: device }) as never);
    AnalyticsService.subscribe('related-analytics', new Analytics({ ...clients, push: sdk.push, storage: device, trackingStatus }) as never);
  }

  recommendation() {
    return new Recommendation(this.config, this.visilabsApi);
  }

  async notification() {
    return this.euroMessageApi?.getPushMessages();
  }

  banners() {
    return new Banners(this.dependencies.sdk);
  }
}

export const QueltoRelateddigitalService = new Visilabs(appConfig.plugins['quelto-relateddigital-service'].config as RelatedSettings);
