// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Later entries override earlier ones, so prettier must follow expoConfig to switch off its
// formatting rules. The last entry holds only `ignores`, which makes it global.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // jest mocks must be required inside their factories
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', 'artifacts/*', 'node_modules/*', 'bench/empty-app/dist/*', 'tools/images/*'] },
]);
