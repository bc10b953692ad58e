import type { IntegrationMaps, SelectorList } from '../../config/integrationMaps';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';

/** A container's map of where the shop's answers hold each field; absent in a bundle that leaves it out. */
export type ShopFieldMap<K extends keyof IntegrationMaps> = Partial<IntegrationMaps[K]>;

/** The named field map of the registered bundle, read when a model is made; empty when the bundle lacks it. */
export function fieldMap<K extends keyof IntegrationMaps>(key: K): ShopFieldMap<K> {
  return ServiceContainer.get('integrationMaps', {})[key] ?? {};
}

/** A group of a field map, read as empty when the map lacks it. */
export const fieldGroup = <T extends object>(value: T | undefined): Partial<T> => value ?? {};

/** A group whose extra selectors a project's map may add, though the app's own map holds none. */
export type WithExtraData<T> = Partial<T> & { EXTRA_DATA?: SelectorList };
