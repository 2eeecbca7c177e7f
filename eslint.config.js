const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
];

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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeLibraries,
              message: 'Phone services are reached through @/platform only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
