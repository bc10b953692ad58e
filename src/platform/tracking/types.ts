/**
 * The platform's tracking-consent answers. "unavailable" means the platform has no consent to ask
 * for; other texts may come from newer platforms and are passed on as they are.
 */
export type TrackingAnswer = 'authorized' | 'denied' | 'not-determined' | 'unavailable' | (string & {});

export type TrackingConsent = {
  /** Asks for consent, prompting where the platform still has to ask the user. */
  request(): Promise<TrackingAnswer>;
  /** Reads the consent status without prompting. */
  getStatus(): Promise<TrackingAnswer>;
};
