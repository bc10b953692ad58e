import { AxiosHeaders, type AxiosHeaderValue, type AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { runningAppConfig } from '../../platform/appManifest';
import { csrfToken } from './cookiePieces';
import { isForbiddenHeader } from './isForbiddenHeader';

export type HeaderRecord = Record<string, AxiosHeaderValue>;

export function headerValue(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  if (headers instanceof AxiosHeaders) return headers.get(name);
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : (headers as Record<string, unknown>)[found];
}

function ownHeaders(caller: AxiosRequestConfig['headers']): Record<string, AxiosHeaderValue> {
  return (caller instanceof AxiosHeaders ? caller.toJSON() : (caller ?? {})) as Record<string, AxiosHeaderValue>;
}

/** `headers` with `name` in any case replaced by `value`, or removed when there is none. */
export function withHeader(headers: HeaderRecord, name: string, value: AxiosHeaderValue | undefined): HeaderRecord {
  const kept: HeaderRecord = {};
  for (const [key, held] of Object.entries(headers)) if (key.toLowerCase() !== name.toLowerCase()) kept[key] = held;
  if (value !== undefined) kept[name] = value;
  return kept;
}

function defaultHeaders(): HeaderRecord {
  const headers: HeaderRecord = {};
  const token = csrfToken();
  if (token) headers['x-csrftoken'] = token;
  headers['x-app-type'] = 'quelto-mobile';
  headers['x-app-device'] = Platform.OS === 'ios' ? 'ios' : 'android';
  const slug = runningAppConfig()?.slug;
  if (slug) headers['x-project-name'] = slug;
  headers['Cache-control'] = 'no-store';
  return headers;
}

/** The caller's headers over the defaults; names compare without case, as HTTP does. */
function mergeHeaders(defaults: HeaderRecord, caller: AxiosRequestConfig['headers']): HeaderRecord {
  let merged = defaults;
  for (const [name, value] of Object.entries(ownHeaders(caller))) if (value !== undefined) merged = withHeader(merged, name, value);
  return merged;
}

const SHOP_ONLY_HEADERS = ['cookie', 'x-csrftoken'];

function withoutShopHeaders(caller: AxiosRequestConfig['headers']): HeaderRecord {
  const kept: HeaderRecord = {};
  for (const [name, value] of Object.entries(ownHeaders(caller))) {
    if (value !== undefined && !SHOP_ONLY_HEADERS.includes(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/**
 * A call's headers, built afresh: on a shop call the app's defaults (the CSRF token among them)
 * with the caller's over them; on any other the caller's without the shop's cookie and token.
 */
export function callHeaders(caller: AxiosRequestConfig, shopCall: boolean): HeaderRecord {
  const headers = shopCall ? mergeHeaders(defaultHeaders(), caller.headers) : withoutShopHeaders(caller.headers);
  // axios no longer marks a text body as a form on its own; the shop's form calls rely on it.
  if (typeof caller.data === 'string' && headerValue(headers, 'content-type') === undefined) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
  }
  for (const name of Object.keys(headers)) if (isForbiddenHeader(name)) delete headers[name];
  return headers;
}
