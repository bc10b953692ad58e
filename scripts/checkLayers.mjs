// The folders of src/ are layers, listed top first in the README's Layout table: a file may import
// only folders below its own, and nothing outside src/. Tests and their support (files in a `testing/`
// folder or named `testing.ts(x)`) may reach higher to set a page up, and into the test shop; the app's
// own code never imports them. Above src/containers/ a container is imported through its index only.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = process.argv[2] ? path.resolve(process.argv[2]) : path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
const layout = readme.slice(readme.indexOf('## Layout'));
const layers = [...layout.slice(0, layout.indexOf('\n\n', layout.indexOf('|---'))).matchAll(/^\| `src\/([^/`]+)\/`/gm)].map((match) => match[1]);

const importPattern = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"](\.{1,2}(?:\/[^'"]*)?)['"]/g;
const src = path.join(root, 'src');
const sources = readdirSync(src, { recursive: true })
  .map(String)
  .filter((file) => /\.(tsx?|jsx?)$/.test(file) && !/\.test\.[jt]sx?$/.test(file));
const isTestSupport = (file) => file.split(path.sep).includes('testing') || /^testing\.[jt]sx?$/.test(path.basename(file));
// Comments may show imports as examples (test support lists the mocks a test file sets up).
const withoutComments = (text) => text.replace(/^\s*\/\*[\s\S]*?\*\//gm, '').replace(/^\s*\/\/.*$/gm, '');

const faults = [];
for (const file of sources) {
  const from = file.split(path.sep)[0];
  const fromRank = layers.indexOf(from);
  if (fromRank < 0) {
    faults.push(`${file}: its folder src/${from}/ is not in the README's Layout table`);
    continue;
  }
  if (isTestSupport(file)) continue;
  const text = withoutComments(readFileSync(path.join(src, file), 'utf8'));
  for (const [, specifier] of text.matchAll(importPattern)) {
    const target = path.normalize(path.join(path.dirname(file), specifier));
    if (target.startsWith('..')) {
      faults.push(`${file} imports ${specifier}: the app's code imports nothing outside src/`);
      continue;
    }
    if (isTestSupport(target)) faults.push(`${file} imports ${specifier}: test support is for tests only`);
    const to = target.split(path.sep)[0];
    if (to === from) continue;
    const [, container, ...inside] = target.split(path.sep);
    if (to === 'containers' && inside.length > 0 && existsSync(path.join(src, 'containers', container, 'index.ts'))) {
      faults.push(`${file} imports ${specifier}: a container is imported through its index, src/containers/${container}/`);
    }
    const toRank = layers.indexOf(to);
    if (toRank <= fromRank) faults.push(`${file} imports ${specifier}: src/${to}/ is not below src/${from}/`);
  }
}

if (layers.length === 0) faults.push("No src/ folders found in the README's Layout table");
if (faults.length > 0) {
  console.error(faults.join('\n'));
  console.error(`${faults.length} import(s) against the layer order (${layers.join(' > ')})`);
  process.exit(1);
}
console.log(`Imports follow the layer order: ${layers.join(' > ')} (${sources.length} files).`);
