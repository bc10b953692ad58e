export type ConsentFlags = { ad_personalization: boolean; analytics_storage: boolean; ad_storage: boolean; ad_user_data: boolean };

/** The mobile analytics SDK. */
export type MobileAnalytics = {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** null forgets the user. */
  setUserId(id: string | null): Promise<void>;
  /**
   * A null value clears that property.
   */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setConsent(flags: ConsentFlags): Promise<void>;
};
