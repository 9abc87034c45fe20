// ESLint flat config: Expo's rules, TypeScript's recommended type rules, Prettier as the formatter.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

// A string that is a colour: #rgb, #rgba, #rrggbb, #rrggbbaa, or an rgb()/rgba()/hsl()/hsla() call.
const COLOUR =
  '/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|hsl)a?\\(.*\\))\\s*$/i';
const COLOUR_MESSAGE =
  'Colours come from the palette: use (or add) a name in src/core/theme/Palette.ts or its area file.';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Colours come from the theme's palette (src/core/theme/Palette.ts): a hex or rgb()/hsl()
    // colour written anywhere else is an error. Tests may write the colour they expect.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['src/core/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR}]`,
          message: COLOUR_MESSAGE,
        },
        {
          selector: `TemplateElement[value.raw=${COLOUR}]`,
          message: COLOUR_MESSAGE,
        },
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
