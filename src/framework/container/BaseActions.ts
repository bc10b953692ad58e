import type { RequestConfig } from '../request';
import type { Urls } from '../../config/integrationMaps';

/** What the actions read of the shop's answer; its body is outside input until checked. */
export type ShopResponse = { status?: number; data?: unknown; headers?: Record<string, unknown> };

/** The request function the containers are handed: one shop call, answered or refused. */
export type ShopRequest = (config: RequestConfig) => Promise<ShopResponse>;

/** What a call without an address fails with; it is never sent. */
export const NO_ADDRESS = 'no address for this call';

const refused: ShopRequest = () => Promise.reject(new Error(NO_ADDRESS));

/** An absent or empty address would be joined to the base address and call the API's root with the session. */
function withAddress(request: ShopRequest): ShopRequest {
  return (config) => (typeof config.url === 'string' && config.url !== '' ? request(config) : refused(config));
}

/**
 * Base of every container's actions class. Creators are arrow-function fields so that they
 * work detached from the instance, as `actionGetter` and pages call them.
 */
export class BaseActions {
  request: ShopRequest;
  $urls: Urls;

  constructor(request: unknown, integrationMaps: { urls?: Urls } | undefined) {
    const table = integrationMaps?.urls;
    // The app always hands the whole table; a container built without one calls no address.
    this.request = table ? withAddress(request as ShopRequest) : refused;
    this.$urls = table ?? ({} as Urls);
  }

  /** A path that a project's own table may add; nothing where the table lacks it. */
  protected projectUrl(key: string): string | undefined {
    const table: Partial<Record<string, string>> = this.$urls;
    return table[key];
  }
}
