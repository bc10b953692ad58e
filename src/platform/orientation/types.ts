/** The screen orientations that the pages lock to. */
export type OrientationLock = 'landscape' | 'portrait-up';

export type ScreenOrientation = {
  lock(orientation: OrientationLock): Promise<void>;
  /** Lets the screen follow the device again. */
  unlock(): Promise<void>;
};
