import type { Attribution } from '../../platform/attribution';
import type { Linking, LinkSubscription } from '../../platform/linking/types';
import type { AttributionSettings } from './Analytics';

export type NotificationOptions = {
  config: AttributionSettings;
  sdk: Attribution;
  linking: Pick<Linking, 'getInitialURL' | 'addUrlListener'>;
  release: boolean;
};

/** The query of a link is left out of release logs: it can carry reset tokens and sign-in codes. */
export function loggedLink(url: string, release: boolean): string {
  return release ? url.split('?')[0] : url;
}

/** Hands every link that opens the app to the attribution SDK. */
export class Notification {
  config: AttributionSettings;
  private readonly sdk: Attribution;
  private readonly linking: NotificationOptions['linking'];
  private readonly release: boolean;
  private subscription: LinkSubscription | undefined;
  // The deep-link service starts its subscribers after every start sequence; links are handed over once a run.
  private started = false;

  constructor(options: NotificationOptions) {
    this.config = options.config;
    this.sdk = options.sdk;
    this.linking = options.linking;
    this.release = options.release;
  }

  init() {
    if (this.config.deepLink?.reattribution?.active) this.reattribution();
  }

  reattribution() {
    if (this.started) return;
    this.started = true;
    this.subscription = this.linking.addUrlListener((url) => this.handleDeepLink({ url }));
    void this.linking
      .getInitialURL()
      .then((url) => {
        if (url) this.handleDeepLink({ url });
      })
      .catch(() => {});
  }

  handleDeepLink(event: { url: string }) {
    try {
      console.log('Adjust handleDeepLink -> ', { url: loggedLink(event.url, this.release) });
      this.sdk.appWillOpenUrl(event.url);
    } catch (error) {
      console.log('Adjust handleDeepLink error -> ', error);
    }
  }

  remove() {
    this.subscription?.remove();
    this.subscription = undefined;
    this.started = false;
  }
}
