// Lint: typescript-eslint's recommended rules, React's rules of hooks, typed layers from the framework up,
// native SDKs only behind the platform layer, and a reason on every disable comment.
import js from '@eslint/js';
import comments from '@eslint-community/eslint-plugin-eslint-comments/configs';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const nativeSdkPackages = [
  'expo-*',
  '@react-native-firebase/*',
  '@sentry/*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@preeternal/*',
  'react-native-adjust',
  'react-native-fbsdk-next',
  'react-native-webview',
  'react-native-screens',
];
const nativeSdkMessage = 'Native SDKs are reached through a module of src/platform/.';
const nativeSdks = [{ group: nativeSdkPackages, allowTypeImports: true, message: nativeSdkMessage }];
// The doors to any native module that React Native and Expo open beside their other exports.
const nativeModuleDoors = {
  'react-native': ['NativeModules', 'TurboModuleRegistry', 'requireNativeComponent'],
  expo: ['requireNativeModule', 'requireOptionalNativeModule', 'requireNativeView'],
};
const nativeModuleImports = Object.entries(nativeModuleDoors).map(([name, importNames]) => ({
  name,
  importNames,
  allowTypeImports: true,
  message: nativeSdkMessage,
}));
// The same packages reached by `require()` or `import()`, as a selector's pattern: a package of the
// list or a path inside it (package names hold no sign a pattern reads but `*` and `/`).
const nativeSdkSource = `/^(${nativeSdkPackages.map((name) => name.replaceAll('/', '\\/').replaceAll('*', '[^\\/]*')).join('|')})(\\/|$)/`;
// Those doors taken from the whole module (`require('react-native').NativeModules`, a namespace, a
// destructured `require()` or `import()`) are refused by their name.
const nativeModuleDoor = `/^(${Object.values(nativeModuleDoors).flat().join('|')})$/`;
const nativeSdkCalls = [
  { selector: `CallExpression[callee.name='require'][arguments.0.value=${nativeSdkSource}]`, message: nativeSdkMessage },
  { selector: `ImportExpression[source.value=${nativeSdkSource}]`, message: nativeSdkMessage },
  { selector: `MemberExpression[property.name=${nativeModuleDoor}]`, message: nativeSdkMessage },
  { selector: `ObjectPattern > Property[key.name=${nativeModuleDoor}]`, message: nativeSdkMessage },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/screenshots/', '.tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  comments.recommended,
  {
    rules: { '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }] },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A leading underscore marks a parameter or a left-out field that is there on purpose.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
      // Pictures and fonts are required the React Native way, and modules that the start does not
      // need are required where they are first used, so they are evaluated then.
      '@typescript-eslint/no-require-imports': 'off',
      // The configuration, the shared types, the platform layer and the tests stay outside the typed rules.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // The layers above the configuration are typed from the store to the screen: an open value is
    // read through a check before it is kept, handed on, given back, called or read into; what stays open says why.
    files: ['src/{pages,components,plugins,styles,containers,kit,framework,app}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}'],
    // The JSX pragma keeps React's default import counted as used, as it is without types.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
    },
  },
  {
    // Test support under those layers stays free of `any`, but reads fixtures and mocks loosely.
    files: [
      'src/{pages,components,plugins,styles,containers,kit,framework,app}/**/testing/**/*.{ts,tsx}',
      'src/{pages,components,plugins,styles,containers,kit,framework,app}/**/testing.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/containers/**/model.ts'],
    rules: {
      // A model's interface names fields it holds only when the answer filled them; class fields would make each one, filled or not.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    // The platform layer is the one home of native SDKs; above it code reaches them through src/platform/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: nativeModuleImports, patterns: nativeSdks }],
      'no-restricted-syntax': ['error', ...nativeSdkCalls],
    },
  },
  {
    // The start's own few: the splash screen and screen freezing are set up before any page exists, the
    // link prefix is read as the root's navigation container is made, and the date dialog is a control.
    files: ['src/framework/CreateApp.tsx', 'src/framework/appRoot/linkPrefix.ts', 'src/kit/forms/dateDialog/DateDialog.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
);
