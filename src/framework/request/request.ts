import axios, {
  AxiosHeaders,
  type AxiosHeaderValue,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import { splitCookiesString } from 'set-cookie-parser';
import { runningAppConfig } from '../../platform/appManifest';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { webViewCookies } from '../../platform/webViewCookies';
import { ServiceContainer } from '../registry/ServiceContainer';
import { integrationUrls } from '../registry/readers';
import { heldCookieEntries, responseCookieEntries } from './cookieSource';
import { csrfToken, getCookie, setConfig } from './cookiePieces';
import { isForbiddenHeader } from './isForbiddenHeader';
import { CURRENCY_STORAGE_KEY, CurrencyService } from '../services/currency/CurrencyService';
import { Language, LANGUAGE_STORAGE_KEY } from '../services/language/Language';
import { isWebFrameworkMode } from '../services/isWebFrameworkMode';
import { callAddress, isOnOrigin } from './origin';
import { tracked } from './callsInFlight';

export { getCookie, setConfig };
export { isOnOrigin, isWholeAddress, originOf } from './origin';

export type RequestConfig = AxiosRequestConfig;
/** @public */
export type RequestResponse<T = unknown> = AxiosResponse<T>;

/** A hung call must become a failure, or the start screen waits for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Secure-storage key of the last cookie text; the session cookie is a secret. */
export const COOKIE_STORAGE_KEY = 'cookie';

export const JSON_PARSE_ERROR = 'json parse error';

/**
 * The one HTTP client of the app. The shop's CSRF header is set from its own cookie below, so the
 * client's XSRF cookie lookup is off: in a browser that lookup is an asynchronous cookie-store read
 * that holds every same-origin call back until the page's script is idle.
 */
export const httpClient: AxiosInstance = axios.create({ timeout: REQUEST_TIMEOUT_MS, withXSRFToken: false });

type HeaderRecord = Record<string, AxiosHeaderValue>;

function headerValue(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  if (headers instanceof AxiosHeaders) return headers.get(name);
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : (headers as Record<string, unknown>)[found];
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
  const merged: HeaderRecord = { ...defaults };
  const own = caller instanceof AxiosHeaders ? caller.toJSON() : (caller ?? {});
  for (const [name, value] of Object.entries(own as Record<string, AxiosHeaderValue>)) {
    if (value === undefined) continue;
    for (const key of Object.keys(merged)) if (key.toLowerCase() === name.toLowerCase()) delete merged[key];
    merged[name] = value;
  }
  return merged;
}

function copyToWebView(entries: string[], shopUrl: string): void {
  for (const cookie of entries.flatMap((entry) => splitCookiesString(entry))) {
    webViewCookies.set(shopUrl, cookie).catch(() => {});
  }
}

function keepCookies(entries: string[]): void {
  const { BASE_URL, SHOP_URL } = integrationUrls();
  if (isWebFrameworkMode() && SHOP_URL && BASE_URL !== SHOP_URL) copyToWebView(entries, SHOP_URL);
  for (const entry of entries) setConfig(entry);
  secureStorage.setItem(COOKIE_STORAGE_KEY, getCookie()).catch(() => {});
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? { error: JSON_PARSE_ERROR };
  try {
    return JSON.parse(data);
  } catch {
    return { error: JSON_PARSE_ERROR };
  }
}

/** Runs for every response from the shop that arrives, failed ones included, before axios settles the call. */
function handleResponse(data: unknown, headers?: unknown): unknown {
  const entries = responseCookieEntries(headerValue(headers, 'set-cookie'));
  if (entries.length > 0) keepCookies(entries);
  return parseBody(data);
}

/** Another host's answer is only read: its cookies never become the shop's login pieces. */
function handleForeignResponse(data: unknown): unknown {
  return parseBody(data);
}

/**
 * The login cookies, the CSRF token and the app's headers belong to the shop: only calls to the
 * API's origin (or the web shop's) carry them. A caller's own base address is trusted no more
 * than a whole address: the joined address decides.
 */
function isShopCall(config: Pick<RequestConfig, 'url' | 'baseURL'>): boolean {
  const { BASE_URL, SHOP_URL } = integrationUrls();
  return isOnOrigin(callAddress(config.url, config.baseURL ?? BASE_URL), [BASE_URL, SHOP_URL]);
}

const SHOP_ONLY_HEADERS = ['cookie', 'x-csrftoken'];

function withoutShopHeaders(caller: AxiosRequestConfig['headers']): HeaderRecord {
  const own = caller instanceof AxiosHeaders ? caller.toJSON() : (caller ?? {});
  const kept: HeaderRecord = {};
  for (const [name, value] of Object.entries(own as Record<string, AxiosHeaderValue>)) {
    if (value !== undefined && !SHOP_ONLY_HEADERS.includes(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/**
 * What a failed call rejects with: the answer's status and handled body and a message. The
 * client's own error holds the request settings, headers (the CSRF token) and sockets, and
 * failures end up in store slices and analytics snapshots.
 */
export class RequestFailure extends Error {
  readonly response?: { status: number; data: unknown };

  constructor(message: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'RequestFailure';
    if (response) this.response = response;
  }
}

function toFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  const { message, response } = (error ?? {}) as { message?: unknown; response?: { status?: unknown; data?: unknown } };
  const text = typeof message === 'string' ? message : 'Request failed';
  return new RequestFailure(text, response ? { status: Number(response.status), data: response.data } : undefined);
}

type Coded = { code?: string } | undefined;

const codeText = (entry: Coded): string | undefined => (typeof entry?.code === 'string' && entry.code !== '' ? entry.code : undefined);

// An unreadable device store must not stop the call; it goes out without the header.
async function codeOf(lookup: () => Promise<Coded>): Promise<string | undefined> {
  try {
    return codeText(await lookup());
  } catch {
    return undefined;
  }
}

function codeNow(lookup: () => Coded): string | undefined {
  try {
    return codeText(lookup());
  } catch {
    return undefined;
  }
}

/** Set after the merge, so these win over a caller's header of the same name, or remove it. */
function setAfterMerge(headers: AxiosHeaders, name: string, value: string | undefined): void {
  headers.delete(name);
  if (value !== undefined) headers.set(name, value);
}

function setCodes(config: InternalAxiosRequestConfig, language: string | undefined, currency: string | undefined): InternalAxiosRequestConfig {
  setAfterMerge(config.headers, 'Accept-Language', language);
  setAfterMerge(config.headers, 'X-Currency', currency);
  return config;
}

const readNow = storage.getItemNow;
const takesCodes = (config: InternalAxiosRequestConfig) => isWebFrameworkMode() && isShopCall(config);

// Where the device store reads at once (the browser) the hook runs in the caller's own turn, and
// the call leaves before anything the caller set off (a redraw for its pending state) runs.
httpClient.interceptors.request.use(
  (config) =>
    setCodes(
      config,
      codeNow(() => Language.currentFrom(readNow!(LANGUAGE_STORAGE_KEY))),
      codeNow(() => CurrencyService.currencyFrom(readNow!(CURRENCY_STORAGE_KEY))),
    ),
  undefined,
  { synchronous: true, runWhen: (config) => readNow !== undefined && takesCodes(config) },
);

httpClient.interceptors.request.use(
  async (config) => {
    const [language, currency] = await Promise.all([codeOf(() => Language.getCurrent()), codeOf(() => CurrencyService.getCurrency())]);
    return setCodes(config, language, currency);
  },
  undefined,
  { runWhen: (config) => readNow === undefined && takesCodes(config) },
);

httpClient.interceptors.response.use((response) => {
  const country = headerValue(response.headers, 'cloudfront-viewer-country');
  ServiceContainer.add('countryCode', typeof country === 'string' && country !== '' ? country.toLowerCase() : undefined);
  return response;
});

/** Calls sent before their caller could send them, by method, address and query. */
const sentAhead = new Map<string, Promise<AxiosResponse>>();

const aheadKey = (call: RequestConfig) => JSON.stringify([(call.method ?? 'get').toLowerCase(), call.url, call.params ?? null]);

/**
 * Sends a call now, for a caller that is not ready yet (at start, while the app's code still
 * loads): the first call with the same method, address and query takes its answer, or its failure,
 * instead of asking again.
 */
export function sendAhead(config: RequestConfig): void {
  const answer = request(config);
  // Whoever takes the answer sees a failure; until then it is no unhandled one.
  answer.catch(() => {});
  sentAhead.set(aheadKey(config), answer);
}

function takeAhead<T>(call: RequestConfig): Promise<AxiosResponse<T>> | undefined {
  if (sentAhead.size === 0) return undefined;
  const key = aheadKey(call);
  const answer = sentAhead.get(key);
  sentAhead.delete(key);
  return answer;
}

/** Sends one call to the shop's API. */
export function request<T = unknown>(config?: RequestConfig | null): Promise<AxiosResponse<T>> {
  const call: RequestConfig = config ?? {};
  const ahead = takeAhead<T>(call);
  if (ahead) return ahead;
  const { BASE_URL } = integrationUrls();
  httpClient.defaults.baseURL = BASE_URL;
  httpClient.defaults.withCredentials = true;

  const shopCall = isShopCall(call);
  if (shopCall) for (const entry of heldCookieEntries()) setConfig(entry);
  const headers = shopCall ? mergeHeaders(defaultHeaders(), call.headers) : withoutShopHeaders(call.headers);
  // axios no longer marks a text body as a form on its own; the shop's form calls rely on it.
  if (typeof call.data === 'string' && headerValue(headers, 'content-type') === undefined) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
  }
  for (const name of Object.keys(headers)) if (isForbiddenHeader(name)) delete headers[name];
  call.headers = headers;
  if (!shopCall) call.withCredentials = false;
  call.transformResponse = shopCall ? handleResponse : handleForeignResponse;
  return tracked(
    httpClient.request<T>(call).catch((error: unknown) => {
      throw toFailure(error);
    }),
  );
}

/**
 * An earlier install kept the cookie text, session included, in plain device storage: it moves
 * into secure storage once (unless a newer text is there already) and leaves plain storage.
 */
async function moveLegacyCookie(kept: string | null): Promise<string | null> {
  const legacy = await storage.getItem(COOKIE_STORAGE_KEY).catch(() => null);
  if (legacy === null) return kept;
  if (kept === null) await secureStorage.setItem(COOKIE_STORAGE_KEY, legacy);
  await storage.removeItem(COOKIE_STORAGE_KEY);
  return kept ?? legacy;
}

/** The cookie text kept from the last session, for the start sequence to hand to setConfig. */
export async function readStoredCookie(): Promise<string | null> {
  let kept: string | null = null;
  try {
    kept = await secureStorage.getItem(COOKIE_STORAGE_KEY);
    return await moveLegacyCookie(kept);
  } catch {
    // A store that cannot be read or written: the next response's cookies start afresh.
    return kept;
  }
}
