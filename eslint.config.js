/**
 * Builds on Expo's lint rules and adds the project's own limits on imports. Folders under src form
 * floors, and code may import from its own floor or a lower one, never from a higher one. Device
 * libraries may be imported only in src/platform, apart from tests and their helpers. Later
 * entries of the list win over earlier ones where both set the same rule for a file.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const DOOR = 'Reach the device and vendors’ libraries through src/platform/.';
/**
 * A new folder in src is under no floor rule until it is added to one of these lists.
 */
const FEATURES = ['lessons', 'screens', 'exams', 'reading-lessons', 'ads'].map((name) => `./src/${name}`);
const SHARED = ['components', 'navigation', 'state'].map((name) => `./src/${name}`);
const GROUND = ['./src/core', './src/platform'];
/**
 * Matches the files directly in src, not those in its folders. They join the floors together, so
 * no floor may import them.
 */
const WIRING = './src/*.{ts,tsx}';

module.exports = defineConfig([
  { ignores: ['dist', 'build', 'android', 'ios', '.expo'] },
  expo,
  {
    // Expo's rules know no .mts files. The compiler finds their undefined and unused names.
    files: ['**/*.mts'],
    languageOptions: { parser: require('@typescript-eslint/parser') },
    rules: { 'no-undef': 'off', 'no-unused-vars': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*', 'src/testing/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**'],
    // The two indexes reach upward by design.
    ignores: ['**/*.test.*', 'src/core/index.ts', 'src/state/actions.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: GROUND, from: [...SHARED, ...FEATURES] },
            { target: SHARED, from: FEATURES },
            { target: [...GROUND, ...SHARED, ...FEATURES], from: WIRING },
          ].map((zone) => ({ ...zone, message: 'A folder imports only from the floors under it.' })),
        },
      ],
    },
  },
  {
    files: ['index.ts', 'src/**'],
    ignores: ['**/*.test.*', 'src/testing/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^(expo($|-)|@?react-native-)', message: DOOR }],
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'AppRegistry', 'AppState', 'Dimensions', 'Linking', 'Platform', 'Share'],
              message: DOOR,
            },
          ],
        },
      ],
    },
  },
  {
    // Libraries that a build may lack are loaded on demand, and tests load modules afresh.
    files: ['src/platform/**', 'src/testing/**', '**/*.test.*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
