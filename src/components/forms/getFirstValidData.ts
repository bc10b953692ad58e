/**
 * The first candidate that is a boolean or truthy: a stored `false` still fills its field, while a
 * missing value, null, 0, NaN and the empty text are passed over. Nothing when none qualifies.
 */
export function getFirstValidData<T = unknown>(candidates: ReadonlyArray<T> = []): T | undefined {
  return (candidates ?? []).find((candidate) => typeof candidate === 'boolean' || Boolean(candidate));
}
