export type BackSubscription = { remove(): void };

/** The system back button as an event a screen may consume: a handler returns true when it did. */
export type BackButton = {
  addListener(handler: () => boolean): BackSubscription;
  /**
   * Offers a back press to the listeners, latest first, until one consumes it; gives whether one
   * did. The phone's system does this itself, so there it offers nothing.
   */
  runListeners(): boolean;
};
