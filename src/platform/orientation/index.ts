/*
 * Binds the app's two orientation names to the phone's screen orientation module. A refused lock
 * or unlock rejects, so the caller has to handle it.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';
import type { OrientationLock, ScreenOrientation } from './types';

/**
 * The Record type makes the compiler demand an entry for each new OrientationLock name.
 */
const locks: Record<OrientationLock, ExpoScreenOrientation.OrientationLock> = {
  landscape: ExpoScreenOrientation.OrientationLock.LANDSCAPE,
  'portrait-up': ExpoScreenOrientation.OrientationLock.PORTRAIT_UP,
};

export const screenOrientation: ScreenOrientation = {
  lock: (orientation) => ExpoScreenOrientation.lockAsync(locks[orientation]),
  unlock: () => ExpoScreenOrientation.unlockAsync(),
};

export type { OrientationLock, ScreenOrientation };
