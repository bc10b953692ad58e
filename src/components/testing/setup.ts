// Test support: the registry entries that the shared components read, with the shipped maps.
import { currencyConfig } from '../../config/integrationMaps/currencyConfig';
import { urls } from '../../config/integrationMaps/urls';
import { staticTextMaps } from '../../config/staticTextMaps';
import { themeConfigs, type ThemeConfigs } from '../../config/theme';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { fixtures } from '../../framework/registry/testing';

export function setUpComponents(theme: Partial<ThemeConfigs> = {}, textMaps: Record<string, unknown> = {}): void {
  ServiceContainer.add('themeConfig', { ...themeConfigs, ...theme });
  fixtures.add('language', { key: 'tr' });
  ServiceContainer.add('staticTextMaps', { ...staticTextMaps, ...textMaps });
  fixtures.add('integrationMaps', { urls, currencyConfig, general: {} });
  ServiceContainer.add('currency', currencyConfig[0]);
  initStyles({});
}

/** A promise with its settle functions, to answer a request when the test chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
