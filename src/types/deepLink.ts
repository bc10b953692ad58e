import type { ParsedLink } from '../platform/linking/types';

/** One row of a deep-link page table. */
export type DeepLinkEntry = {
  page: string;
  /** A direct row's path pattern (":name" pieces are parameters), or a server row's view name. */
  viewname: string;
  params?: Record<string, unknown>;
  /** false: a direct row, matched locally; true: a server row, mapping a view name to a page. */
  verifyRequired?: boolean;
  /** Direct rows only; absent counts as true. */
  exact?: boolean;
  authRequired?: boolean;
};

/** A parsed link: its path without query, the decoded query, and what stood in front of the path. */
export type ParsedUrl = ParsedLink & { baseUrl: string };

export type LinkRecord = { sanitizedUri: string; parsedUrl: ParsedUrl; clickedUrl: string };

export type ExtractionResult = { extractedParts: Record<string, string[]>; newUrl: string };

export type LinkInput = string | { url?: string | null } | null | undefined;

/** One entry of the pretty-URL lookup's `results`. */
export type PrettyUrlResult = Record<string, unknown> & { viewname?: string };

export type DynamicRoute = {
  name: string;
  key: string;
  params: {
    url: string;
    title: string;
    sorters: Array<{ sorter: string }>;
    filters: Array<Record<string, unknown>>;
    fromDeeplink: true;
  };
};

export type DynamicPages = { results: PrettyUrlResult[]; hasRedirect: boolean; path: string };

export type DeepLinkSubscriber = { init?: () => unknown; remove?: () => unknown };

export type ExtractPattern = { key: string; pattern: string | RegExp; replace: string };

export type OpenWithBrowserRule = { pattern: RegExp | string; redirect?: string };
