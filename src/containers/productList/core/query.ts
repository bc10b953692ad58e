// Required when a query is first written: the list container is built at start, its queries come later.
const qs = () => require('qs') as typeof import('qs');

export type QueryRecord = Record<string, unknown>;
export type ParsedListUrl = { base: string; filters: QueryRecord[]; sorters: QueryRecord[] };

/** A query piece as the shop's server reads it: "+" is a space; a malformed escape stays as written. */
function decodePiece(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // Decode what can be decoded, escape by escape.
    return spaced.replace(/(%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * Splits a list address into its base and its query records. Values are decoded here, so that
 * the query writer encodes them exactly once.
 */
export function urlParser(url = ''): ParsedListUrl {
  const parts = url.split('?');
  if (parts.length !== 2) return { base: parts[0], filters: [], sorters: [] };
  const filters: QueryRecord[] = [];
  const sorters: QueryRecord[] = [];
  for (const piece of parts[1].split('&')) {
    const [name, value] = piece.split('=');
    const record = { [decodePiece(name) as string]: decodePiece(value) };
    (name === 'sorter' ? sorters : filters).push(record);
  }
  return { base: parts[0], filters, sorters };
}

/** One "name=value" pair for a one-key record, both encoded. */
export function writeQueryRecord(record: QueryRecord): string {
  return qs().stringify(record);
}

/** Page first, then filters, then sorters; an empty piece still takes its "&" once the text has begun. */
export function buildQueryParams(lists: QueryRecord[][]): string {
  let query = '';
  for (const list of lists) {
    for (const record of list ?? []) {
      const piece = writeQueryRecord(record);
      query = query === '' ? piece : `${query}&${piece}`;
    }
  }
  return query;
}
