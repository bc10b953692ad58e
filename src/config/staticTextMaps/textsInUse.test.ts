/*
 * Scans the app's sources for texts requested by literal map and key, then checks that each one
 * exists in the bundle. The scan runs once while the file loads, and both tests share its result
 * in `uses`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { staticTextMaps } from '.';
import { isNonNullObject } from '../../framework/helpers/records';

/** The app's sources, tests left out. */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const root = path.join(__dirname, '..', '..');
/**
 * Matches staticText, staticTextOrEmpty and staticTextGroup with exactly two single-quoted
 * arguments; keys computed at run time are not seen.
 */
const CALL = /staticText(?:OrEmpty|Group)?\('([A-Za-z]+)', '([A-Za-z0-9_-]+)'\)/g;
const uses = sources(root).flatMap((file) =>
  Array.from(readFileSync(file, 'utf8').matchAll(CALL), (match) => ({ where: path.relative(root, file), map: match[1], key: match[2] })),
);

describe('the texts the app shows', () => {
  test('the sources name texts by map and key', () => {
    // Without this floor, a pattern or folder that matches nothing would leave the next test
    // passing on an empty list.
    expect(uses.length).toBeGreaterThan(100);
  });

  // A misspelt key or a text asked of the wrong map shows the missing-text marker to the reader.
  test('every text a page or component asks for by name is in its map: a Turkish text, or a group of texts', () => {
    const maps = staticTextMaps as unknown as Record<string, Record<string, unknown> | undefined>;
    // Groups are checked recursively; the length test is needed because `every` is true for an
    // empty object.
    const readable = (entry: unknown): boolean =>
      typeof entry === 'string' ||
      (isNonNullObject(entry) &&
        (typeof entry.tr === 'string' || (!('tr' in entry) && Object.values(entry).length > 0 && Object.values(entry).every(readable))));
    const missing = uses.filter(({ map, key }) => !readable(maps[map]?.[key])).map(({ where, map, key }) => `${where}: ${map}.${key}`);
    expect(missing).toEqual([]);
  });
});
