import type { BaseContainer } from '../../framework/container/BaseContainer';
import { dataContainers } from '..';

/** Every container of the app, made anew: their reducer objects hold the slices. */
export function freshContainers(): Record<string, BaseContainer> {
  return Object.fromEntries(
    Object.keys(dataContainers).map((key) => {
      const module = require(`../${key}`) as Record<string, () => BaseContainer>;
      return [key, module[`create${key[0].toUpperCase()}${key.slice(1)}Container`]()];
    }),
  );
}
