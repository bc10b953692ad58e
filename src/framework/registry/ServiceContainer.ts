import type { CurrencyEntry, IntegrationMaps } from '../../config/integrationMaps';
import type { LanguageEntry, StaticTextMaps } from '../../config/staticTextMaps';
import type { ThemeConfigs } from '../../config/theme';
import type { Dispatch, StoreState } from '../../types/common';
import type { ShopRequest } from '../container/BaseActions';
import type { notificationOpened, receivedPushInteraction } from '../appState/appSlice';

/** The store as the registry holds it: its dispatch also takes deferred actions. */
export type RegisteredStore = {
  dispatch: Dispatch;
  getState: () => StoreState;
  subscribe: (listener: () => void) => () => void;
};

export type Insets = { top: number; right: number; bottom: number; left: number };

/**
 * The value of every registry key. Keys whose values are typed in a layer above this one
 * ("dataContainers") are added there, by declaration merging.
 */
export interface RegistryEntries {
  themeConfig: ThemeConfigs;
  staticTextMaps: StaticTextMaps;
  integrationMaps: IntegrationMaps;
  request: ShopRequest;
  store: RegisteredStore;
  'action:app:pushInteraction': typeof receivedPushInteraction;
  'action:app:notificationOpened': typeof notificationOpened;
  language: LanguageEntry;
  currency: CurrencyEntry;
  /** Nothing where the last answer named no country. */
  countryCode: string | undefined;
  insets: Insets;
}

export type RegistryKey = keyof RegistryEntries;

type Entry = { key: string; value: unknown; singleton?: true };

const entries = new Map<string, Entry>();

function isFalseLike(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === '' || (typeof value === 'number' && (value === 0 || Number.isNaN(value)));
}

// An absent key or a false-like value gives the fallback: a part of the value (an empty record, as
// most readers pass) reads as the value's fields each perhaps absent.
function get<K extends RegistryKey>(key: K): RegistryEntries[K] | undefined;
function get<K extends RegistryKey>(key: K, fallback: Partial<RegistryEntries[K]>): Partial<RegistryEntries[K]>;
function get<K extends RegistryKey, F>(key: K, fallback: F): RegistryEntries[K] | F;
function get(key: string, fallback?: unknown): unknown {
  const entry = entries.get(key);
  return !entry || isFalseLike(entry.value) ? fallback : entry.value;
}

/**
 * The one process-wide registry. Parts look values up when they use them, never at load time,
 * so the start-up order decides what is available when.
 */
export const ServiceContainer = {
  add<K extends RegistryKey>(key: K, value: RegistryEntries[K]): void {
    const entry = entries.get(key);
    if (!entry) entries.set(key, { key, value });
    else if (!entry.singleton) entry.value = value;
  },

  get,

  /** The first writer of a key wins, whether it wrote with `add` or `singleton`. */
  singleton<K extends RegistryKey>(key: K, value: RegistryEntries[K]): void {
    if (!entries.has(key)) entries.set(key, { key, value, singleton: true });
  },

  has(key: RegistryKey): boolean {
    return entries.has(key);
  },

  remove(key: RegistryKey): boolean {
    return entries.delete(key);
  },
};

/** A value the caller cannot do without (the store once the shell is drawn): a missing one is a fault. */
export function required<K extends RegistryKey>(key: K): RegistryEntries[K] {
  const value = ServiceContainer.get(key);
  if (value === undefined) throw new Error(`"${key}" is not registered`);
  return value;
}
