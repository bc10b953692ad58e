/**
 * Builds the icon font src/assets/fonts/icomoon.ttf (and the browser's copy in public/fonts) from the
 * theme's icon selection.
 * Run it after changing src/config/theme/selection.json:  npx tsx scripts/buildIconFont.ts
 *
 * Each icon becomes the glyph at its code. A multicolour icon also gets one glyph per layer at
 * the layer's code (the app draws those icons as vector drawings, other users of the font stack
 * the layers). A single-colour icon is drawn by the app from its one code, so that glyph holds
 * all of its layers.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { IcoMoonIcon, IcoMoonSelection } from '../src/config/theme/types';

type Svg2Ttf = (svgFont: string, options?: { ts?: number; version?: string; description?: string }) => { buffer: Uint8Array };
const svg2ttf = require('svg2ttf') as Svg2Ttf;

const root = path.resolve(__dirname, '..');
const selectionFile = path.join(root, 'src/config/theme/selection.json');
const fontFile = path.join(root, 'src/assets/fonts/icomoon.ttf');
// The browser build takes its copy from the public folder, whose page preloads it.
const webFontFile = path.join(root, 'public/fonts/icomoon.ttf');

const GRID = 1024;
// The selection's metrics put the baseline 6.25 % of the em above the bottom.
const DESCENT = GRID * 0.0625;

export type GlyphSource = { name: string; code: number; paths: string[] };

/** The glyphs of one icon, the first at the icon's own code. */
export function glyphsOf(icon: IcoMoonIcon): GlyphSource[] {
  const { name, code, codes } = icon.properties;
  const paths = icon.icon.paths;
  const whole: GlyphSource = { name, code, paths };
  const layered = Array.isArray(codes) && codes.length === paths.length && paths.length > 1;
  if (!layered) return [whole];

  const layers = codes.map((layerCode, index) => ({ name: `${name}-layer${index}`, code: layerCode, paths: [paths[index]] }));
  if (icon.icon.isMulticolor) return [{ ...layers[0], name }, ...layers.slice(1)];
  return [whole, ...layers.slice(1)];
}

function glyphSvg(paths: string[]): string {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}">${body}</svg>`;
}

async function buildSvgFont(glyphs: GlyphSource[], fontName: string): Promise<string> {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const fontStream = new SVGIcons2SVGFontStream({ fontName, fontId: fontName, fontHeight: GRID, descent: DESCENT, normalize: false });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const source = Readable.from([glyphSvg(glyph.paths)]) as Readable & { metadata?: unknown };
    source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(source);
  }
  fontStream.end();
  return done;
}

async function main(): Promise<void> {
  const selection = JSON.parse(readFileSync(selectionFile, 'utf8')) as IcoMoonSelection;
  const fontName = selection.preferences?.fontPref?.metadata?.fontFamily || 'icomoon';
  const glyphs = selection.icons.flatMap(glyphsOf);

  const seen = new Map<number, string>();
  for (const glyph of glyphs) {
    const other = seen.get(glyph.code);
    if (other) throw new Error(`Code ${glyph.code} is taken by both "${other}" and "${glyph.name}"`);
    seen.set(glyph.code, glyph.name);
  }

  const svgFont = await buildSvgFont(glyphs, fontName);
  // A fixed time stamp keeps the file byte for byte the same when nothing changed.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: `${fontName} icons` });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));
  writeFileSync(webFontFile, Buffer.from(ttf.buffer));
  console.log(`${path.relative(root, fontFile)}: ${glyphs.length} glyphs of ${selection.icons.length} icons`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
