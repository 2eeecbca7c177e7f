const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');

const labelledControls = require('./tools/eslint/labelled-controls');

// Libraries that reach into the phone. Only the platform layer may import them, so the web
// bundle never pulls them in and every other folder can be tested against the fakes.
const nativeLibraries = [
  'react-native-track-player',
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-updates',
  'expo-application',
  'expo-device',
  '@react-native-community/datetimepicker',
  'expo-network',
  'expo-notifications',
];

const nativeOnly = {
  group: nativeLibraries,
  message: 'Phone services are reached through @/platform only.',
};

// The package's index brings all fifteen icon families, glyph tables included, into the bundle.
const wholeIconIndex = {
  name: '@expo/vector-icons',
  message: 'Import each icon family from its own path (@expo/vector-icons/Ionicons).',
};

// Large libraries the browser loads only when first drawn: each is reached through the file that
// loads it, on the phone at once and in the browser later.
const laterInBrowser = [
  { name: 'react-native-gesture-handler', through: 'src/shell/GestureRoot.tsx' },
  {
    name: 'react-native-gesture-handler/ReanimatedSwipeable',
    through: 'src/playback/parts/SwipeRow.tsx',
  },
  { name: 'react-native-reanimated', through: 'src/playback/parts/SwipeRow.tsx' },
  { name: '@native-html/render', through: 'src/ui/components/HtmlMarkup.tsx' },
];

// What only tests use stays out of the shipped bundle.
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test-helpers.ts',
  '**/*.test-helpers.tsx',
];
const testOnly = {
  group: ['**/*.test-helpers', '**/test/**', '@/platform/*/fake', './fake'],
  message: 'Test helpers and platform fakes are for tests only.',
};

const features = ['catalogue', 'playback', 'offline', 'account', 'shell'];
const folder = (name) => `./src/${name}`;

// Imports flow one way: routes, then features, then the shared layers, then the platform. A
// feature reaches another only through that feature's index.ts.
const layerZones = [
  { target: 'platform', from: ['service', 'state', 'ui', 'app', ...features] },
  { target: 'service', from: ['state', 'ui', 'app', ...features] },
  { target: 'ui', from: ['service', 'state', 'app', ...features] },
  { target: 'state', from: ['ui', 'app', ...features] },
].map(({ target, from }) => ({
  target: folder(target),
  from: from.map(folder),
  message: `The ${target} layer stays below what it would import here.`,
}));

const featureZones = features.flatMap((feature) => [
  { target: folder(feature), from: folder('app'), message: 'Features never import routes.' },
  ...features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: folder(feature),
      from: folder(other),
      except: ['./index.ts'],
      message: `Another feature is reached through its index.ts only (@/${other}).`,
    })),
]);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'server/dist/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [wholeIconIndex], patterns: [nativeOnly] }],
    },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [wholeIconIndex], patterns: [nativeOnly, testOnly] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { paths: [wholeIconIndex], patterns: [testOnly] }],
    },
  },
  {
    files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**'],
    rules: {
      // Without the shortcut of precomputed components, which fails on text linted from stdin.
      'import/no-cycle': ['error', { disableScc: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // The browser's faces are WOFF2 files, which metro.config.js makes assets.
    files: ['src/ui/tokens/web-fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['src/**'],
    ignores: [...testFiles, ...laterInBrowser.map(({ through }) => through)],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: laterInBrowser.map(({ name, through }) => ({
            name,
            allowTypeImports: true,
            message: `The browser loads it later, through ${through}.`,
          })),
        },
      ],
    },
  },
  {
    // What a screen reader announces: every control is labelled, roles and states are valid.
    files: ['src/**/*.tsx'],
    ignores: testFiles,
    plugins: {
      'react-native-a11y': a11y,
      velunora: { rules: { 'labelled-controls': labelledControls } },
    },
    rules: {
      ...a11y.configs.basic.rules,
      // A label says what a control does; a hint beside each would only repeat it.
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-descriptors': [
        'error',
        { touchables: ['CPressable'] },
      ],
      'react-native-a11y/no-nested-touchables': ['error', { touchables: ['CPressable'] }],
      'velunora/labelled-controls': 'error',
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
