// Lint: typescript-eslint's recommended rules, React's rules of hooks, typed pages and containers,
// native SDKs only behind the platform layer, and a reason on every disable comment.
import js from '@eslint/js';
import comments from '@eslint-community/eslint-plugin-eslint-comments/configs';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const nativeSdks = [
  {
    group: [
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
      'react-native-modal-datetime-picker',
    ],
    allowTypeImports: true,
    message: 'Native SDKs are reached through a module of src/platform/.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/screenshots/'] },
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
      // Below the pages and containers, open types remain where a layer cannot name the type above it.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Pages, containers and the framework are typed from the store to the screen; what stays open says why.
    files: [
      'src/pages/**/*.{ts,tsx}',
      'src/containers/**/*.ts',
      'src/framework/**/*.{ts,tsx}',
      'src/kit/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}'],
    // The JSX pragma keeps React's default import counted as used, as it is without types.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
    },
  },
  {
    // An open value is neither kept, handed on nor given back unchecked there.
    files: ['src/framework/**/*.{ts,tsx}', 'src/kit/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
    },
  },
  {
    // Test support under those layers stays free of `any`, but reads fixtures and mocks loosely.
    files: [
      'src/pages/**/testing/**/*.{ts,tsx}',
      'src/pages/**/testing.{ts,tsx}',
      'src/containers/**/testing/**/*.ts',
      'src/containers/**/testing.ts',
      'src/framework/**/testing/**/*.{ts,tsx}',
      'src/framework/**/testing.{ts,tsx}',
      'src/kit/**/testing/**/*.{ts,tsx}',
      'src/kit/**/testing.{ts,tsx}',
      'src/components/**/testing/**/*.{ts,tsx}',
      'src/components/**/testing.{ts,tsx}',
      'src/app/**/testing/**/*.{ts,tsx}',
      'src/app/**/testing.{ts,tsx}',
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
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: nativeSdks }],
    },
  },
  {
    // The start's own few: the splash screen and screen freezing are set up before any page exists, the
    // link prefix is read as the root's navigation container is made, and the date dialog is a control.
    files: ['src/framework/CreateApp.tsx', 'src/framework/appRoot/linkPrefix.ts', 'src/kit/forms/dateDialog/DateDialog.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
);
