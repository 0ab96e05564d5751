import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import stylistic from '@stylistic/eslint-plugin';
import tseslint from 'typescript-eslint';
import { readdirSync } from 'node:fs';

/** How import-x finds and reads our modules: TypeScript sources, resolved as Vite does. */
const importSettings = {
  'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
};

/** The folders of the features beyond the core app, each with its public `index.ts`. */
const FEATURES = readdirSync(new URL('./src/features/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The core app's own folders and entry files, which meet a feature only at its index. */
const CORE = ['models', 'helpers', 'bloc', 'ui', 'widgets', 'shell', 'utils', 'generated', 'ad', 'app_start.tsx', 'main.tsx', 'sw.ts'].map(
  (name) => `./src/${name}`,
);

/** The floors of the house, bottom up: a floor imports only the ones under it. */
const LOWER_LAYERS = ['models', 'helpers', 'bloc', 'utils', 'generated', 'ad'].map((name) => `./src/${name}`);
const ABOVE_LOWER_LAYERS = ['./src/widgets', './src/shell', './src/features', './src/ui', './src/app_start.tsx', './src/main.tsx'];

function layerZones() {
  const feature = (name) => `./src/features/${name}`;
  return [
    { target: './src/calendar', from: './src', except: ['./calendar'], message: 'The calendar is pure: it imports nothing of ours.' },
    {
      target: LOWER_LAYERS,
      from: ABOVE_LOWER_LAYERS,
      message:
        'The records, helpers, bloc, utilities, catalogue and ads sit under every drawing: ' +
        'they import no widget, shell piece, feature or screen.',
    },
    {
      target: './src/widgets',
      from: ['./src/shell', './src/features', './src/ui'],
      message: 'A widget gets data, slots and callbacks: it imports no shell piece, feature or screen.',
    },
    {
      target: './src/shell',
      from: ['./src/features', './src/ui'],
      message: 'The shell (page stack, guards, toasts, sheets, frames) sits under the features: it imports no feature or screen.',
    },
    {
      target: './src/features',
      from: ['./src/ui', './src/app_start.tsx', './src/main.tsx'],
      message: 'A feature sits under the screens: its pages are framed through src/shell/page_frames, its slots placed by src/ui.',
    },
    ...FEATURES.map((name) => ({
      target: [...CORE, ...FEATURES.filter((other) => other !== name).map(feature)],
      from: feature(name),
      except: ['./index.ts'],
      message: `Reach the ${name} feature through its index.ts.`,
    })),
  ];
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'coverage', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Native plugins are reached only through the adapters in src/platform.
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['@capacitor/*', '@capacitor-community/*'], message: 'Import Capacitor plugins only inside src/platform/.' }],
        },
      ],
    },
  },
  {
    // A promise is awaited, handed on, or marked `void` where nothing may come of its failure;
    // it is never passed where a plain callback is expected, and only a thenable is awaited.
    files: ['**/*.{ts,tsx}', 'scripts/**/*.mjs'],
    languageOptions: { parser: tseslint.parser, parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // Layers point one way: screens over widgets, services over models, everything over the
    // pure calendar; features over the specified layers, met only at their public entry.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test may build its harness from any layer.
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // An adapter knows the outside world and, of ours, only the types it carries.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], allowTypeImports: true, message: 'An adapter imports nothing of ours but types.' }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Prettier wraps code at 140 columns but leaves a long string, regex or comment whole.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { '@stylistic': stylistic },
    rules: { '@stylistic/max-len': ['error', { code: 140 }] },
  },
);
