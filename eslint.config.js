// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const regexp = require('eslint-plugin-regexp');

/** React Native's own accessibility props that role and the aria-* props replace. */
const OLD_ACCESSIBILITY_PROPS = [
  'accessibilityRole',
  'accessibilityState',
  'accessibilityLabel',
  'accessibilityValue',
  'accessibilityElementsHidden',
  'importantForAccessibility',
  'accessibilityViewIsModal',
  'accessibilityLiveRegion',
  'accessibilityLabelledBy',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'test-output/*', '.expo/*'],
  },
  {
    // Packages first, then the project's own modules: parent folders' before the file's own folder's,
    // each block in path order (`npm run lint -- --fix` sorts them); and no line longer than Prettier's width, strings and comments included.
    // Generated models keep the form their writer gives them.
    ignores: ['**/*.gql.ts', '**/*.gen.ts'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'max-len': ['error', { code: 160, ignoreUrls: true }],
    },
  },
  {
    // Checks that need the types, over the files the TypeScript project holds: a promise that is
    // neither awaited, handed on nor marked with `void`; a switch over a union that leaves one of
    // its cases out (a default does not stand in for them, so that a case added to the union is
    // met where it is switched on), and a switch over any other type without a default.
    files: ['index.ts', 'app.config.ts', 'src/**/*.{ts,tsx}', 'tools/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { requireDefaultForNonUnion: true }],
    },
  },
  {
    // Patterns over text from outside (answers, feeds, Markdown, links and addresses, numbers and
    // dates sent as text, what is logged and reported, requests to the local servers) cost time
    // linear in it: no two quantifiers hand characters to one another, and no match that fails
    // after a long run is tried again from each character of it. Patterns made at run time are
    // checked by their modules' tests.
    files: ['src/**/*.{ts,tsx}', 'tools/**/*.{ts,js}'],
    ignores: ['**/__tests__/**'],
    plugins: { regexp },
    rules: {
      'regexp/no-super-linear-backtracking': 'error',
      'regexp/no-super-linear-move': 'error',
    },
  },
  {
    // a generated union is a type and a value of one name
    files: ['**/*.gql.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // start-up weight of the web build: these entry points pull in far more than the app uses
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the one icon set (@expo/vector-icons/MaterialIcons): the index brings every set and font.',
            },
            {
              name: '@expo-google-fonts/poppins',
              message: 'Import each face from its own module (@expo-google-fonts/poppins/400Regular).',
            },
            {
              name: '@sentry/react-native',
              allowTypeImports: true,
              message: 'The SDK is fetched on demand by src/platform/error_reporting.ts.',
            },
            {
              name: '@amplitude/analytics-react-native',
              allowTypeImports: true,
              message: 'The SDK is fetched on demand by src/platform/amplitude.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // one accessibility vocabulary: role and aria-* props; what a device can only be told in
    // React Native's older props is told by the helpers in src/design_system/accessibility/
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/design_system/accessibility/**', 'src/design_system/__tests__/accessibility.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['JSXAttribute[name.name=%s]', 'Property[key.name=%s]', 'Property[key.value=%s]'].map((form) => ({
          selector: form.replace('%s', `/^(${OLD_ACCESSIBILITY_PROPS.join('|')})$/`),
          message: 'Use role and the aria-* props, through the helpers in src/design_system/accessibility/ where a device needs more.',
        })),
      ],
    },
  },
]);
