function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** A missing value has no text; the failure is what makes a comparison before any variable fail. */
function asText(value: unknown): string {
  if (isMissing(value)) throw new TypeError('A missing value cannot be read as text');
  return String(value);
}

export function comparator(left: unknown, operator: unknown, right: unknown): boolean {
  // JavaScript's relational operators already order numbers by value, two texts by character
  // codes and a text against a number as a number; the values go to them as they are.
  const a = left as number | string;
  const b = right as number | string;
  switch (operator) {
    case '===':
      return left === right;
    case '!==':
      return left !== right;
    case '<':
      return !isMissing(left) && a < b;
    case '>':
      return !isMissing(left) && a > b;
    case '<=':
      return !isMissing(left) && a <= b;
    case '>=':
      return !isMissing(left) && a >= b;
    case '^*':
      return asText(left).startsWith(String(right));
    case '*$':
      return asText(left).endsWith(String(right));
    default:
      return false;
  }
}
