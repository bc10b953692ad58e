/** A piece of a path pattern: a literal, or a named parameter (":" and word characters). */
export type PatternPiece = { text: string; param?: string };

const pieces = (text: string) => text.split('/').filter((piece) => piece !== '');

const NAMED = /^:(\w+)/;

export const URIManager = {
  parse(pattern: string): PatternPiece[] {
    return pieces(pattern).map((text) => {
      const named = NAMED.exec(text);
      return named ? { text, param: named[1] } : { text };
    });
  },

  /**
   * Exact: piece by piece, a parameter taking any non-empty piece; a link with more or fewer
   * pieces than the pattern does not match. Otherwise the pattern is a regular expression found
   * anywhere in the link's path.
   */
  isUriMatched(pattern: string, uri: string, exact = true): boolean {
    if (!exact) return new RegExp(pattern).test(uri);
    const wanted = URIManager.parse(pattern);
    const given = pieces(uri);
    if (given.length > wanted.length) return false;
    return wanted.every((piece, index) => (piece.param ? Boolean(given[index]) : given[index] === piece.text));
  },

  /** The link's pieces at the pattern's parameters, exactly as the link holds them. */
  getParams(pattern: string, uri: string): Record<string, string> {
    const given = pieces(uri);
    const params: Record<string, string> = {};
    URIManager.parse(pattern).forEach((piece, index) => {
      if (piece.param && given[index]) params[piece.param] = given[index];
    });
    return params;
  },

  /** Rows whose `key` is true (absent counting as `absent`) first; each group keeps its order. */
  sortForKey<T extends Record<string, unknown>>(rows: T[], key: string, absent = true): T[] {
    const isTrue = (row: T) => (row[key] === undefined ? absent : row[key] === true);
    return [...rows.filter(isTrue), ...rows.filter((row) => !isTrue(row))];
  },
};
