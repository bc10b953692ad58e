import { ServiceContainer, type RegistryEntries } from './ServiceContainer';
import { isNonNullObject } from '../helpers/records';
import type { LanguageEntry, StaticTextMaps } from '../../config/staticTextMaps';
import type { AppSettings } from '../../config/theme/types';
import type { Urls } from '../../config/integrationMaps/urls';
import type { TextMap, Translation } from '../../types/common';

// Every reader looks the registry up at each call: the bundles are registered at start, after the
// modules that read them have loaded, and tests replace them.

/** One map of the registered texts by name; nothing where the name holds no record. */
function textMap(map: string): Record<string, unknown> | undefined {
  const maps: Record<string, unknown> = ServiceContainer.get('staticTextMaps', {});
  const entry = maps[map];
  return isNonNullObject(entry) ? entry : undefined;
}

/** The maps of texts in the static text bundle, by name (the language list and the form rules are none). */
export type TextMapName = Exclude<keyof StaticTextMaps, 'languageConfig' | 'validationRules'>;
/** A key of one static text map, so that a misspelt key or one of another map fails the type check. */
export type TextKey<M extends TextMapName> = keyof StaticTextMaps[M] & string;
/** The maps that hold every one of the keys: those a reader of these keys may be handed. */
export type TextMapWith<Keys extends string> = { [M in TextMapName]: [Keys] extends [TextKey<M>] ? M : never }[TextMapName];

/** One text of a static text map; nothing when the map or the key is missing, so Text shows its marker. */
export function staticText<M extends TextMapName>(map: M, key: TextKey<M>): Translation | undefined {
  return staticTextByKey(map, key);
}

/**
 * A text whose key comes as a value that no type can check (a variant caption's key of the field
 * maps, a key the shop's own map may add): nothing when it is missing, as for `staticText`.
 */
export function staticTextByKey(map: TextMapName, key: string): Translation | undefined {
  return textMap(map)?.[key] as Translation | undefined;
}

/** One text of a static text map; an empty record when missing, which Text shows as the missing-key marker. */
export function staticTextOrEmpty<M extends TextMapName>(map: M, key: TextKey<M>): Translation {
  return staticText(map, key) ?? {};
}

/** A whole static text map, read by its own keys. */
export type StaticTexts<M extends TextMapName> = Record<TextKey<M>, Translation>;

/** A whole static text map; an empty one when missing. */
export function staticTextMap<M extends TextMapName>(map: M): StaticTexts<M> {
  return (textMap(map) ?? {}) as StaticTexts<M>;
}

/** A record of texts kept under one key of a map (agreement parts, genders); an empty one when missing. */
export function staticTextGroup<M extends TextMapName>(map: M, key: TextKey<M>): TextMap {
  return (textMap(map)?.[key] ?? {}) as TextMap;
}

/** The languages the app offers; none when the list is not one. */
export function offeredLanguages(): LanguageEntry[] {
  const list = ServiceContainer.get('staticTextMaps', {}).languageConfig;
  return Array.isArray(list) ? list : [];
}

/** The theme's `appSettings` table as it stands; an empty one when there is none. */
export function appSettings(): Partial<AppSettings> {
  return ServiceContainer.get('themeConfig', {}).appSettings ?? {};
}

/** One switch of the theme's `appSettings`: its value when it is a boolean, else the fallback. */
export function appSetting(name: keyof AppSettings, fallback: boolean): boolean {
  const value: unknown = appSettings()[name];
  return typeof value === 'boolean' ? value : fallback;
}

/** The integration maps' `urls` table: the shop's base addresses and API paths; empty when there is none. */
export function integrationUrls(): Partial<Urls> {
  return ServiceContainer.get('integrationMaps', {}).urls ?? {};
}

/** The containers of the registry by key, as the containers' layer declares them. */
export type RegisteredContainers = RegistryEntries['dataContainers'];
export type ContainerKey = keyof RegisteredContainers;
/** A container's actions as the registry holds them: the instance `init` made. */
export type ContainerActions<K extends ContainerKey> = RegisteredContainers[K]['actions'];

/** A container of the registry, looked up now; nothing while none is registered under the key (a test's own registry). */
export function registeredContainer<K extends ContainerKey>(key: K): RegisteredContainers[K] | undefined {
  return ServiceContainer.get('dataContainers')?.[key];
}

/** The actions of a container of the registry, looked up now; nothing while it is not registered. */
export function containerActions<K extends ContainerKey>(key: K): ContainerActions<K> | undefined {
  return registeredContainer(key)?.actions;
}

/** For a caller that cannot go on without the container: its absence is a fault. */
export function requiredActions<K extends ContainerKey>(key: K): ContainerActions<K> {
  const actions = containerActions(key);
  if (!actions) throw new Error(`no ${key} container registered`);
  return actions;
}
