/** "$", a lowercase letter and at least one more character: the path reads the store's state. */
export function isStorePath(path: unknown): boolean {
  return typeof path === 'string' && /^\$[a-z]./.test(path);
}

/** Drops a leading "$name." segment, such as "$store.". */
export function getDataPath(path: string): string {
  return typeof path === 'string' ? path.replace(/^\$[A-Za-z-]+\./, '') : path;
}
