// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-gallery/*', '.cache/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'react/react-in-jsx-scope': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    // Node-side code: the sandbox, scripts, browser tests and tool configs.
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.{js,ts}', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Folder rules: the kit never imports features; native SDKs stay behind src/platform.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/features/*'], message: 'The UI kit must not depend on features.' }] }],
    },
  },
]);
