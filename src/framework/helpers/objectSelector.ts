/**
 * Reads a value by a dotted path; a step of digits indexes a list. The first step that finds
 * nothing gives the fallback. A path that is not text (a key a field map lacks) gives the fallback.
 */
export function objectSelector<T = any>(object: unknown, path: unknown, fallback?: T): T {
  if (typeof path !== 'string' || path === '') return fallback as T;
  let current: any = object;
  for (const step of path.split('.')) {
    if (current === null || current === undefined || typeof current !== 'object' || !(step in current)) {
      return fallback as T;
    }
    current = current[step];
  }
  return current === undefined ? (fallback as T) : current;
}
