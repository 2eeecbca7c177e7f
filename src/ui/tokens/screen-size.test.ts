/*
 * Checks the width rule at its edge: a browser window of 600 keeps its width, 601 drops to 430,
 * and android keeps 800; the height passes through.
 */
import { appArea } from './screen-size';

describe("the app's area", () => {
  it.each([
    ['a phone-sized browser window', 'web', 390, 390],
    ['a browser window just at the limit', 'web', 600, 600],
    ['a browser window one point wider', 'web', 601, 430],
    ['a desktop browser window', 'web', 1280, 430],
    ['a wide phone or tablet window', 'android', 800, 800],
  ])('in %s is as wide as it should be', (_case, os, width, expected) => {
    expect(appArea({ width, height: 844 }, os)).toEqual({
      SCREEN_WIDTH: expected,
      SCREEN_HEIGHT: 844,
    });
  });
});
