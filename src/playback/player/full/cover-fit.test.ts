/*
 * Checks coverSizeFor against a table of room and title heights, from unmeasured input to both
 * size limits.
 */
import { coverSizeFor } from './cover-fit';

// Full size needs 40 of margin, 8 of gap and 250 of cover: 298, which with titles of 110 makes
// 408.
describe('coverSizeFor', () => {
  it.each([
    ['before anything is measured', undefined, undefined, 250],
    ['before the titles are measured', 300, undefined, 250],
    ['on a tall screen, with room to spare', 520, 110, 250],
    ['when the room is just enough', 408, 110, 250],
    ['one point short of the full size', 407, 110, 249],
    ['on a short screen', 318, 110, 160],
    ['with a fraction of a point', 318.6, 110, 160],
    ['when the titles alone fill the room', 200, 190, 120],
    ['with no room at all', 0, 110, 120],
  ])('%s: room %j and titles %j give a cover of %j', (_case, room, titles, size) => {
    expect(coverSizeFor(room, titles)).toBe(size);
  });
});
