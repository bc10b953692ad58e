import { parseUrl } from '../../platform/linking/parseUrl';
import { isOnOrigin, isWholeAddress } from '../request/origin';
import { removeFirst, removeLast, upperCaseFirst } from '../helpers';
import { customSchemes, extractPatterns } from './config';
import { integrationUrls } from '../registry/readers';
import type { ExtractionResult, LinkInput, LinkRecord, ParsedUrl } from '../../types/deepLink';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// "https", "exp" and "exps" in any repetition, then a lower-case host, an optional "/--" and "/".
const ORIGIN = /^(?:https|exps?)+:\/\/[a-z0-9.:-]+(?:\/--)?\/?/;

export function getUrl(input: LinkInput): string {
  if (input && typeof input === 'object') return input.url ?? '';
  return input ?? '';
}

function schemeRun(): RegExp {
  return new RegExp(`^(?:(?:${customSchemes().map(escapeRegExp).join('|')}):\\/\\/)+`);
}

export function isCustomScheme(url: string): boolean {
  return customSchemes().some((scheme) => url.startsWith(`${scheme}://`));
}

/** The link without its scheme and origin; an address of another form is left whole. */
export function getUri(url: string): string {
  if (isCustomScheme(url)) return url.replace(schemeRun(), '');
  return url.replace(ORIGIN, '');
}

export function parse(url: string): ParsedUrl {
  const uri = getUri(url);
  const { url: path, query } = parseUrl(uri);
  return { url: path, query, baseUrl: url.replace(uri, () => '') };
}

export function sanitize(path: string): string {
  return removeFirst(removeLast(path, '/'), '/');
}

export function linkRecord(link: string): LinkRecord {
  const parsedUrl = parse(link);
  return { sanitizedUri: sanitize(parsedUrl.url), parsedUrl, clickedUrl: link };
}

export function normalizeScheme(url = ''): string {
  return url.replace(/^[\s\S]*:\/\//, 'https://');
}

export function isHttpUrl(url: string): boolean {
  return typeof url === 'string' && url.startsWith('http');
}

/**
 * A shop address is one on the scheme and host of the API or the web shop. Unmatched links open in
 * the web view, which carries the app's cookies, so a foreign page that merely quotes the shop's
 * address must not count.
 */
export function isOriginUrl(url: string): boolean {
  const { BASE_URL, SHOP_URL } = integrationUrls();
  return isWholeAddress(url) && isOnOrigin(url, [BASE_URL, SHOP_URL]);
}

export function makeTitle(url: string): string {
  const path = url.split('/').filter(Boolean).join('/').split('?')[0];
  return upperCaseFirst(path.replace(/\//g, ', ').replace(/-/g, ' '));
}

function trimPart(text: string): string {
  return removeLast(removeFirst(text.trim(), '/'), '/');
}

export function extractUriForPatterns(link: LinkInput): ExtractionResult {
  let newUrl = getUrl(link);
  const extractedParts: Record<string, string[]> = {};
  for (const { key, pattern, replace } of extractPatterns()) {
    // A function replacement keeps "$" in the replacement literal.
    newUrl = newUrl.replace(pattern, (matched: string) => {
      (extractedParts[key] ??= []).push(trimPart(matched));
      return replace;
    });
  }
  return { extractedParts, newUrl };
}

/** Only the redirect's own path is ignored; shorter paths that it happens to contain are shop paths. */
export function isIgnoredUrl(record: LinkRecord, patterns: ParsedUrl[]): boolean {
  return patterns.some((pattern) => sanitize(pattern.url) === record.sanitizedUri);
}

/** The fast-checkout sign-in's redirect address, scheme included: only it may carry a sign-in code. */
export function isLoginRedirect(parsedUrl: ParsedUrl): boolean {
  const redirect = integrationUrls().PEXOLAN_LOGIN_REDIRECT;
  if (typeof redirect !== 'string' || redirect === '') return false;
  const expected = parse(redirect);
  return parsedUrl.baseUrl === expected.baseUrl && sanitize(parsedUrl.url) === sanitize(expected.url);
}

/**
 * A text made safe as one query value. Escapes already in a link's path stay as they are, so the
 * shop reads the same path as the link's; "&", "=", "+", "#", blanks and other characters that
 * would end or change the value are escaped.
 */
export function encodeQueryValue(text: string): string {
  return text.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$'()*,;:@/%]/gu, (character) => encodeURIComponent(character));
}
