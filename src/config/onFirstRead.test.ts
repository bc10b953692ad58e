/*
 * Checks that `onFirstRead` puts off each loader until its entry is read. The loaders built by
 * `table` write their names to `loads`, so that array shows which ones ran and in what order.
 */
import { onFirstRead } from './onFirstRead';

function table() {
  const loads: string[] = [];
  const entry = (name: string) => () => {
    loads.push(name);
    return { name };
  };
  return { loads, record: onFirstRead({ first: entry('first'), second: entry('second'), third: entry('third') }) };
}

describe('a record loaded on first reading', () => {
  test('lists its keys in order without loading any entry', () => {
    const { loads, record } = table();
    expect(Object.keys(record)).toEqual(['first', 'second', 'third']);
    // Neither `Object.keys` nor `in` calls a getter, so listing and testing for entries must load
    // nothing.
    expect('second' in record).toBe(true);
    expect(loads).toEqual([]);
  });

  test('loads an entry once, at its first reading, and keeps the same value', () => {
    const { loads, record } = table();
    const second = record.second;
    expect(record.second).toBe(second);
    expect(loads).toEqual(['second']);
    // Spreading reads the entries in key order; 'second' is already settled, so just 'first' and
    // 'third' are added to `loads`.
    expect({ ...record }).toEqual({ first: { name: 'first' }, second, third: { name: 'third' } });
    expect(loads).toEqual(['second', 'first', 'third']);
  });

  test('a write before the first reading replaces the entry, which is then never loaded', () => {
    const { loads, record } = table() as { loads: string[]; record: Record<string, unknown> };
    record.first = 'written';
    expect(record.first).toBe('written');
    expect(Object.keys(record)).toEqual(['first', 'second', 'third']);
    expect(loads).toEqual([]);
  });
});
