import type { RequestConfig } from '../request';
import type { Urls } from '../../config/integrationMaps';

/** What the actions read of the shop's answer; its body is outside input until checked. */
export type ShopResponse = { status?: number; data?: unknown; headers?: Record<string, unknown> };

/** The request function the containers are handed: one shop call, answered or refused. */
export type ShopRequest = (config: RequestConfig) => Promise<ShopResponse>;

/**
 * Base of every container's actions class. Creators are arrow-function fields so that they
 * work detached from the instance, as `actionGetter` and pages call them.
 */
export class BaseActions {
  request: ShopRequest;
  $urls: Urls;

  constructor(request: unknown, integrationMaps: { urls?: Urls } | undefined) {
    this.request = request as ShopRequest;
    // The app always hands the whole table; a container built without one calls no address.
    this.$urls = integrationMaps?.urls ?? ({} as Urls);
  }
}
