/*
 * Puts the same values through four record tests and compares the answers as one row, so the kinds
 * on which they part stand side by side.
 */
import { isNonNullObject, isObjectNotArray, isObjectOrFunction, isPlainObject } from './records';

/**
 * An instance's prototype has Object.prototype above it instead of null, which is why
 * isPlainObject turns it down.
 */
class Point {
  x = 1;
}

// Columns: not a list, object or function, any object, plain record.
test.each([
  ['a record', { a: 1 }, [true, true, true, true]],
  ['a record without a prototype', Object.create(null), [true, true, true, true]],
  ['a list', [1], [false, true, true, false]],
  ['a class instance', new Point(), [true, true, true, false]],
  ['a date', new Date(0), [true, true, true, false]],
  ['a function', () => 1, [false, true, false, false]],
  ['null', null, [false, false, false, false]],
  ['undefined', undefined, [false, false, false, false]],
  ['a text', 'tr', [false, false, false, false]],
  ['a number', 0, [false, false, false, false]],
])('%s', (_name, value, expected) => {
  expect([isObjectNotArray(value), isObjectOrFunction(value), isNonNullObject(value), isPlainObject(value)]).toEqual(expected);
});
