/*
 * Checks both halves of the tally: addListening, which trims as it adds, and isListeningStats,
 * which decides whether a stored value may be taken back. The limits come from the code under
 * test, so the loops and expected lengths move with them.
 */
import { isListeningStats } from './listening-stats-shape';
import {
  addListening,
  KEPT_CONTENTS,
  KEPT_DAYS,
  noListening,
  type ListeningStats,
} from './listening-tally';

const dayAfter = (start: Date, days: number) => {
  // The copy keeps setDate from changing the caller's date; setDate carries past a month's end, so
  // 1 January 2026 plus 31 days gives 2026-02-01.
  const day = new Date(start);
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('the listening tally', () => {
  it(`keeps the newest ${KEPT_DAYS} days`, () => {
    let stats = noListening();
    for (let n = 0; n < KEPT_DAYS + 5; n += 1) {
      stats = addListening(stats, {
        listener: 'a',
        day: dayAfter(new Date(2026, 0, 1), n),
        seconds: 10,
      });
    }
    const days = Object.keys(stats.listeners.a.days).sort();
    expect(days).toHaveLength(KEPT_DAYS);
    // With 405 days added, days 0 to 4 fall out and the oldest left is day 5, 2026-01-06.
    expect(days[0]).toBe(dayAfter(new Date(2026, 0, 1), 5));
  });

  it(`keeps the ${KEPT_CONTENTS} contents listened to most, and the one just counted`, () => {
    let stats = noListening();
    for (let id = 1; id <= KEPT_CONTENTS; id += 1) {
      stats = addListening(stats, {
        listener: 'a',
        day: '2027-01-03',
        seconds: 100 + id,
        contentId: String(id),
        name: `E${id}`,
      });
    }
    // The 200 contents hold 101 to 300 seconds, so this one ranks 201st; it takes the last kept
    // place, which content 1 had with 101 seconds.
    stats = addListening(stats, {
      listener: 'a',
      day: '2027-01-03',
      seconds: 1,
      contentId: 'yeni',
      name: 'Yeni',
    });
    const contents = stats.listeners.a.contents;
    expect(Object.keys(contents)).toHaveLength(KEPT_CONTENTS);
    expect(contents.yeni).toEqual({ seconds: 1, name: 'Yeni' });
    expect(contents['1']).toBeUndefined();
  });

  it('adds nothing for no time or a negative one', () => {
    const stats = noListening();
    // toBe asks for the very same object: a copy would wake observers though nothing was counted.
    expect(addListening(stats, { listener: 'a', day: '2027-01-03', seconds: 0 })).toBe(stats);
    expect(addListening(stats, { listener: 'a', day: '2027-01-03', seconds: -3 })).toBe(stats);
  });
});

/**
 * Only the overridden field differs from a valid empty tally, so a refusal can be put down to it.
 */
const tally = (fields: object) => ({
  listeners: { a: { days: {}, contents: {}, types: {}, ...fields } },
});

describe('a restored listening tally', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty one', noListening(), true],
    [
      'a full one',
      tally({
        days: { '2027-01-03': 60 },
        contents: { 9: { seconds: 60, name: 'E' } },
        types: { Podcast: 60 },
      }),
      true,
    ],
    [
      'with a last listener',
      { ...noListening(), lastListener: '31' } satisfies ListeningStats,
      true,
    ],
    ['a list', [], false],
    ['no listeners', {}, false],
    ['a day not written as one', tally({ days: { dün: 60 } }), false],
    ['negative seconds', tally({ days: { '2027-01-03': -1 } }), false],
    ['seconds as text', tally({ types: { Podcast: '60' } }), false],
    ['a content without a name', tally({ contents: { 9: { seconds: 4 } } }), false],
    ['a last listener that is a number', { listeners: {}, lastListener: 31 }, false],
  ])('%s: %s', (_case, value, fits) => {
    expect(isListeningStats(value)).toBe(fits);
  });
});
