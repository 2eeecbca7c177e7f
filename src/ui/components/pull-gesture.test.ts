/*
 * Follows a finger's travel through both functions, from the indicator's offset to the decision to
 * refresh.
 */
import { PULL_LIMIT, pullOffset, pullRefreshes } from './pull-gesture';

describe('a pull to refresh', () => {
  it.each([
    ['a finger moving up', -40, 0, false],
    ['a finger that has not moved', 0, 0, false],
    ['a short pull', 80, 40, false],
    ['a pull to the mark', 120, 60, true],
    ['a long pull, held at the limit', 600, PULL_LIMIT, true],
  ])('%s brings the indicator down as far as it should', (_case, travel, offset, refreshes) => {
    // 120 px halves to 60, exactly the mark, which already refreshes; 600 px halves to 300 and is
    // cut to 100.
    expect(pullOffset(travel)).toBe(offset);
    expect(pullRefreshes(pullOffset(travel))).toBe(refreshes);
  });
});
