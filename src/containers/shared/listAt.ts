import { objectSelector } from '../../framework/helpers/objectSelector';

/** An absent or null list is an empty one; every other value that is no list is a malformed answer. */
export function listAt(source: unknown, path: unknown): unknown[] {
  const value = objectSelector<unknown>(source, path, []);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`Expected a list at "${String(path)}"`);
  return value;
}

/**
 * The list a list answer is for: a record without it (`{}`, a portal's record) is a malformed
 * answer, not an empty list. A null list is still an empty one.
 */
export function answerListAt(source: unknown, path: unknown): unknown[] {
  if (objectSelector<unknown>(source, path) === undefined) throw new TypeError(`No list at "${String(path)}"`);
  return listAt(source, path);
}
