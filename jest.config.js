const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|expo-.*|react-navigation|@react-navigation/.*|standard-navigation|react-native-svg|mobx|mobx-react-lite|@native-html/.*|stringify-entities|character-entities.*)';

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache makes the first render of the route tree slow on a fresh clone. Jest
  // reads this option only here, not per project.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: [
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
        '<rootDir>/jest/setup.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/server/',
        '<rootDir>/tools/',
        '<rootDir>/scripts/',
        '<rootDir>/e2e/',
        '/dist/',
      ],
      transformIgnorePatterns: [appTransformIgnore],
      // The browser's faces: each file stands for its path, so tests can tell them apart.
      transform: {
        '\\.woff2$':
          '<rootDir>/node_modules/@react-native/jest-preset/jest/assetFileTransformer.js',
      },
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/console-guard.ts'],
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      // Two of fastify's dependencies and jose ship only ES modules, which Node loads but Jest must
      // compile.
      transform: { '\\.[mc]?[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie|jose)/)'],
    },
  ],
};
