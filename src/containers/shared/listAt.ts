import { objectSelector } from '../../framework/helpers/objectSelector';

/** An absent or null list is an empty one; every other value that is no list is a malformed answer. */
export function listAt(source: unknown, path: unknown): unknown[] {
  const value = objectSelector<unknown>(source, path, []);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`Expected a list at "${String(path)}"`);
  return value;
}
