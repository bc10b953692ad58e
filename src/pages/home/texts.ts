import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import type { Translation } from '../../types/common';

/** A text record of the static text maps, read when drawn; a missing one shows the missing-text marker. */
export function staticText(group: string, key: string): Translation {
  const maps = ServiceContainer.get<Record<string, Record<string, Translation> | undefined>>('staticTextMaps', {});
  return maps[group]?.[key] ?? {};
}
