import { buildParamObject } from '../helpers';
import { prettyUrls } from './config';
import { getUri, isHttpUrl, makeTitle, sanitize } from './links';
import { URIManager } from './URIManager';
import type { DeepLinkEntry, DynamicRoute, ParsedUrl, PrettyUrlResult } from '../../types/deepLink';

/** The first direct row that matches the link's path, with the path's parameters over its own. */
export function getDirectPage(table: DeepLinkEntry[], uri: string): DeepLinkEntry | undefined {
  const row = URIManager.sortForKey(table ?? [], 'exact').find(
    (entry) => entry.verifyRequired === false && URIManager.isUriMatched(entry.viewname, uri, entry.exact ?? true),
  );
  if (!row) return undefined;
  return { ...row, params: { ...row.params, ...URIManager.getParams(row.viewname, uri) } };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function findPage(results: PrettyUrlResult[], path: string): PrettyUrlResult | undefined {
  const { NEW_PATH = 'new_path', OLD_PATH = 'old_path' } = prettyUrls();
  const wanted = `/${sanitize(path)}/`;
  return (results ?? []).find((result) => {
    const paths = [text(result?.[NEW_PATH]), text(result?.[OLD_PATH])].filter((candidate) => candidate !== '');
    return paths.includes(wanted);
  });
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

export function getRoute(result: PrettyUrlResult | undefined, parsedUrl: ParsedUrl, table: DeepLinkEntry[]): DynamicRoute | undefined {
  if (!result) return undefined;
  const { NEW_PATH = 'new_path' } = prettyUrls();
  const { sorter, ...rest } = parsedUrl.query ?? {};
  const sorters = sorter === undefined ? [] : asList(sorter).map((value) => ({ sorter: value as string }));
  const filters = buildParamObject(rest);
  // An address carried inside a custom scheme is the page's own.
  const url = isHttpUrl(parsedUrl.url) ? getUri(parsedUrl.url) : text(result[NEW_PATH]);
  const page = (table ?? []).find((row) => row.viewname === result.viewname && row.verifyRequired === true)?.page;
  if (!page) return undefined;
  return { name: page, key: url, params: { url, title: makeTitle(url), sorters, filters, fromDeeplink: true } };
}
