/*
 * Lint setup in flat config form: TypeScript sources get the strict rules with React hooks and
 * accessibility checks, while plain .js files get the basic set with Node globals.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import tseslint from 'typescript-eslint';

/**
 * The first object holds nothing but ignores, which makes them apply to the whole run; another key
 * beside them would narrow them to that object.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-bench-floor',
      'node_modules',
      'test-results',
      'playwright-report',
      'dev-dist',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
