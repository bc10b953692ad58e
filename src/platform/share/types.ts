/**
 * What became of a share: "shared" or "dismissed" by the shopper ("dismissed" where the platform
 * cannot tell); "copied" where there is no share sheet and the text went to the clipboard instead;
 * "unavailable" where neither could be done.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** `url`, when given, is what is copied where there is no share sheet; else the message is. */
export type ShareContent = { title: string; message: string; url?: string };

export type ShareSheet = {
  /** Opens the platform's share sheet; a refusal or a missing sheet is an outcome, never a throw. */
  share(content: ShareContent): Promise<ShareOutcome>;
};
