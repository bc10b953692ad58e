/*
 * Builds the route parameters for the pages that search leads to. The views pass in raw entries or
 * terms and hand the result to navigation, so the shape of titles and filters is settled here.
 */
import { staticText } from '../../framework/registry/readers';
import { productListToDetailParams } from '../../framework/helpers/utils';

/** Every product list this page opens is the general one, narrowed by filters. */
export const PRODUCT_LIST_URL = { url: '/list/' };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * For "shoe" this gives url "/list/", title "shoe" and one filter with search_text "shoe".
 */
export const searchedList = (term: string) => ({
  ...PRODUCT_LIST_URL,
  title: term,
  filters: [{ search_text: term }],
  safelyTranslation: true,
});

/**
 * Adds the term once more under search, which sets a submitted text apart from a list opened by a
 * row.
 */
export const submittedList = (term: string) => ({ ...searchedList(term), search: term });

export const categoryList = (entry: { id?: unknown; label?: unknown }) => ({
  ...PRODUCT_LIST_URL,
  title: text(entry.label),
  filters: [{ category_ids: entry.id }],
  safelyTranslation: true,
});

export const productRoute = (entry: { url?: unknown; label?: unknown; isCombine?: unknown }) => ({
  name: productListToDetailParams(entry.isCombine),
  params: { url: entry.url, title: text(entry.label), safelyTranslation: true },
});

export type TrendEntry = { category_name?: unknown; direction?: unknown; search_term?: unknown; type?: unknown; is_hidden?: unknown };

/** A trending entry of type "search" lists its term; another type opens the route it names with its path. */
export function trendRoute(entry: TrendEntry): { name: string; params: Record<string, unknown> } {
  // For a "search" entry, title comes after the spread and so replaces the term as the list's
  // title, while the filter keeps the term. For other types the term serves as the url, and an
  // empty direction falls back to ProductList.
  const title = text(entry.category_name);
  const term = text(entry.search_term);
  if (text(entry.type) === 'search') return { name: 'ProductList', params: { ...searchedList(term), title } };
  const direction = text(entry.direction);
  return { name: direction || 'ProductList', params: { url: term, title, safelyTranslation: true } };
}

/**
 * A base of "/find?q=" and a key of "shoe" give "/find?q=shoe"; a missing part adds nothing.
 */
export function barcodeScannerParams(searchKey: unknown, searchOnList: string | undefined) {
  return {
    title: staticText('barcodeScanner', 'SCAN_BARCODE'),
    url: `${searchOnList ?? ''}${searchKey ? String(searchKey) : ''}`,
    navigateAfterScan: 'ProductList',
  };
}
