/*
 * Reads the deep-link settings from the registered integration maps, and the store's current
 * state, afresh on every call; where an entry is missing, each reader falls back to an empty
 * object or list, so callers can search or index the result without checking it first.
 */
import { appConfig } from '../../config/appConfig';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { StoreState } from '../../types/common';
import type { DeepLinkEntry, ExtractPattern, OpenWithBrowserRule } from '../../types/deepLink';

type Maps = {
  prettyUrls?: { PATH?: string; NEW_PATH?: string; OLD_PATH?: string; CUSTOM_SCHEMES?: string[] };
  deepLinkConfig?: { extractPatterns?: ExtractPattern[]; openWithBrowser?: OpenWithBrowserRule[] };
  deepLink?: DeepLinkEntry[];
};

// Read when used: the registry is filled by start-up, after this module has loaded.
export const maps = (): Maps => ServiceContainer.get('integrationMaps', {});

export const prettyUrls = () => maps().prettyUrls ?? {};

export const pageTable = (): DeepLinkEntry[] => maps().deepLink ?? [];

export const extractPatterns = (): ExtractPattern[] => maps().deepLinkConfig?.extractPatterns ?? [];

export const openWithBrowser = (): OpenWithBrowserRule[] => maps().deepLinkConfig?.openWithBrowser ?? [];

/** The pretty-URL map's schemes, then the app's own. */
export const customSchemes = (): string[] => [...(prettyUrls().CUSTOM_SCHEMES ?? []), ...(appConfig.scheme ?? [])];

/**
 * Gives an empty object while no store is registered, so a read such as `state().app?.currentPage`
 * yields undefined instead of throwing.
 */
export const state = (): Partial<StoreState> => ServiceContainer.get('store')?.getState?.() ?? {};
