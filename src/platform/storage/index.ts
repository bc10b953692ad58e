export { asyncStorage as storage } from './asyncStorage';
export type { DeviceStorage } from './types';
