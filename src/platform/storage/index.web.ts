import { asyncStorage } from './asyncStorage';
import type { DeviceStorage } from './types';

/** The page's local storage, which the asynchronous calls wrap, also read at once. */
export const storage: DeviceStorage = { ...asyncStorage, getItemNow: (key) => window.localStorage.getItem(key) };

export type { DeviceStorage };
