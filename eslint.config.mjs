// Lint: typescript-eslint's recommended rules, React's rules of hooks, and typed pages and containers.
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/screenshots/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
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
    // Pages, containers and the container base are typed from the store to the screen; what stays open says why.
    files: ['src/pages/**/*.{ts,tsx}', 'src/containers/**/*.ts', 'src/framework/container/**/*.ts'],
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
);
