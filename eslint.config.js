/* global __dirname */
// ESLint flat config: Expo's rules, TypeScript's recommended type rules, Prettier as the formatter.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

const accessibility = require('./eslint/accessibility');

// A string that is a colour: #rgb, #rgba, #rrggbb, #rrggbbaa, or an rgb()/rgba()/hsl()/hsla() call.
const COLOUR =
  '/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|hsl)a?\\(.*\\))\\s*$/i';
const COLOUR_MESSAGE =
  'Colours come from the palette: use (or add) a name in src/core/theme/Palette.ts or its area file.';

const COLOUR_RULES = [
  { selector: `Literal[value=${COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR}]`, message: COLOUR_MESSAGE },
];

// The names a hand-written late-answer guard goes by.
const LATE_GUARD = '/^(alive|mounted|isMounted|unmounted|cancelled|canceled|live|stale)$/';
const LATE_GUARD_MESSAGE =
  'Late answers are dropped by the kit: load with usePagedList or useRecord, submit with useSubmit.';

// The layers, ground first. A folder imports only from folders of a lower rank (type-only imports
// included): the core (network, store, router, theme, toast, socket, environment, readers), the
// platform layers over the phone's SDKs, the records and services with the app-wide holders, the
// interface kit, the areas (in an order that leaves no circle among them), the start-up with the
// sign-in and the four-tab shell, and the app. Areas of one rank do not import each other.
const LAYERS = [
  ['core'],
  ['platform'],
  ['api'],
  ['kit'],
  ['carchooser'],
  ['workbench'],
  ['valuation'],
  ['customers', 'orders', 'stock'],
  ['account'],
  ['start'],
  ['app'],
];
const LAYER_ZONES = LAYERS.flatMap((folders, rank) =>
  folders.map((folder) => ({
    target: `./src/${folder}`,
    from: [...folders.filter((other) => other !== folder), ...LAYERS.slice(rank + 1).flat()].map(
      (above) => `./src/${above}`,
    ),
    message:
      'The layers read one way down (docs/architecture.md): move what both need to the lower one.',
  })),
);

const TMP_PATH = '/^\\/tmp\\//';
const TMP_MESSAGE =
  "Write test pictures under the test's output folder: test.info().outputPath(name).";

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  // The recommended type-aware set on every TypeScript file, typed through the project's tsconfig.
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({
    ...config,
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
  })),
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Static methods here are factories (`fromJson`, `of`) that never read `this`; they are passed
      // as plain functions on purpose (`list.map(Model.fromJson)`).
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Tests assert on mocked methods by reference (`expect(api.get).toHaveBeenCalled()`), write
    // async doubles of async interfaces without awaiting anything, and read untyped JSON answers
    // and rendered props, whose shape is what they check.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'contract/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    // Fastify tells handlers and hooks apart by whether they return a promise, and every platform
    // layer keeps its methods async on both sides so that a web side that answers at once keeps
    // the native side's contract (a throw is a rejection): `async` without `await` is intended.
    files: ['server/**/*.ts', 'src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    // React Native accessibility: see eslint/accessibility.js for why these are the app's own.
    files: ['src/**/*.tsx'],
    plugins: { a11y: accessibility },
    rules: {
      'a11y/touchable-has-role': 'error',
      'a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Imports in three groups (packages, the app's own `@/` modules, relative files), each sorted.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Colours come from the theme's palette (src/core/theme/Palette.ts): a hex or rgb()/hsl()
    // colour written anywhere else is an error. Tests may write the colour they expect.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['src/core/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...COLOUR_RULES],
    },
  },
  {
    // A screen, a row or a hook asks through its area's request module (`requests.ts`) or the
    // services of src/api/func, never through the HTTP client; and it leaves late answers to the
    // kit's `usePagedList` / `useRecord` / `useSubmit`, never writing its own mounted or alive flag.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/api/**',
      'src/core/**',
      'src/kit/**',
      'src/platform/**',
      'src/**/requests.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/core/net/ApiClient',
              importNames: ['apiClient'],
              message: "Ask through the area's requests.ts or a service of src/api/func.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...COLOUR_RULES,
        {
          selector: `VariableDeclarator[id.name=${LATE_GUARD}][init.callee.name='useRef']`,
          message: LATE_GUARD_MESSAGE,
        },
        {
          selector: `VariableDeclaration[kind='let'] > VariableDeclarator[id.name=${LATE_GUARD}][init.type='Literal']`,
          message: LATE_GUARD_MESSAGE,
        },
      ],
    },
  },
  {
    // The layers read one way down; the kit calls no service (a screen that loads is an area's).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    files: ['src/kit/**/*.ts', 'src/kit/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYER_ZONES,
            {
              target: './src/kit',
              from: './src/api/func',
              except: ['./Outcome.ts', './pageAnswer.ts'],
              message:
                'The kit calls no service: a screen that loads belongs to its area, and a kit part takes the request from its owner.',
            },
          ],
        },
      ],
    },
  },
  {
    // Browser tests run in parallel workers and runs: a picture a test writes goes under its own
    // output folder (`test.info().outputPath(...)`), never to a fixed /tmp path they all share.
    files: ['e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...COLOUR_RULES,
        { selector: `Literal[value=${TMP_PATH}]`, message: TMP_MESSAGE },
        { selector: `TemplateElement[value.raw=${TMP_PATH}]`, message: TMP_MESSAGE },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.data/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/.out/*',
    ],
  },
]);
