import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers: app → features → data → core. A feature reaches another only through `@/features/<name>` (its
// index.ts). Tests and the shared test kit may reach anything.
const features = readdirSync(join(import.meta.dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layer = (regex, message) => ({ regex, message });
const noTestKit = layer('^@/testing(/|$)', 'The test kit is for tests only.');
// Relative imports stay inside their folder's neighbourhood, so the zones below see every crossing.
const noFarRelative = layer('^\\.\\./\\.\\./(?!\\.\\./package\\.json$)', 'Import across folders with "@/…".');
const noApp = (who) => layer('^@/app(/|$)', `${who} must not import app/ (app → features → data → core).`);
const noFeatures = (who) => layer('^@/features(/|$)', `${who} must not import features/ (app → features → data → core).`);
const noData = layer('^@/data(/|$)', 'core/ must not import data/ (app → features → data → core).');

const restrict = (files, patterns) => ({ files, rules: { 'no-restricted-imports': ['error', { patterns }] } });

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'bench/out', 'android', 'node_modules', 'reports', 'test-results', 'playwright-report', 'public'] },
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
  restrict(['src/app/**'], [noTestKit, noFarRelative]),
  restrict(['src/core/**'], [noApp('core/'), noFeatures('core/'), noData, noTestKit, noFarRelative]),
  restrict(['src/data/**'], [noApp('data/'), noFeatures('data/'), noTestKit, noFarRelative]),
  ...features.map((name) =>
    restrict(
      [`src/features/${name}/**`],
      [
        noApp('features/'),
        layer(
          `^@/features/(?!${name}/)[^/]+/`,
          `Use another feature only through its index: import from "@/features/<name>".`,
        ),
        noTestKit,
        noFarRelative,
      ],
    ),
  ),
  { files: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/test-setup.ts'], rules: { 'no-restricted-imports': 'off' } },
);
