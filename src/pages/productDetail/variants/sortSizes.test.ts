/*
 * Pins down the order sortSizes gives to size labels: plain numbers, letters, ranges, months and
 * ages, and labels that fit none of these. Most cases compare labels only, built by a small helper
 * from a list of names.
 */
import { sortSizes } from './sortSizes';

const labels = (list: Array<{ label?: unknown }>) => list.map((option) => option.label);
/**
 * The order field repeats the position in the input, so sorting by it would leave the list as it
 * was given.
 */
const options = (...names: unknown[]) => names.map((label, order) => ({ label, order, value: String(label) }));

describe('sortSizes', () => {
  test.each<[string, unknown[], unknown[]]>([
    ['numbers with comma decimals become numbers, ascending', ['42', '40', '41,5'], [40, 41.5, 42]],
    ['negative decimals and whole numbers', ['2', '-1,5', '-3', '0'], [-3, -1.5, 0, 2]],
    ['letter sizes keep their order', ['S', 'M', 'L', 'XL'], ['S', 'M', 'L', 'XL']],
    ['fractions are not numbers; equal leading numbers keep their order', ['36 2/3', '36', '37 1/3'], ['36 2/3', '36', '37 1/3']],
    ['ranges by the number they start with', ['10-12', '2-4', '6-8'], ['2-4', '6-8', '10-12']],
    ['months before ages, each by start', ['2 Yaş', '6-12 Ay', '0-6 Ay', '3 Yaş'], ['0-6 Ay', '6-12 Ay', '2 Yaş', '3 Yaş']],
    ['upper-case month and age words count the same', ['3 YAŞ', '12-18 AY', '2 YAŞ'], ['12-18 AY', '2 YAŞ', '3 YAŞ']],
    ['a label without a number keeps its place among numbered ones', ['44', 'Standart', '40'], ['40', 'Standart', '44']],
    ['odd labels do not throw', [undefined, null, 7, ''], [undefined, null, 7, '']],
    ['an empty list', [], []],
  ])('%s', (_case, input, expected) => {
    // Every row asks for range starts, so a changed order comes from the labels and not from the
    // order field.
    expect(labels(sortSizes(options(...input), true))).toEqual(expected);
  });

  test('without range starts the options go by their order; the caller keeps its list', () => {
    // Letter labels keep the list out of the numeric branch, which would sort by label and ignore
    // the order field.
    const list = [
      { label: 'B', order: 2 },
      { label: 'A', order: 1 },
      { label: 'C', order: 3 },
    ];
    expect(labels(sortSizes(list, false))).toEqual(['A', 'B', 'C']);
    expect(labels(list)).toEqual(['B', 'A', 'C']);
  });

  test('a label with both a month and an age shows once, among the months', () => {
    // "Ay ve Yaş" starts with no number and holds the middle place while 0 and 2 are sorted around
    // it; the split into months and ages then takes it as a month, so it is not repeated.
    expect(labels(sortSizes(options('2 Yaş', 'Ay ve Yaş', '0-6 Ay'), true))).toEqual(['0-6 Ay', 'Ay ve Yaş', '2 Yaş']);
  });

  test('nothing at all gives an empty list', () => {
    expect(sortSizes(undefined, true)).toEqual([]);
  });
});
