import type { EuroMessageClient, MarketingPush, VisilabsClient } from '../../platform/marketingCloud';
import type { NotificationPermission } from '../../platform/notificationPermission';
import type { DeviceStorage } from '../../platform/storage';
import { objectSelector } from './records';

export type PushSettings = {
  geofence?: { active?: boolean };
  notification?: { deepLink?: { integrationMaps?: { url?: string; foreground?: string; carouselItemUrl?: string } } };
};

export type NotificationOptions = {
  DeeplinkService: { publishNotificationOpen(record: { url?: string; foreground: boolean }): void };
  visilabsApi: VisilabsClient;
  euroMessageApi: EuroMessageClient;
  config: PushSettings;
  push: MarketingPush;
  permission: NotificationPermission;
  storage: DeviceStorage;
};

/** The push part: permission, the device's token, and opened notifications turned into navigation. */
export class Notification {
  euroMessageApi: EuroMessageClient;
  visilabsApi: VisilabsClient;
  DeeplinkService: NotificationOptions['DeeplinkService'];
  config: PushSettings;
  private readonly push: MarketingPush;
  private readonly permission: NotificationPermission;
  private readonly storage: DeviceStorage;
  // The deep-link service starts its subscribers after every start sequence; one set of listeners a run.
  private started = false;

  constructor(options: NotificationOptions) {
    this.euroMessageApi = options.euroMessageApi;
    this.visilabsApi = options.visilabsApi;
    this.DeeplinkService = options.DeeplinkService;
    this.config = options.config;
    this.push = options.push;
    this.permission = options.permission;
    this.storage = options.storage;
  }

  init() {
    if (this.started) return;
    this.started = true;
    void this.permission.request().catch(() => {});
    if (this.config.geofence?.active) void this.push.requestLocationPermission().catch(() => {});
    this.setDeviceToken();
    void this.push.requestPermissions(false).catch(() => {});
  }

  remove() {}

  setDeviceToken() {
    const open = (payload: unknown) => {
      const result = this.handleNotification(payload);
      if (result.url) this.DeeplinkService.publishNotificationOpen(result);
    };
    this.push.addEventListener(
      'register',
      (token) => {
        void this.storage.setItem('pushToken', String(token ?? '')).catch(() => {});
        void this.tokenRegister(token as string).catch(() => {});
      },
      open,
      this.euroMessageApi,
      this.visilabsApi,
    );
    this.push.addEventListener(
      'registrationError',
      () => {},
      () => {},
      this.euroMessageApi,
      this.visilabsApi,
    );
    this.push.addEventListener('carouselItemClicked', open, open, this.euroMessageApi, this.visilabsApi);
  }

  async tokenRegister(token: string | undefined | null): Promise<boolean | void> {
    if (!token) return false;
    await this.euroMessageApi.subscribe(token);
    await this.visilabsApi.register(token);
  }

  /** The link is handed over as text; the deep-link service's own checks decide what it opens. */
  handleNotification(payload: unknown): { url?: string; foreground: boolean } {
    const maps = this.config.notification?.deepLink?.integrationMaps ?? {};
    const source = payload ?? {};
    const carousel = objectSelector(source, maps.carouselItemUrl ?? '');
    const link = carousel ? carousel : objectSelector(source, maps.url ?? '');
    const flag = objectSelector(source, maps.foreground ?? '', false);
    return { url: typeof link === 'string' && link ? link : undefined, foreground: flag === 'true' };
  }
}
