import { isOnOrigin, isWholeAddress, originOf } from '../../framework/request/origin';
import { isObjectNotArray } from '../../framework/helpers/records';
import { LIST_PAGING } from '../../framework/deepLink/pages';
import { buildQueryParams, type QueryRecord } from '../../containers/productList';
import type { DeepLinkEntry } from '../../types/deepLink';

/** What the history module writes into each entry of the browser's history. */
export type EntryState = { brisquellHistory: string; index: number };

/** A state the history module wrote, in this run or an earlier one; anything else is none of its business. */
export function isEntryState(value: unknown): value is EntryState {
  return isObjectNotArray(value) && typeof value.brisquellHistory === 'string' && Number.isSafeInteger(value.index) && (value.index as number) >= 0;
}

/** A navigation state as the container reports it; nested states may not exist yet. */
export type NavState = { key?: string; type?: string; index?: number; routes: NavRoute[] };
export type NavRoute = { key?: string; name: string; params?: Record<string, unknown>; state?: NavState };

/** One step of the focused path: a navigator and the route it shows. */
export type PathStep = { navigatorKey: string; navigatorType: string; key?: string; name: string; params?: Record<string, unknown> };

const focusedIndex = (state: NavState) => Math.min(Math.max(state.index ?? state.routes.length - 1, 0), state.routes.length - 1);

/**
 * How many back presses the state takes to reach its first page, as the navigators answer
 * them: a stack drops its top screen (revealing the one below with its own nested state), and a
 * tab other than the first goes back to the first tab, whose stack then goes back in its turn.
 */
export function backDepth(state: NavState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = focusedIndex(state);
  if (state.type === 'tab') {
    const here = backDepth(state.routes[index].state);
    return index === 0 ? here : here + 1 + backDepth(state.routes[0].state);
  }
  let depth = index;
  for (let below = 0; below <= index; below += 1) depth += backDepth(state.routes[below].state);
  return depth;
}

/** The navigators and routes from the root to the page on top. */
export function focusedPath(state: NavState | undefined): PathStep[] {
  const path: PathStep[] = [];
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[focusedIndex(level)];
    path.push({ navigatorKey: level.key ?? '', navigatorType: level.type ?? 'stack', key: route.key, name: route.name, params: route.params });
    level = route.state;
  }
  return path;
}

// Up one folder, however it is written: escaped once or more, with the separators a URL parser drops.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function fullyDecoded(piece: string): string | undefined {
  let text = piece;
  for (let round = 0; round < 5; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return undefined;
    }
    if (next === text) return text;
    text = next;
  }
  return undefined;
}

/**
 * A route's address as an app path ("product-slug/", "list/?sorter=price"), or undefined when it
 * has none that could be shown: a foreign address, or one that would climb out of the app's folder.
 */
export function appPathOf(url: unknown, shopAddresses: string[]): string | undefined {
  // eslint-disable-next-line no-control-regex -- control characters are what an address must not hold
  if (typeof url !== 'string' || url.trim() === '' || /[\s\u0000-\u001f\u007f\\]/.test(url)) return undefined;
  let path = url;
  if (isWholeAddress(url)) {
    if (!originOf(url) || !isOnOrigin(url, shopAddresses)) return undefined;
    path = url.replace(/^[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/?#]*/, '');
  }
  path = path.split('#')[0].replace(/^\/+/, '');
  const [folders] = path.split('?');
  for (const piece of folders.split('/')) {
    const decoded = fullyDecoded(piece);
    if (decoded === undefined || DOT_SEGMENT.test(decoded) || /[/\\\s]/.test(decoded)) return undefined;
  }
  return path === '' ? undefined : path;
}

/** A list as the product list container holds it: its address and the query its request sends. */
export type ListQuery = { url?: unknown; currentFilters?: unknown; currentSorters?: unknown };

const records = (value: unknown): QueryRecord[] => (Array.isArray(value) ? value.filter(isObjectNotArray) : []);

/**
 * A list's address: its path, with the filters and sorter of its request (in the shop's own query
 * names and order, without the paging) once the list has begun to load; before that, its route's
 * address where that is all the list is.
 */
function listAppPath(params: Record<string, unknown>, list: ListQuery | undefined, shopAddresses: string[]): string | undefined {
  const pathOf = (url: unknown) => (typeof url === 'string' ? appPathOf(url.split(/[?#]/)[0], shopAddresses) : undefined);
  const path = pathOf(params.url);
  if (path === undefined || pathOf(list?.url) !== path) {
    const filters = params.filters;
    if (params.search || (Array.isArray(filters) ? filters.length > 0 : filters !== undefined)) return undefined;
    return appPathOf(params.url, shopAddresses);
  }
  const carried = [...records(list?.currentFilters), ...records(list?.currentSorters)].filter(
    (record) => !Object.keys(record).some((name) => LIST_PAGING.includes(name)),
  );
  const query = buildQueryParams([carried]);
  return query === '' ? path : `${path}?${query}`;
}

/**
 * The address a page keeps while it is on top, where a link to it opens the same page: a product,
 * a list (`list`: the list on screen, as its container holds it), and the deep-link table's direct
 * rows without parameters.
 */
export function pageAppPath(
  route: { name: string; params?: Record<string, unknown> },
  deepLinks: DeepLinkEntry[],
  shopAddresses: string[],
  list?: ListQuery,
): string | undefined {
  const params = route.params ?? {};
  if (route.name === 'ProductDetail') return appPathOf(params.url, shopAddresses);
  if (route.name === 'ProductList') return listAppPath(params, list, shopAddresses);
  const row = deepLinks.find((entry) => entry.page === route.name && entry.verifyRequired === false && !entry.authRequired);
  return row && /^[a-z0-9/_-]+$/i.test(row.viewname) ? appPathOf(`${row.viewname.replace(/\/?$/, '/')}`, shopAddresses) : undefined;
}
