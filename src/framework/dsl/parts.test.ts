/*
 * Checks the building blocks of the rule commands one by one: splitting a command into tokens,
 * comparing values, typing literals, reading bodies and telling variable paths apart. Tables of
 * inputs with their expected results drive most of the tests. None of them sets up a store or a
 * current record, so a variable is checked here only as text and never looked up.
 */
import { block, calcLexer, comparator, escapeQuotes, getDataPath, isStorePath, isVariable, lexer, sanitize, typeDetector } from './index';

describe('lexer', () => {
  test('tokenizes every branch kind, dropping blanks of bodies and empty tokens', () => {
    const command = "@if( $a > 1 && $b !== 'x y') yes @elseif($c *$ 2) $c @else\n  big red @endif";
    expect(lexer(command)).toEqual([
      { type: 'keyword', value: 'if' },
      { type: 'variable', value: '$a' },
      { type: 'operator', value: '>' },
      { type: 'number', value: 1 },
      { type: 'logicalOperator', value: '&&' },
      { type: 'variable', value: '$b' },
      { type: 'operator', value: '!==' },
      { type: 'string', value: 'x y' },
      { type: 'block', value: { type: 'literal', raw: 'yes', value: 'yes', valueType: 'string' } },
      { type: 'keyword', value: 'elseif' },
      { type: 'variable', value: '$c' },
      { type: 'operator', value: '*$' },
      { type: 'number', value: 2 },
      { type: 'block', value: { type: 'variable', raw: '$c' } },
      { type: 'keyword', value: 'else' },
      { type: 'block', value: { type: 'literal', raw: 'bigred', value: 'bigred', valueType: 'string' } },
    ]);
  });

  test.each(['===', '!==', '>', '>=', '<', '<=', '^*', '*$'])('reads the operator %s between blanks', (operator) => {
    // Index 2 is the operator, after the keyword and the variable.
    expect(lexer(`@if($a ${operator} 1) x @endif`)[2]).toEqual({ type: 'operator', value: operator });
  });

  test.each<[string, unknown]>([
    ['@if($a > $b) x @endif', { type: 'string', value: '$b' }],
    ["@if($a === 'open) x @endif", { type: 'string', value: 'open' }],
    ['@if($a === NULL) x @endif', { type: 'null', value: 'NULL' }],
    ['@if($a === false) x @endif', { type: 'boolean', value: false }],
  ])('types the literal closing %j', (command, literal) => {
    // Index 3 is the right side of the comparison. `$b` comes out as a string because a bracket,
    // not a blank, ends it; `NULL` is typed as null yet keeps its text.
    expect(lexer(command)[3]).toEqual(literal);
  });

  test('operators without blanks stay part of one literal', () => {
    expect(lexer('@if($a>1) yes @endif').map((token) => token.type)).toEqual(['keyword', 'string', 'block']);
  });
});

describe('comparator', () => {
  // Plain JavaScript gives true for `null < 9`, as null converts to 0, but the table expects false
  // for a missing left value. `'B' > 'a'` is false because capitals have lower character codes.
  // `^*` and `*$` test the start and the end of the value as text, so 3400 starts with 34. An
  // operator outside the known ones gives false even for equal values.
  test.each<[unknown, string, unknown, boolean]>([
    [600, '===', 600, true],
    [600, '===', '600', false],
    [600, '!==', '600', true],
    [null, '!==', null, false],
    [5, '>', 3, true],
    [5, '<', 3, false],
    [3, '<=', 3, true],
    [3, '>=', 4, false],
    ['b', '>', 'a', true],
    ['B', '>', 'a', false],
    ['10', '>', 9, true],
    ['abc', '<', 9, false],
    [undefined, '<', 9, false],
    [undefined, '>=', -1, false],
    [null, '<', 9, false],
    ['TR-34', '^*', 'TR', true],
    [3400, '^*', 34, true],
    [3400, '*$', '00', true],
    ['TR-34', '*$', 'TR', false],
    [1, '==', 1, false],
    [1, '~', 1, false],
  ])('%j %s %j is %s', (left, operator, right, expected) => {
    expect(comparator(left, operator, right)).toBe(expected);
  });

  // The order comparisons above give false for a missing left value; these two text operators must
  // throw instead.
  test.each(['^*', '*$'])('%s on a missing left value fails', (operator) => {
    expect(() => comparator(undefined, operator, 'a')).toThrow(TypeError);
    expect(() => comparator(null, operator, 'a')).toThrow(TypeError);
  });
});

