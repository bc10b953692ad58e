/*
 * Checks that the typed lint rules hold in each listed layer of the source tree. It builds a table
 * of made-up files, path to source text, with the same faulty snippets placed under every layer,
 * and lints them in one call before the tests. The tests then look up the rule ids reported for a
 * path: faulty files must show their rule, while a properly checked read must show nothing.
 */
import { lintSlips } from './lintSlips';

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

/**
 * The counterpart to the slips: the same JSON.parse, but held as unknown and narrowed by typeof
 * before use.
 */
const checkedRead =
  "export function count(text: string): number {\n  const value: unknown = JSON.parse(text);\n  return typeof value === 'number' ? value : 0;\n}\n";

const files: Record<string, string> = {};
for (const layer of typedLayers) {
  // For the layer kit and the rule no-unsafe-call this gives src/kit/slips/no-unsafe-call.ts; the
  // tests rebuild the same path to find the result.
  for (const [rule, text] of Object.entries(slips)) files[`src/${layer}/slips/${rule}.ts`] = text;
  files[`src/${layer}/slips/checkedRead.ts`] = checkedRead;
  files[`src/${layer}/testing/slip.ts`] = slips['no-explicit-any'];
}
for (const layer of ['components', 'pages', 'app']) files[`src/${layer}/slips/OpenSelector.tsx`] = openSelector;

let reported: Record<string, string[]> = {};

beforeAll(() => {
  const results = lintSlips(files);
  // A message without a rule, such as a parse error, keeps its text instead, so a snippet that
  // does not parse shows up in the failed comparison.
  reported = Object.fromEntries(Object.entries(results).map(([name, messages]) => [name, messages.map((message) => message.ruleId ?? message.message)]));
}, 180000);

describe('typed lint in every layer from the framework up', () => {
  // Pairs 8 layers with 6 rules, giving 48 tests.
  const cases = typedLayers.flatMap((layer) => Object.keys(slips).map((rule) => [layer, rule]));

  test.each(cases)('in src/%s/ a slip fails %s', (layer, rule) => {
    expect(reported[`src/${layer}/slips/${rule}.ts`]).toContain(`@typescript-eslint/${rule}`);
  });

  test.each(['components', 'pages', 'app'])('in src/%s/ a store selector with an open state fails', (layer) => {
    // Other messages may appear beside these three, as one open state sets off several rules.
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
