export type ShareContent = { message: string; title?: string };

export type ShareSheet = {
  /** Opens the platform's share sheet; gives whether one was shown. A dismissal is not a failure. */
  share(content: ShareContent): Promise<boolean>;
};
