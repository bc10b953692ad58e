import type { DeviceInfo } from './types';

const agent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: DeviceInfo = {
  systemVersion: () => (typeof navigator === 'undefined' ? '' : (navigator.platform ?? '')),
  platformVersion: agent,
};

export type * from './types';