describe('literals', () => {
  // `Null` shows that type and value can differ: it is typed as null but stays text. Quotes are
  // removed only as a matching pair, so a mixed pair and a single quote character are left as they
  // are.
  test.each<[string, string, unknown]>([
    ['null', 'null', null],
    ['Null', 'null', 'Null'],
    ['true', 'boolean', true],
    ['false', 'boolean', false],
    ['True', 'string', 'True'],
    ['42', 'number', 42],
    ['+7', 'number', 7],
    ['-3.9', 'number', -3.9],
    ['1.', 'string', '1.'],
    ['.5', 'string', '.5'],
    ['"quoted"', 'string', 'quoted'],
    ["'single'", 'string', 'single'],
    ['\'mixed"', 'string', '\'mixed"'],
    ['"', 'string', '"'],
    ['plain', 'string', 'plain'],
  ])('%j is of type %s and reads %j', (text, type, value) => {
    expect(typeDetector(text)).toBe(type);
    // The detected type is passed on to sanitize, the same pairing that lexer's literals go
    // through.
    expect(sanitize(text, typeDetector(text))).toStrictEqual(value);
  });

  test('escapeQuotes leaves unwrapped text alone', () => {
    expect(escapeQuotes('a"b"')).toBe('a"b"');
  });

  // The whole text has to be one name of letters, digits and underscores, so a dotted path or a
  // calculation does not count as a variable.
  test.each<[string, boolean]>([
    ['$price', true],
    ['$a_1', true],
    ['$', false],
    ['$a.b', false],
    ['price', false],
    ['$a*2', false],
  ])('isVariable(%j) is %s', (text, expected) => {
    expect(isVariable(text)).toBe(expected);
  });
});

describe('bodies', () => {
  // A leading minus yields an empty first part, so `-5` has three parts just like `10-3`.
  test.each<[string, string[]]>([
    ['10-3', ['10', '-', '3']],
    ['a-b-c', ['a', '-', 'b', '-', 'c']],
    ['-5', ['', '-', '5']],
    ['a+b*c/d%e', ['a', '+', 'b', '*', 'c', '/', 'd', '%', 'e']],
    ['plain', ['plain']],
  ])('calcLexer(%j)', (text, parts) => {
    expect(calcLexer(text)).toEqual(parts);
  });

  // In these rows a body is arithmetic when it splits into exactly three filled parts: `2024-05`
  // qualifies, while `-5` has an empty first part and `1-2-3` has five parts. Quotes do not
  // protect an operator, as `"a-b"` shows.
  test.each<[string, unknown]>([
    ['$price', { type: 'variable', raw: '$price' }],
    ['$price*2', { type: 'arithmetic', raw: '$price*2', evaluable: ['$price', '*', '2'] }],
    ['2024-05', { type: 'arithmetic', raw: '2024-05', evaluable: ['2024', '-', '05'] }],
    ['-5', { type: 'literal', raw: '-5', value: -5, valueType: 'number' }],
    ['1-2-3', { type: 'literal', raw: '1-2-3', value: '1-2-3', valueType: 'string' }],
    ['"a-b"', { type: 'arithmetic', raw: '"a-b"', evaluable: ['"a', '-', 'b"'] }],
    ['"yes"', { type: 'literal', raw: '"yes"', value: 'yes', valueType: 'string' }],
  ])('block(%j)', (text, record) => {
    expect(block(text)).toEqual(record);
  });
});

describe('variable paths', () => {
  // The two functions decide independently: `$Store.price` is no store path because of its
  // capital, yet still loses its first segment. `$ab` has no dot and `$1.x` starts with a digit,
  // so both are read unchanged.
  test.each<[string, boolean, string]>([
    ['$store.basket.basket.totalQuantity', true, 'basket.basket.totalQuantity'],
    ['$ab', true, '$ab'],
    ['$a', false, '$a'],
    ['$Store.price', false, 'price'],
    ['$my-root.x.y', true, 'x.y'],
    ['product.price', false, 'product.price'],
    ['$1.x', false, '$1.x'],
  ])('%j: store path %s, read at %j', (path, store, dataPath) => {
    expect(isStorePath(path)).toBe(store);
    expect(getDataPath(path)).toBe(dataPath);
  });
});
