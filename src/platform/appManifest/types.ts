/*
 * Gives the app config Expo's own type under a local name.
 */
import type { ExpoConfig } from 'expo/config';

export type RunningAppConfig = ExpoConfig;
