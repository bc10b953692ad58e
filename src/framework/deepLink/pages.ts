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

/** The query names of a list's own paging: the list starts at its first page with its own page size. */
export const LIST_PAGING = ['page', 'page_size'];

/** A link's query as a list's sorters and filters; its paging is the list's own. */
function listQuery(query: ParsedUrl['query']): Pick<DynamicRoute['params'], 'sorters' | 'filters'> {
  const { sorter, ...rest } = query ?? {};
  for (const name of LIST_PAGING) delete rest[name];
  const sorters = sorter === undefined ? [] : asList(sorter).map((value) => ({ sorter: value as string }));
  return { sorters, filters: buildParamObject(rest) };
}

export function getRoute(result: PrettyUrlResult | undefined, parsedUrl: ParsedUrl, table: DeepLinkEntry[]): DynamicRoute | undefined {
  if (!result) return undefined;
  const { NEW_PATH = 'new_path' } = prettyUrls();
  // An address carried inside a custom scheme is the page's own.
  const url = isHttpUrl(parsedUrl.url) ? getUri(parsedUrl.url) : text(result[NEW_PATH]);
  const page = (table ?? []).find((row) => row.viewname === result.viewname && row.verifyRequired === true)?.page;
  if (!page) return undefined;
  return { name: page, key: url, params: { url, title: makeTitle(url), ...listQuery(parsedUrl.query), fromDeeplink: true } };
}

/**
 * The shop's general product list (`listPath`, "/list/"), which names no pretty page: its query is
 * the list, and a search text is its title, as the search page opens it. Only the path decides
 * that it is this list.
 */
export function getListRoute(uri: string, parsedUrl: ParsedUrl, listPath: string | undefined): DynamicRoute | undefined {
  if (!listPath || uri === '' || uri !== sanitize(listPath)) return undefined;
  const url = `/${uri}/`;
  const query = listQuery(parsedUrl.query);
  const search = query.filters.map((filter) => filter.search_text).find((value) => typeof value === 'string' && value.trim() !== '');
  return { name: 'ProductList', key: url, params: { url, title: typeof search === 'string' ? search : makeTitle(url), ...query, fromDeeplink: true } };
}
