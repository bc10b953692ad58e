import { spawnSync } from 'node:child_process';
import path from 'node:path';

const refused = 'Native SDKs are reached through a module of src/platform/.';

// The project's own lint configuration, with only the rules that keep native SDKs behind the platform
// layer: the type information the other rules need is left out, so a file need not exist to be linted.
const linter = `
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
const eslint = new ESLint({
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax' || ruleId === '@typescript-eslint/no-restricted-imports',
});
const messages = [];
for (const [filePath, text] of JSON.parse(readFileSync(0, 'utf8'))) {
  const [result] = await eslint.lintText(text, { filePath });
  messages.push(result.messages.map((message) => message.message));
}
process.stdout.write(JSON.stringify(messages));
`;

const cases: [string, string, string, boolean][] = [
  ['a page importing an SDK', 'src/pages/a/a.tsx', "import NetInfo from '@react-native-community/netinfo';\nexport const a = NetInfo;", true],
  ['a page requiring an SDK', 'src/pages/a/a.tsx', "export const a = require('@react-native-community/netinfo');", true],
  ['a page loading an SDK later', 'src/pages/a/a.tsx', "export const a = () => import('expo-camera');", true],
  ['a component requiring a file inside an SDK', 'src/components/a/a.tsx', "export const a = require('react-native-webview/lib/x');", true],
  [
    'a page taking an SDK type',
    'src/pages/a/a.tsx',
    "import type { NetInfoState } from '@react-native-community/netinfo';\nexport type A = NetInfoState;",
    false,
  ],
  ['a page naming an SDK module type', 'src/pages/a/a.tsx', "export type A = typeof import('expo-camera');", false],
  ['a page requiring a picture', 'src/pages/a/a.tsx', "export const a = require('./assets/a.png');", false],
  ['a page requiring a font package', 'src/pages/a/a.tsx', "export const a = require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');", false],
  ['a container requiring a library', 'src/containers/a/a.ts', "export const a = require('qs');", false],
  ['a platform module requiring its SDK', 'src/platform/a/index.ts', "export const a = require('@react-native-community/netinfo');", false],
  ['the start loading its splash screen', 'src/framework/CreateApp.tsx', "export const a = () => import('expo-splash-screen');", false],
  ['a test requiring an SDK', 'src/pages/a/a.test.tsx', "export const a = require('expo-camera');", false],
];

let messages: string[][];

beforeAll(() => {
  const input = JSON.stringify(cases.map(([, filePath, text]) => [filePath, `${text}\n`]));
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', linter], {
    cwd: path.join(__dirname, '..'),
    input,
    encoding: 'utf8',
  });
  expect(result.stderr).toBe('');
  messages = JSON.parse(result.stdout) as string[][];
});

describe('the lint rule on native SDKs', () => {
  it.each(cases.map(([name, , , isRefused], index) => ({ name, isRefused, index })))('$name: refused $isRefused', ({ isRefused, index }) => {
    expect(messages[index]).toEqual(isRefused ? [expect.stringContaining(refused)] : []);
  });
});
