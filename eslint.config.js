// Expo's flat config, plus the one-way layering of app/ and a ban on the primitives the kit
// replaces wherever screens, the frame and the root draw.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Bottom to top; a folder imports only from the folders below it. The root files (App,
// RootContainer, the route table) sit above them all, and pictures can be used by any layer.
const LAYERS = ['foundation', 'services', 'kit', 'main', 'screens'];

const layerZones = LAYERS.map((layer, index) => ({
  target: `./app/${layer}`,
  from: './app',
  except: [...LAYERS.slice(0, index + 1).map((below) => `./${below}`), './res'],
  message: `app/${layer} may import only from ${LAYERS.slice(0, index + 1).join(', ')} and res.`,
}));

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
      'screenshots/*',
    ],
  },
  {
    // Tests load modules afresh with jest.isolateModules, which needs require().
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // Tests wire the layers together (a kit test may render inside the app's root).
    ignores: ['**/*.test.{ts,tsx}', 'app/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Everything that draws above the kit goes through it.
    files: ['app/screens/**/*.{ts,tsx}', 'app/main/**/*.{ts,tsx}', 'app/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText, WrapText, InputField or SearchField from app/kit.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
