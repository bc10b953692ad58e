import { Platform } from 'react-native';

/**
 * For the first screen after start: in the browser its chunk is fetched at once, while the start
 * sequence runs, rather than when navigation first draws it. A failed fetch is left to the page's
 * own load, which asks again.
 */
export function preloadedInBrowser<T>(load: () => Promise<T>): () => Promise<T> {
  if (Platform.OS === 'web') load().catch(() => {});
  return load;
}
