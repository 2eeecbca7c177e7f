/*
 * Pins the title size at five screen widths, each split over five tabs: 72 / 6.8 is about 10.59,
 * which floors to 10.5.
 */
import { tabLabelSize } from './tab-label-size';

describe('tabLabelSize', () => {
  it.each([
    ['a 430-wide column', 430 / 5, 11],
    ['a 390-wide phone', 390 / 5, 11],
    ['a 375-wide phone', 375 / 5, 11],
    ['a 360-wide phone', 360 / 5, 10.5],
    ['a 320-wide phone', 320 / 5, 9],
  ])('%s: tabs %d wide get titles of size %d', (_case, tabWidth, size) => {
    expect(tabLabelSize(tabWidth)).toBe(size);
  });
});
