import { ServiceContainer } from '../framework/registry/ServiceContainer';
import type { Translation } from '../types/common';

/** One text of a static text map; nothing when the map or the key is missing, so Text shows its marker. */
export function staticText(map: string, key: string): Translation | undefined {
  return ServiceContainer.get<Record<string, Record<string, Translation> | undefined>>('staticTextMaps', {})[map]?.[key];
}
