// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      // The logger module is the only place allowed to write to the console.
      'no-console': 'error',
    },
  },
  {
    files: ['src/utils/logger.ts', 'dev/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
