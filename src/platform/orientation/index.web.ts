import * as ExpoScreenOrientation from 'expo-screen-orientation';
import type { OrientationLock, ScreenOrientation } from './types';

const locks: Record<OrientationLock, ExpoScreenOrientation.OrientationLock> = {
  landscape: ExpoScreenOrientation.OrientationLock.LANDSCAPE,
  'portrait-up': ExpoScreenOrientation.OrientationLock.PORTRAIT_UP,
};

/*
 * Browsers lock the orientation only in full screen on some devices and refuse it elsewhere; a
 * refused lock leaves the page as it is, which is all a desktop browser can do.
 */
export const screenOrientation: ScreenOrientation = {
  lock: (orientation) => ExpoScreenOrientation.lockAsync(locks[orientation]).catch(() => undefined),
  unlock: () => ExpoScreenOrientation.unlockAsync().catch(() => undefined),
};

export type { OrientationLock, ScreenOrientation };
