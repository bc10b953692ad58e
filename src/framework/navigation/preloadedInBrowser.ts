import { Platform } from 'react-native';
import type { Preloadable } from './lazyPage';

/**
 * For the first screen after start: in the browser its chunk is fetched at once, while the start
 * sequence runs, rather than when navigation first draws it.
 */
export function preloadedInBrowser<P>(component: Preloadable<P>): Preloadable<P> {
  if (Platform.OS === 'web') component.preload();
  return component;
}
