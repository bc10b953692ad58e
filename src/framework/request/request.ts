import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { ServiceContainer } from '../registry/ServiceContainer';
import { integrationUrls } from '../registry/readers';
import { isWebFrameworkMode } from '../services/isWebFrameworkMode';
import { callHeaders, headerValue, type HeaderRecord } from './callHeaders';
import { getCookie, setConfig } from './cookiePieces';
import { keepShopCookies, takeHeldCookies } from './keptCookies';
import { withLanguageAndCurrency } from './languageAndCurrency';
import { callAddress, isOnOrigin } from './origin';
import { tracked } from './callsInFlight';

export { getCookie, setConfig };
export { COOKIE_STORAGE_KEY, readStoredCookie } from './keptCookies';
export { isOnOrigin, isWholeAddress, originOf } from './origin';

export type RequestConfig = AxiosRequestConfig;
/** @public */
export type RequestResponse<T = unknown> = AxiosResponse<T>;

/** A hung call must become a failure, or the start screen waits for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const JSON_PARSE_ERROR = 'json parse error';

/**
 * The one HTTP client of the app. The shop's CSRF header is set from its own cookie below, so the
 * client's XSRF cookie lookup is off: in a browser that lookup is an asynchronous cookie-store read
 * that holds every same-origin call back until the page's script is idle.
 */
export const httpClient: AxiosInstance = axios.create({ timeout: REQUEST_TIMEOUT_MS, withXSRFToken: false });

/** Every answer's body, failed ones included, in place of the client's own parsing. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? { error: JSON_PARSE_ERROR };
  try {
    return JSON.parse(data);
  } catch {
    return { error: JSON_PARSE_ERROR };
  }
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

/** Where the call goes: under `BASE_URL`, read at call time, unless the caller names a base; credentials only to the shop. */
function addressOf(caller: RequestConfig, shopCall: boolean): Pick<RequestConfig, 'baseURL' | 'withCredentials'> {
  return { baseURL: caller.baseURL ?? integrationUrls().BASE_URL, withCredentials: shopCall ? (caller.withCredentials ?? true) : false };
}

/** The country the shop's CDN saw, from every successful answer; none when the answer lacks it. */
function recordCountry(response: AxiosResponse): void {
  const country = headerValue(response.headers, 'cloudfront-viewer-country');
  ServiceContainer.add('countryCode', typeof country === 'string' && country !== '' ? country.toLowerCase() : undefined);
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

const answerOf = (error: unknown): AxiosResponse | undefined => (error as { response?: AxiosResponse } | null | undefined)?.response ?? undefined;

function toFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  const { message, response } = (error ?? {}) as { message?: unknown; response?: { status?: unknown; data?: unknown } };
  const text = typeof message === 'string' ? message : 'Request failed';
  return new RequestFailure(text, response ? { status: Number(response.status), data: response.data } : undefined);
}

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

/**
 * Sends one call to the shop's API. The caller's record and the shared client stay as they are:
 * each call goes with settings of its own.
 */
export function request<T = unknown>(config?: RequestConfig | null): Promise<AxiosResponse<T>> {
  const caller: RequestConfig = config ?? {};
  const ahead = takeAhead<T>(caller);
  if (ahead) return ahead;

  const shopCall = isShopCall(caller);
  if (shopCall) takeHeldCookies();
  const call: RequestConfig & { headers: HeaderRecord } = {
    ...caller,
    ...addressOf(caller, shopCall),
    headers: callHeaders(caller, shopCall),
    transformResponse: parseBody,
  };
  const answer = withLanguageAndCurrency(call, shopCall && isWebFrameworkMode(), (ready) => httpClient.request<T>(ready)).then(
    (response) => {
      keepShopCookies(response, shopCall);
      recordCountry(response);
      return response;
    },
    (error: unknown) => {
      keepShopCookies(answerOf(error), shopCall);
      throw toFailure(error);
    },
  );
  return tracked(answer);
}
