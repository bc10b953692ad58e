/*
 * Checks which presses the plus button allows, by feeding single lines to `quantityButtons` and
 * comparing the plus fields of the result. The cases go from single units to a pair and a
 * three-pack, each set below, at or above the stock, where the answer changes.
 */
import { quantityButtons } from './packStep';

/**
 * Both records hold the exact strings `packStep` compares with; '3' in place of '3.0' would count
 * as single units.
 */
const pair = { dualProduct: 'yes' };
const three = { tripleProduct: '3.0' };

describe('the quantity buttons of a line', () => {
  it.each<[string, { quantity: unknown; stock?: unknown; attributes?: Record<string, string> }, { plusDisabled: boolean; plus?: number }]>([
    ['below the stock: plus asks for one more', { quantity: 1, stock: 5 }, { plusDisabled: false, plus: 2 }],
    ['at the stock: plus is disabled', { quantity: 5, stock: 5 }, { plusDisabled: true, plus: undefined }],
    ['above the stock: plus stays enabled and asks for nothing', { quantity: 6, stock: 5 }, { plusDisabled: false, plus: undefined }],
    ['no stock value: plus stays enabled and asks for nothing', { quantity: 2 }, { plusDisabled: false, plus: undefined }],
    ['a pair with room: plus asks for the next pair', { quantity: 2, stock: 4, attributes: pair }, { plusDisabled: false, plus: 4 }],
    ['a pair one short of the next: plus is disabled', { quantity: 2, stock: 3, attributes: pair }, { plusDisabled: true, plus: undefined }],
    ['a pair above the stock: plus stays enabled and asks for nothing', { quantity: 4, stock: 3, attributes: pair }, { plusDisabled: false, plus: undefined }],
    ['a three-pack with room', { quantity: 3, stock: '9', attributes: three }, { plusDisabled: false, plus: 6 }],
  ])('%s', (_case, line, expected) => {
    // Only the plus fields are compared, so step, packs and the minus fields can change without
    // failing here.
    expect(quantityButtons(line as never)).toMatchObject(expected);
  });
});
