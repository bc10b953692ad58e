import { ServiceContainer } from '../../framework/registry/ServiceContainer';

// Read at each call: the registry is filled at start, after this module loads.

/** A text, or a record of texts, of one static text group. */
export const staticText = (group: string, key: string): any =>
  ServiceContainer.get<Record<string, Record<string, any> | undefined>>('staticTextMaps', {})[group]?.[key];

export const urls = (): Record<string, string> => ServiceContainer.get<{ urls?: Record<string, string> }>('integrationMaps', {}).urls ?? {};

export const appSetting = (name: string, fallback: boolean): boolean => {
  const value = ServiceContainer.get<{ appSettings?: Record<string, unknown> }>('themeConfig', {}).appSettings?.[name];
  return typeof value === 'boolean' ? value : fallback;
};

type Request = (config: Record<string, unknown>) => Promise<{ data?: any; status?: number }>;

/** Through the app's request function. */
export function send(config: Record<string, unknown>): ReturnType<Request> {
  const request = ServiceContainer.get<Request | undefined>('request');
  if (typeof request !== 'function') return Promise.reject(new Error('no request function registered'));
  return request(config);
}
