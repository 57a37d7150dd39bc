// Expo's flat config, plus a ban on the primitives the kit replaces inside screens and the frame.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'bench/floor/dist/*',
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      'e2e-artifacts/*',
    ],
  },
  {
    // Tests load modules afresh with jest.isolateModules, which needs require().
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}', 'app/main/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText, WrapText, InputField or SearchField from app/kit.',
            },
          ],
        },
      ],
    },
  },
]);
