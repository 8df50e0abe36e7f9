// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'test-output/*', '.expo/*'],
  },
  {
    // a generated union is a type and a value of one name
    files: ['**/*.gql.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
