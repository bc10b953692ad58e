const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The id analytics report a basket line or an ordered item by: base code and colour code. Without
 * a base code there is nothing to identify it by.
 */
export function lineAnalyticId(baseCode: unknown, colourCode: unknown): string | undefined {
  return isEmpty(baseCode) ? undefined : `${baseCode}.${isEmpty(colourCode) ? '-' : colourCode}`;
}
