import Constants from 'expo-constants';
import type { RunningAppConfig } from './types';

export type { RunningAppConfig };

/** The app config of the running build, as the constants library gives it. */
export function runningAppConfig(): RunningAppConfig | null {
  return (Constants.expoConfig as RunningAppConfig | null) ?? null;
}
