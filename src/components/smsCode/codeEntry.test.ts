/*
 * Checks codeEntry alone: the digits and focus index it returns for pasted, typed and emptied
 * text, and that it copies its input.
 */
import { codeEntry, emptyCode } from './codeEntry';

describe('a code box change', () => {
  const some = ['1', '2', '', '', '', ''];
  test.each([
    ['six characters fill every box from any box', emptyCode(), 3, '482913', ['4', '8', '2', '9', '1', '3'], 5],
    ['one digit goes in, the focus moves on', some, 2, '7', ['1', '2', '7', '', '', ''], 3],
    ['two to five characters keep the first', some, 2, '789', ['1', '2', '7', '', '', ''], 3],
    ['seven characters keep the first too', some, 0, '1234567', ['1', '2', '', '', '', ''], 1],
    ['an emptied box keeps the focus', some, 1, '', ['1', '', '', '', '', ''], 1],
    ['a digit in the last box points past it', emptyCode(), 5, '9', ['', '', '', '', '', '9'], 6],
  ])('%s', (_case, digits, index, text, expected, focus) => {
    // Only a length of exactly six fills every box: '1234567' into box 0 keeps just '1'. In the
    // last box the focus is 5 + 1 = 6, an index with no box.
    expect(codeEntry(digits, index, text)).toEqual({ digits: expected, focus });
  });

  test('the digits it was given are left as they were', () => {
    const digits = emptyCode();
    codeEntry(digits, 0, '5');
    expect(digits).toEqual(emptyCode());
  });
});
