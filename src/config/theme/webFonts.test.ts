// The browser build's fonts: the page that the web export writes preloads exactly the files that the
// root mount loads, from where the export puts them.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { webFontFileNames } from './fontFiles.web';

/**
 * Three levels up from `src/config/theme` is the project root, which the paths below start from.
 */
const root = path.resolve(__dirname, '../../..');
const template = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const publicFonts = path.join(root, 'public/fonts');
/**
 * The base path is read from the same config function that the build uses, so the expected folder
 * follows it if it changes.
 */
const buildConfig = require('../../../app.config').default;
const { experiments } = buildConfig({ config: {}, projectRoot: root });

/**
 * The pattern needs `rel`, `href`, `as` and `crossorigin` in this order; a link written otherwise
 * counts as not preloaded. `crossorigin` matters because browsers fetch fonts in anonymous CORS
 * mode and would not reuse a preload made without it.
 */
const preloaded = [...template.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin/g)].map((match) => match[1]);
const faceSources = [...template.matchAll(/src: url\(([^)]+)\)/g)].map((match) => match[1]);

describe('web fonts', () => {
  it('preloads, under the build base path, every file that the root mount and the page load', () => {
    const folder = `${experiments.baseUrl}/fonts/`;
    // Face sources are cut down to bare file names, to compare with the names that the root mount
    // loads.
    const loaded = [...Object.values(webFontFileNames), ...faceSources.map((source) => source.replace(folder, ''))];
    expect(preloaded.every((href) => href.startsWith(folder))).toBe(true);
    // Only the loaded side goes through a Set: a file may be loaded from two places, but
    // preloading it twice fails.
    expect(preloaded.map((href) => href.slice(folder.length)).sort()).toEqual([...new Set(loaded)].sort());
    expect(faceSources.every((source) => source.startsWith(folder))).toBe(true);
  });

  it('ships every preloaded file, and nothing else', () => {
    const shipped = readdirSync(publicFonts).filter((name) => /\.(woff2|ttf)$/.test(name));
    expect(shipped.sort()).toEqual(preloaded.map((href) => path.basename(href)).sort());
  });

  // The package name is the part before the first hyphen, so `abc-latin.woff2` is looked up in the
  // package `abc`.
  it.each(readdirSync(publicFonts).filter((name) => name.endsWith('.woff2')))("%s is the font package's own file", (name) => {
    const family = name.split('-')[0];
    const original = readFileSync(path.join(root, 'node_modules/@fontsource', family, 'files', name));
    expect(readFileSync(path.join(publicFonts, name)).equals(original)).toBe(true);
  });

  it('holds the icon font that the phone bundles (npm run icons writes both)', () => {
    const phone = readFileSync(path.join(root, 'src/assets/fonts/icomoon.ttf'));
    expect(readFileSync(path.join(publicFonts, 'icomoon.ttf')).equals(phone)).toBe(true);
  });

  it('keeps the Turkish letters in the Latin Extended faces that join each text family', () => {
    // A face without a `unicode-range` does not match, so just the range-limited faces are counted
    // here.
    const ranges = [...template.matchAll(/font-family: "(\w+)"; src: url\([^)]+\) format\("woff2"\); unicode-range: ([^;]+);/g)];
    expect(ranges.map((match) => match[1]).sort()).toEqual(['primaryBold', 'primaryRegular', 'secondaryBold', 'secondaryRegular']);
    const covers = (range: string, char: string) =>
      range.split(',').some((part) => {
        // `U+0100-02BA` becomes 256 to 698, which takes in Ğ (U+011E, 286). A single code such as
        // `U+20AC` has no second part, so `to` falls back to `from`.
        const [from, to = from] = part
          .trim()
          .replace(/^U\+/, '')
          .split('-')
          .map((hex) => parseInt(hex, 16));
        const code = char.codePointAt(0)!;
        return code >= from && code <= to;
      });
    for (const [, , range] of ranges) for (const char of 'ĞğŞşİ') expect(covers(range, char)).toBe(true);
  });
});
