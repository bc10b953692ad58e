/** Versions of the device that crash reports carry. */
export type DeviceInfo = {
  /** The operating system's version ("14", "17.2"). */
  systemVersion(): string;
  /** The platform's own version: React Native's on a phone, the browser's agent on the web. */
  platformVersion(): string;
};
