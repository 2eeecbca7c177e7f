/*
 * Pins down the rounding, the change of unit and the fallback of `formatBytes` at their
 * boundaries.
 */
import { formatBytes } from './byte-size';

// 999_949 rounds down to 999,9 KB, while 999_960 would round to 1000 KB and so moves up to 1 MB.
describe('sizes as the listener reads them', () => {
  it.each([
    [0, '0 B'],
    [1, '1 B'],
    [999, '999 B'],
    [1000, '1 KB'],
    [1500, '1,5 KB'],
    [84_321, '84,3 KB'],
    [999_949, '999,9 KB'],
    [999_960, '1 MB'],
    [48_200_000, '48,2 MB'],
    [48_249_999, '48,2 MB'],
    [48_250_000, '48,3 MB'],
    [1_200_000_000, '1,2 GB'],
    [12_000_000_000, '12 GB'],
    [2_500_000_000_000, '2,5 TB'],
    [3_000_000_000_000_000, '3000 TB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([[-5], [0.4], [NaN], [Infinity]])('%d is no size: 0 B', (bytes) => {
    expect(formatBytes(bytes)).toBe('0 B');
  });
});
