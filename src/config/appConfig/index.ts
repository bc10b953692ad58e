export { appConfig, ATTRIBUTION_LINK_HOST, SHOP_WEB_HOST } from './appConfig';
export type { AndroidIntentFilter, AndroidRecord, AppConfig, IosRecord, PluginRecord } from './types';
