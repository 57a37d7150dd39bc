// Expo's flat config, plus the one-way layering of app/ and a ban on the primitives the kit
// replaces wherever screens, the navigators and the root draw.
const { readdirSync } = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const a11y = require('./lint/a11y');

// Bottom to top; a folder imports only from the folders below it. The root files (App,
// RootContainer, LoadingOverlay) sit above them all, and pictures can be used by any layer.
const LAYERS = ['foundation', 'services', 'kit', 'screens', 'navigation'];

const layerZones = LAYERS.map((layer, index) => ({
  target: `./app/${layer}`,
  from: './app',
  except: [...LAYERS.slice(0, index + 1).map((below) => `./${below}`), './res'],
  message: `app/${layer} may import only from ${LAYERS.slice(0, index + 1).join(', ')} and res.`,
}));

// A screen area never imports another; what two areas share belongs in the kit.
const SCREEN_AREAS = readdirSync('./app/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const areaZones = SCREEN_AREAS.map((area) => ({
  target: `./app/screens/${area}`,
  from: './app/screens',
  except: [`./${area}`],
  message: `app/screens/${area} may not import another screen area; move what they share to app/kit.`,
}));

// The kit's rooms, bottom to top: a room imports only from the rooms below it, so the controls,
// forms and dialogs are built on presses, icons, the screen frame and layers, never the reverse.
const KIT_ROOMS = [
  'platform',
  'press',
  'icons',
  'screen',
  'layers',
  'controls',
  'forms',
  'dialogs',
];

const kitZones = KIT_ROOMS.map((room, index) => ({
  target: `./app/kit/${room}`,
  from: './app/kit',
  except: KIT_ROOMS.slice(0, index + 1).map((below) => `./${below}`),
  message: `app/kit/${room} may import only from the kit's ${KIT_ROOMS.slice(0, index + 1).join(', ')}.`,
}));

// The screen frame alone reads the system's bars and listens to the keyboard: a screen draws
// itself in `Screen`, a bar on the window's edge in `BarInsetView`.
const SCREEN_FRAME_PATHS = [
  {
    name: 'react-native-safe-area-context',
    importNames: [
      'useSafeAreaInsets',
      'useSafeAreaFrame',
      'SafeAreaInsetsContext',
      'SafeAreaView',
      'SafeAreaProvider',
    ],
    message: 'Draw the screen in Screen (app/kit/screen), a bar on the edge in BarInsetView.',
  },
  {
    name: 'react-native',
    importNames: ['Keyboard', 'KeyboardAvoidingView'],
    message: 'Keyboard handling belongs to Screen (app/kit/screen): use its form preset.',
    allowTypeImports: true,
  },
];
const SCREEN_FRAME_PATTERNS = [
  {
    group: ['**/kit/screen/useSystemBars'],
    importNames: ['useSystemBars'],
    message:
      "Screen owns the bars' insets; use its bottomInset, or a hook that says what it gives.",
  },
];

const KIT_TEXT_PATH = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText, WrapText, InputField or SearchField from app/kit.',
  allowTypeImports: true,
};

// The platforms' own pressables: every press goes through the kit's Pressable instead, which
// owns the guard, the touch area, Space on the web and the pressed look.
const RAW_PRESSABLES = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
];
const PRESSABLE_MESSAGE = 'Use Pressable or Touchable from app/kit/press.';
const PRESSABLE_PATHS = [
  {
    name: 'react-native',
    importNames: RAW_PRESSABLES,
    message: PRESSABLE_MESSAGE,
    allowTypeImports: true,
  },
  {
    name: 'react-native-gesture-handler',
    importNames: [...RAW_PRESSABLES, 'RectButton', 'BorderlessButton', 'BaseButton'],
    message: PRESSABLE_MESSAGE,
    allowTypeImports: true,
  },
];

// Pictures depend on nothing else of the app.
const resZone = {
  target: './app/res',
  from: './app',
  except: ['./res'],
  message: 'app/res holds pictures only and imports nothing else of the app.',
};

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
    // Packages first, then our own files, each group in alphabetical order.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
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
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...areaZones, ...kitZones, resZone] },
      ],
    },
  },
  {
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'app/testing/**'],
    plugins: { a11y },
    rules: {
      'a11y/control-has-role': 'error',
      'a11y/icon-control-has-label': 'error',
    },
  },
  {
    // Every press goes through the kit's one pressable.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/kit/press/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: PRESSABLE_PATHS }] },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // A dialog puts the keyboard away as it opens, which is no listening to it.
    ignores: [
      '**/*.test.{ts,tsx}',
      'app/testing/**',
      'app/kit/screen/**',
      'app/services/dialogs/DialogService.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...SCREEN_FRAME_PATHS, ...PRESSABLE_PATHS], patterns: SCREEN_FRAME_PATTERNS },
      ],
    },
  },
  {
    // The pressable's own room, which alone draws the platform's pressable.
    files: ['app/kit/press/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: SCREEN_FRAME_PATHS, patterns: SCREEN_FRAME_PATTERNS },
      ],
    },
  },
  {
    // Everything that draws above the kit goes through it.
    files: ['app/screens/**/*.{ts,tsx}', 'app/navigation/**/*.{ts,tsx}', 'app/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [KIT_TEXT_PATH, ...SCREEN_FRAME_PATHS, ...PRESSABLE_PATHS],
          patterns: SCREEN_FRAME_PATTERNS,
        },
      ],
    },
  },
  {
    // Their tests may give the app its system bars, as the platform does.
    files: [
      'app/screens/**/*.test.{ts,tsx}',
      'app/navigation/**/*.test.{ts,tsx}',
      'app/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [KIT_TEXT_PATH, ...PRESSABLE_PATHS] },
      ],
    },
  },
]);
