import { ServiceContainer } from '../registry/ServiceContainer';

type Request = (config: Record<string, unknown>) => Promise<{ data?: unknown; status?: number }>;

/** Sends one call through the request function the app registered; fails when there is none. */
export function sendRequest(config: Record<string, unknown>): ReturnType<Request> {
  const request = ServiceContainer.get('request');
  if (typeof request !== 'function') return Promise.reject(new Error('no request function registered'));
  return request(config);
}
