const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The id analytics report a product by: base code, ".", and colour code, "-" for an empty colour.
 * Always a text: for listed products, the product page and favourites a missing base code leaves
 * an id that begins with ".".
 */
export function productAnalyticId(baseCode: unknown, colourCode: unknown): string {
  return `${baseCode ?? ''}.${isEmpty(colourCode) ? '-' : colourCode}`;
}

/**
 * The id analytics report a basket line or an ordered item by. Without a base code there is
 * nothing to identify the line by, so it has none rather than a bare colour.
 */
export function lineAnalyticId(baseCode: unknown, colourCode: unknown): string | undefined {
  return isEmpty(baseCode) ? undefined : productAnalyticId(baseCode, colourCode);
}
