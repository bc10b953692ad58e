import { ServiceContainer } from '../registry/ServiceContainer';
import { integrationUrls } from '../registry/readers';

/**
 * A GET of a widget slug through the registry's request function, both looked up at each call.
 * A missing request function is a failure like any other, not a throw in the caller's draw.
 */
export function requestWidget<T = unknown>(slug: string): Promise<T> {
  const request = ServiceContainer.get('request');
  const base = integrationUrls().WIDGETS_BASE ?? '';
  try {
    if (typeof request !== 'function') throw new Error('no request function registered');
    return Promise.resolve(request({ method: 'get', url: `${base}${slug}` }) as Promise<T>);
  } catch (error) {
    return Promise.reject(error);
  }
}
