import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  systemVersion: () => String(Platform.Version ?? ''),
  platformVersion: () => {
    const version = (Platform.constants as { reactNativeVersion?: { major: number; minor: number; patch: number } }).reactNativeVersion;
    return version ? `${version.major}.${version.minor}.${version.patch}` : '';
  },
};

export type * from './types';
