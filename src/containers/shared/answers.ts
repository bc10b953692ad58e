import { JSON_PARSE_ERROR, RequestFailure } from '../../framework/request';
import { isObjectNotArray } from '../../framework/helpers/records';

/** The header the shop's own pages send with their calls; some of its views answer only then. */
export const XHR = { 'x-requested-with': 'XMLHttpRequest' } as const;

/** The shop's body of a failed call; nothing when no answer came. */
export const responseBody = (error: unknown): unknown => (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;

/** The request function's stand-in for a body that was no JSON (a maintenance or portal page). */
export const isParseError = (body: unknown): boolean => isObjectNotArray(body) && body.error === JSON_PARSE_ERROR && Object.keys(body).length === 1;

/**
 * The JSON record of a successful answer. A 2xx answer that is no JSON record fails as a refused
 * call would, with its status and body, so that it never stands for an empty success.
 */
export function jsonBody(response: { status?: number; data?: unknown } | undefined, what = 'answer'): Record<string, unknown> {
  const body = response?.data;
  if (isObjectNotArray(body) && !isParseError(body)) return body;
  throw new RequestFailure(`The ${what} is no JSON record`, { status: Number(response?.status), data: body });
}
