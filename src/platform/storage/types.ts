/** Key-value text storage on the device, shared by the app and its plugins. */
export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Only where the store reads synchronously (the browser): the text `getItem` would give, at once. */
  getItemNow?(key: string): string | null;
};
