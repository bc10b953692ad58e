// "Is this a record?" asked four ways. They part on lists, functions, class instances and records
// without a prototype, so each caller takes the test it means; none stands in for another.

/** An object that is not a list (class instances and records without a prototype pass). */
export const isObjectNotArray = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object or a function: anything that can carry fields. */
export const isObjectOrFunction = (value: unknown): value is Record<string, unknown> =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/** Any object, lists included. */
export const isNonNullObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A plain record only: not a list, text, number, date or instance of a class. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Checking the prototype's own prototype also accepts records made in another realm.
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

/** A list, as `Array.isArray` finds it, whose entries keep their type (`Array.isArray` alone makes them `any`). */
export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);
