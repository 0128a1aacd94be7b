import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers between app/, features/, data/ and core/ are checked by dependency-cruiser
// (.dependency-cruiser.cjs, part of `npm run lint`). Here: shipped code never uses the test kit.
const noTestKit = { regex: '^@/testing(/|$)', message: 'The test kit is for tests only.' };

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'bench/out', 'android', 'node_modules', 'reports', 'test-results', 'playwright-report', 'public', '.dependency-cruiser.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noTestKit] }] },
  },
  { files: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/test-setup.ts'], rules: { 'no-restricted-imports': 'off' } },
);
