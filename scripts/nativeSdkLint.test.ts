/*
 * Lints short sample files with the project's own settings and checks which are refused for
 * reaching a native SDK outside src/platform/. The hook before the tests lints all samples in one
 * run and stores their messages by case position. Each test then only looks up its own entry, so
 * the hook has to finish first and the positions in both lists have to agree.
 */
import { lintSlips } from './lintSlips';

const refused = 'Native SDKs are reached through a module of src/platform/.';

/**
 * Each entry holds the test's title, the file's path, its text and whether it is refused. The path
 * counts as much as the text: the same `require` of netinfo is refused in src/pages/ and accepted
 * in src/platform/. Imports that bring in only types are accepted in a page too.
 */
const cases: [string, string, string, boolean][] = [
  ['a page importing an SDK', 'src/pages/a/a.tsx', "import NetInfo from '@react-native-community/netinfo';\nexport const a = NetInfo;", true],
  ['a page requiring an SDK', 'src/pages/a/a.tsx', "export const a = require('@react-native-community/netinfo');", true],
  ['a page loading an SDK later', 'src/pages/a/a.tsx', "export const a = () => import('expo-camera');", true],
  ['a component requiring a file inside an SDK', 'src/components/a/a.tsx', "export const a = require('react-native-webview/lib/x');", true],
  ['a page importing the native modules', 'src/pages/a/a.tsx', "import { NativeModules } from 'react-native';\nexport const a = NativeModules.Camera;", true],
  [
    'a component importing the native module loader',
    'src/components/a/a.tsx',
    "import { requireNativeModule } from 'expo';\nexport const a = requireNativeModule('Camera');",
    true,
  ],
  [
    'a container reading the native modules off the whole module',
    'src/containers/a/a.ts',
    "import ReactNative from 'react-native';\nexport const a = ReactNative.NativeModules;",
    true,
  ],
  ['a page requiring the native modules', 'src/pages/a/a.tsx', "export const a = require('react-native').NativeModules;", true],
  [
    'a page loading the native module loader later',
    'src/pages/a/a.tsx',
    "export const a = () => import('expo').then(({ requireNativeModule }) => requireNativeModule('Camera'));",
    true,
  ],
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
  ['a page taking the views of React Native', 'src/pages/a/a.tsx', "import { Platform, View } from 'react-native';\nexport const a = [Platform, View];", false],
  [
    'a platform module reaching its native module',
    'src/platform/a/index.ts',
    "import { NativeModules } from 'react-native';\nimport { requireNativeModule } from 'expo';\nexport const a = [NativeModules.Camera, requireNativeModule('Camera')];",
    false,
  ],
  ['the start loading its splash screen', 'src/framework/CreateApp.tsx', "export const a = () => import('expo-splash-screen');", false],
  ['a test requiring an SDK', 'src/pages/a/a.test.tsx', "export const a = require('expo-camera');", false],
];

/**
 * Holds one list of messages per case, at the same index as in `cases`.
 */
let messages: string[][];

beforeAll(() => {
  // Cases that share a file name get one each, numbered; the folders stay, for the rules that go by them.
  const shared = (filePath: string) => cases.filter(([, other]) => other === filePath).length > 1;
  // The names become object keys, so without numbers a later sample would replace an earlier one
  // with the same path. The index goes before the last extension: the first case becomes
  // src/pages/a/a0.tsx, while src/framework/CreateApp.tsx occurs once and keeps its name.
  const named = cases.map(([, filePath, text], index): [string, string] => [
    shared(filePath) ? filePath.replace(/(\.[^./]+)$/, `${index}$1`) : filePath,
    `${text}\n`,
  ]);
  // Keeping only these two rules stops unrelated messages about such bare samples from upsetting
  // the exact comparison below.
  const results = lintSlips(Object.fromEntries(named), { rules: ['no-restricted-syntax', '@typescript-eslint/no-restricted-imports'], typed: false });
  // Results are looked up by the numbered name and put back in case order; a name without a result
  // counts as having no messages.
  messages = named.map(([name]) => (results[name] ?? []).map((message) => message.message));
}, 60000);

describe('the lint rule on native SDKs', () => {
  it.each(cases.map(([name, , , isRefused], index) => ({ name, isRefused, index })))('$name: refused $isRefused', ({ isRefused, index }) => {
    // A refused sample must give exactly one message, so two reports on the same import fail as
    // well, and an accepted one must give none.
    expect(messages[index]).toEqual(isRefused ? [expect.stringContaining(refused)] : []);
  });
});
