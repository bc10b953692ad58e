/** A text that parses as JSON to a value that is not false-like (so "[]" and "{}" are messages, "0" is not). */
export function isJson(text: unknown): boolean {
  try {
    return Boolean(JSON.parse(text as string));
  } catch {
    return false;
  }
}
