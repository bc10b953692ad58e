/** On a phone the system's back button walks the pages; there is no browser history to keep. */
export const browserHistory = {
  start(): void {},
  onStateChange(): void {},
};
