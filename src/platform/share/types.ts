/** What the shopper did with the share sheet; "dismissed" where the platform cannot tell. */
export type ShareOutcome = 'shared' | 'dismissed';

export type ShareContent = { title: string; message: string };

export type ShareSheet = {
  /** Opens the platform's share sheet; a refusal or a missing sheet counts as dismissed, never a throw. */
  share(content: ShareContent): Promise<ShareOutcome>;
};
