/*
 * Runs packageOf over a table whose rows give a title, a source path and the expected name:
 * package paths that are plain, scoped, nested or absolute, then two sources with no node_modules
 * folder.
 */
import { packageOf } from './package-of.mjs';

describe('packageOf', () => {
  it.each([
    ['a plain package', 'node_modules/axios/lib/axios.js', 'axios'],
    ['a scoped package', 'node_modules/@expo/vector-icons/build/Icon.js', '@expo/vector-icons'],
    [
      'a copy nested in another package',
      'node_modules/expo-router/node_modules/@react-navigation/core/lib/index.js',
      '@react-navigation/core',
    ],
    ['an absolute path', '/work/app/node_modules/ramda/src/map.js', 'ramda'],
    ['the app', 'src/shell/welcome/WelcomeScreen.tsx', 'app code'],
    ["the explorer's unmapped bytes", '[unmapped]', '[unmapped]'],
  ])('%s', (_case, source, expected) => {
    expect(packageOf(source)).toBe(expected);
  });
});
