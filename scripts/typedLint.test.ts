import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The project's own lint settings on slips written into a copy of the source layout. The copy sits
// in the repository's scratch folder, so that its imports find the packages, with a project file of its own.
const root = path.resolve(__dirname, '..');
const eslintBin = path.join(path.dirname(require.resolve('eslint/package.json')), 'bin', 'eslint.js');

const typedLayers = ['framework', 'kit', 'containers', 'styles', 'plugins', 'components', 'pages', 'app'];

const slips: Record<string, string> = {
  'no-unsafe-assignment': 'export function count(text: string): number {\n  const value: number = JSON.parse(text);\n  return value;\n}\n',
  'no-unsafe-argument': 'export const size = (text: string): number => Math.abs(JSON.parse(text));\n',
  'no-unsafe-call': 'export const run = (text: string): void => {\n  JSON.parse(text)();\n};\n',
  'no-unsafe-member-access': 'export const first = (text: string): unknown => JSON.parse(text).first;\n',
  'no-unsafe-return': 'export const read = (text: string): number => JSON.parse(text);\n',
  'no-explicit-any': 'export const open = (value: any): string => String(value);\n',
};

// The misspelt field of the store is read through an open state, so no type check sees it.
const openSelector = "import { useSelector } from 'react-redux';\n\nexport const usePage = () => useSelector((state: any) => state.app?.currentPagee);\n";

const checkedRead =
  "export function count(text: string): number {\n  const value: unknown = JSON.parse(text);\n  return typeof value === 'number' ? value : 0;\n}\n";

const files: Record<string, string> = {};
for (const layer of typedLayers) {
  for (const [rule, text] of Object.entries(slips)) files[`src/${layer}/slips/${rule}.ts`] = text;
  files[`src/${layer}/slips/checkedRead.ts`] = checkedRead;
  files[`src/${layer}/testing/slip.ts`] = slips['no-explicit-any'];
}
for (const layer of ['components', 'pages', 'app']) files[`src/${layer}/slips/OpenSelector.tsx`] = openSelector;

let reported: Record<string, string[]> = {};

beforeAll(() => {
  mkdirSync(path.join(root, '.tmp'), { recursive: true });
  const copy = mkdtempSync(path.join(root, '.tmp', 'lint-slips-'));
  try {
    writeFileSync(path.join(copy, 'tsconfig.json'), JSON.stringify({ extends: '../../tsconfig.json', include: ['src/**/*'] }));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(copy, name)), { recursive: true });
      writeFileSync(path.join(copy, name), text);
    }
    const run = spawnSync('node', [eslintBin, '--config', path.join(root, 'eslint.config.mjs'), '--format', 'json', ...Object.keys(files)], {
      cwd: copy,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const results = JSON.parse(run.stdout) as { filePath: string; messages: { ruleId: string | null; message: string }[] }[];
    reported = Object.fromEntries(
      results.map((result) => [path.relative(copy, result.filePath), result.messages.map((message) => message.ruleId ?? message.message)]),
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}, 180000);

describe('typed lint in every layer from the framework up', () => {
  const cases = typedLayers.flatMap((layer) => Object.keys(slips).map((rule) => [layer, rule]));

  test.each(cases)('in src/%s/ a slip fails %s', (layer, rule) => {
    expect(reported[`src/${layer}/slips/${rule}.ts`]).toContain(`@typescript-eslint/${rule}`);
  });

  test.each(['components', 'pages', 'app'])('in src/%s/ a store selector with an open state fails', (layer) => {
    expect(reported[`src/${layer}/slips/OpenSelector.tsx`]).toEqual(
      expect.arrayContaining(['@typescript-eslint/no-explicit-any', '@typescript-eslint/no-unsafe-member-access', '@typescript-eslint/no-unsafe-return']),
    );
  });

  test.each(typedLayers)('in src/%s/ an answer read through a check lints clean', (layer) => {
    expect(reported[`src/${layer}/slips/checkedRead.ts`]).toEqual([]);
  });

  test.each(typedLayers)("src/%s/'s test support refuses an open type", (layer) => {
    expect(reported[`src/${layer}/testing/slip.ts`]).toContain('@typescript-eslint/no-explicit-any');
  });
});
