/** The push-messaging SDK: the device's registration and its push token. */
export type PushMessaging = {
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; empty where the device has none. */
  getToken(): Promise<string>;
};
