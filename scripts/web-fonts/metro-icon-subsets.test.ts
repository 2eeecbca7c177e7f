/*
 * Checks which file the wrapped resolver answers with, without running a bundler. The upstream
 * resolver is a mock that returns a fixed resolution, so the outcome depends on that resolution,
 * the platform and the folder alone.
 */
import { withIconSubsets } from './metro-icon-subsets';

const fonts = '/app/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const folder = '/app/dist/web-icon-fonts';

/**
 * Only the asset shape has `filePaths`, so the resolver has to look at `type` before it reads a
 * path.
 */
type Resolution =
  { type: 'assetFiles'; filePaths: string[] } | { type: 'sourceFile'; filePath: string };

/** The bundler's answer for a request, as the configuration's resolver hands it on. */
function resolveWith(resolution: Resolution, platform: string, dir: string | undefined = folder) {
  const upstream = jest.fn(() => resolution);
  const config = withIconSubsets({ resolver: { resolveRequest: upstream } }, dir);
  // The mock ignores the context and module name; the choice is made from the path it returns.
  return config.resolver.resolveRequest({}, './Fonts/Icon.ttf', platform);
}

const asset = (file: string): Resolution => ({ type: 'assetFiles', filePaths: [file] });

describe('the icon fonts the bundler hands out', () => {
  // In the first row the pattern captures `Ionicons` from the path, which becomes `Ionicons.woff2`
  // in the folder. `Feather` matches the pattern too but is not among the app's fonts, while
  // Montserrat lies outside the icon package and does not match at all.
  it.each([
    [
      'the browser gets the cut-down font the app draws from',
      asset(`${fonts}/Ionicons.ttf`),
      'web',
      asset(`${folder}/Ionicons.woff2`),
    ],
    [
      'the phone keeps the whole font',
      asset(`${fonts}/Ionicons.ttf`),
      'android',
      asset(`${fonts}/Ionicons.ttf`),
    ],
    [
      'a family outside the app keeps its font',
      asset(`${fonts}/Feather.ttf`),
      'web',
      asset(`${fonts}/Feather.ttf`),
    ],
    [
      'the app font is not an icon font',
      asset('/app/assets/fonts/Montserrat-Bold.ttf'),
      'web',
      asset('/app/assets/fonts/Montserrat-Bold.ttf'),
    ],
    [
      'code passes by',
      { type: 'sourceFile', filePath: `${fonts}/../Ionicons.js` } as Resolution,
      'web',
      { type: 'sourceFile', filePath: `${fonts}/../Ionicons.js` },
    ],
  ])('%s', (_case, resolution, platform, expected) => {
    expect(resolveWith(resolution, platform)).toEqual(expected);
  });

  it('leaves the bundler as it is outside a web export', () => {
    const config = { resolver: {} };
    // Passing `undefined` brings in the parameter's default, so this holds only while
    // `VELUNORA_ICON_FONTS_DIR` is unset in the test's environment.
    expect(withIconSubsets(config, undefined)).toEqual({ resolver: {} });
  });
});
