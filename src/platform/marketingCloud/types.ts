import type { ComponentType } from 'react';

/** A recommendation answer: a heading and the recommended products. */
export type RecommendationResult = { title?: string; recommendations?: Record<string, unknown>[] };

export type VisilabsClient = {
  /**
   * Both fields of the answer are optional, so a caller has to cope with a missing title or list.
   */
  getRecommendations(zoneId: string | undefined, productCode: unknown, properties: Record<string, unknown>, filters: unknown[]): Promise<RecommendationResult>;
  trackRecommendationClick(qs: string): Promise<void>;
  register(token: string): Promise<void>;
  /**
   * Gives no promise, so a caller can neither wait for the event nor learn from a result whether
   * it went out.
   */
  customEvent(name: string, parameters?: Record<string, unknown>): void;
  sendTheListOfAppsInstalled(): void;
};

export type EuroMessageClient = {
  subscribe(token: string): Promise<void>;
  getPushMessages(): Promise<unknown[]>;
  setUserProperty(name: string, value: string): Promise<void>;
};

/**
 * These names are also the keys by which listeners are removed.
 */
export type PushListenerName = 'register' | 'registrationError' | 'carouselItemClicked';

/** The marketing cloud's push module. */
export type MarketingPush = {
  addEventListener(
    name: PushListenerName,
    handler: (value: unknown) => void,
    openHandler: (payload: unknown) => void,
    euroMessage: EuroMessageClient,
    visilabs: VisilabsClient,
  ): void;
  /**
   * Takes no handler, so a caller cannot pick out one of several listeners under a name.
   */
  removeEventListener(name: PushListenerName): void;
  requestPermissions(provisional: boolean): Promise<boolean>;
  requestLocationPermission(): Promise<void>;
  getUserAllData(): Promise<Record<string, unknown> | null>;
  logout(flag: boolean): Promise<void>;
};

export type MarketingCloud = {
  createEuroMessageApi(alias: string): EuroMessageClient;
  createVisilabsApi(alias: string, siteId: string, organizationId: string, dataSource: string): VisilabsClient;
  push: MarketingPush;
  BannerView: ComponentType<Record<string, unknown>>;
};
