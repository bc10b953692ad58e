/** The attribution SDK's configuration, filled before the SDK is created. */
export type AttributionConfig = {
  /**
   * The phone build accepts this and does nothing with it.
   */
  setEventBufferingEnabled(enabled: boolean): void;
  /**
   * On the phone, true switches it on and false makes no SDK call.
   */
  setSendInBackground(enabled: boolean): void;
  /**
   * The reverse of the one above: on the phone, false has an effect and true leaves the SDK's
   * default.
   */
  setShouldLaunchDeeplink(enabled: boolean): void;
  setDeferredDeeplinkCallbackListener(listener: (link: { uri?: string }) => void): void;
  setDefaultTracker(token: string): void;
};

/**
 * Filled in before it is passed to `trackEvent`.
 */
export type AttributionEvent = {
  addPartnerParameter(name: string, value: string): void;
  addCallbackParameter(name: string, value: string): void;
  setRevenue(amount: number, currency: string): void;
  setTransactionId(id: string): void;
};

/** Data-sharing choices sent once, at the SDK's creation. */
export type ThirdPartySharing = { addGranularOption(partner: string, option: string, value: string): void };

/**
 * Configurations, events and sharing records must come from the same implementation that receives
 * them, because each casts them back to its own kind. A configuration is created, filled through
 * its setters, then passed to `create`.
 */
export type Attribution = {
  createConfig(appToken: string, environment: 'production' | 'sandbox'): AttributionConfig;
  createEvent(token: string): AttributionEvent;
  createThirdPartySharing(enabled: boolean): ThirdPartySharing;
  trackThirdPartySharing(sharing: ThirdPartySharing): void;
  create(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  setPushToken(token: string): void;
  appWillOpenUrl(url: string): void;
  /** Tears the SDK down. */
  componentWillUnmount(): void;
};
