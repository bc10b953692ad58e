import { isNonNullObject } from './records';

/**
 * Reads a value by a dotted path; a step of digits indexes a list. The first step that finds
 * nothing gives the fallback. A path that is not text (a key a field map lacks) gives the fallback.
 * What it reads is open: `T` is the caller's word for it, or the fallback's type, else `unknown`.
 */
export function objectSelector<T = unknown>(object: unknown, path: unknown, fallback?: T): T {
  if (typeof path !== 'string' || path === '') return fallback as T;
  let current: unknown = object;
  for (const step of path.split('.')) {
    if (!isNonNullObject(current) || !(step in current)) return fallback as T;
    current = current[step];
  }
  return current === undefined ? (fallback as T) : (current as T);
}
