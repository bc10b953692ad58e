import { AnalyticsService } from '../../framework/services/analytics/AnalyticsService';
import { DeepLink } from '../../framework/deepLink/DeepLink';

const handlerNames = [
  'currentUser',
  'userLogin',
  'userRegister',
  'productImpression',
  'productsImpressions',
  'appOnForeground',
  'combineImpression',
  'checkoutImpression',
  'measuringPurchases',
  'cartMapper',
  'cartChanges',
  'basketImpression',
  'addToFavOnPd',
  'removeFromFavOnPd',
  'addToFav',
  'removeFromFavOnPl',
  'promotionClick',
  'handleUrlParams',
  'navigationChange',
] as const;

const nothing = () => {};

/** The 3D viewer's place on the bus: it hears these events and does nothing with them. */
export class Analytics {
  init() {}
  remove() {}
  constructor(_options: Record<string, never> = {}) {
    for (const name of handlerNames) (this as Record<string, unknown>)[name] = nothing;
  }
}

export class Notification {
  init() {}
  remove() {}
}

export class Recommendation {
  async fetch(_request?: unknown): Promise<undefined> {
    return undefined;
  }
}

/** The 3D viewer's hooks; the viewer itself is opened by the product page's own client. */
export class Plugin {
  init() {
    DeepLink.subscribe('deeplink', new Notification() as never);
    AnalyticsService.subscribe('analytics', new Analytics() as never);
  }
  recommendation() {
    return new Recommendation();
  }
}

export const QueltoRnScalarVision = new Plugin();
export { handlerNames as scalarVisionHandlers };
