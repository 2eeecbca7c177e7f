/*
 * Calls the player's rule functions with plain values, without an audio service or a rendered
 * view. The tables cover the form of the player, the time text, the repeat cycle, the resume
 * decision and the listening report, with the weight on limits and malformed input.
 */
import { countTick, listenRecord } from './listen-report';
import { playerForm } from './player-form';
import { modeFromService, RepeatModes, type RepeatModeName } from './repeat-modes';
import { resumePosition, shouldResume } from './resume';
import { formatTime } from './time-format';

describe('which form the player takes', () => {
  // The state is judged first: 'stopped' without a connection gives 'none', not 'offline'. Being
  // offline in turn outranks collapsed, as the 'buffering' row shows. The const assertion keeps
  // the state names as literals, which playerForm's parameter type requires.
  it.each([
    ['none', true, false, 'none'],
    ['stopped', true, false, 'none'],
    ['stopped', false, true, 'none'],
    ['loading', true, false, 'full'],
    ['playing', true, true, 'mini'],
    ['playing', false, false, 'offline'],
    ['buffering', false, true, 'offline'],
    ['error', true, false, 'full'],
  ] as const)('%s, connected %s, collapsed %s: %s', (state, connected, collapsed, form) => {
    expect(playerForm(state, connected, collapsed)).toBe(form);
  });
});

describe('the time row', () => {
  // Fractions are cut, not rounded, so 65.9 stays at 01:05. Whole hours are left out: 3725 s is 1
  // h 2 min 5 s and shows as 02:05. Negative and NaN input falls back to 00:00.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [65.9, '01:05'],
    [59 * 60 + 59, '59:59'],
    [3600 + 2 * 60 + 5, '02:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('shows %s s as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('the repeat control', () => {
  it('cycles off, repeat, repeat once and off, telling the service 1, 1, 0', () => {
    const seen: [RepeatModeName, number][] = [];
    let mode: RepeatModeName = 'off';
    // Three presses bring the mode back to off. The service number is read after the step, so it
    // belongs to the new mode; both repeat modes send 1, and the player itself ends the single
    // repeat.
    for (let press = 0; press < 3; press += 1) {
      mode = RepeatModes[mode].next;
      seen.push([mode, RepeatModes[mode].serviceMode]);
    }
    expect(seen).toEqual([
      ['repeat', 1],
      ['repeatonce', 1],
      ['off', 0],
    ]);
  });

  it('looks dimmed only when off, and shows the single-repeat image for repeat once', () => {
    expect(RepeatModes.off).toMatchObject({ image: 'repeat', opacity: 0.5 });
    expect(RepeatModes.repeat).toMatchObject({ image: 'repeat', opacity: 1 });
    expect(RepeatModes.repeatonce).toMatchObject({ image: 'repeat_one', opacity: 1 });
  });

  it('reads the service back as off or repeat', () => {
    expect([modeFromService(0), modeFromService(1)]).toEqual(['off', 'repeat']);
  });
});

describe('resuming at the stored position', () => {
  // Both values are unknown on purpose, so that a row can pass text or zero as a record from the
  // service might.
  const content = (currentDuration: unknown, duration: unknown = 600) => ({
    id: 1,
    duration,
    userListen: { currentDuration },
  });

  // With 600 s the limit is 596 and is itself excluded: 595 resumes, 597 does not. A duration of 0
  // rules out a resume, because there is no end to measure from. The kept position is omitted
  // here, so the stored one decides.
  it.each([
    ['a position inside the content', content(120), 0, false, true],
    ['the last four seconds', content(597), 0, false, false],
    ['just before them', content(595), 0, false, true],
    ['no stored position', content(0), 0, false, false],
    ['a position given as text', content('120'), 0, false, true],
    ['a content without a duration', content(120, 0), 0, false, false],
    ['a player already there', content(120), 120, false, false],
    ['a load that has resumed already', content(120), 0, true, false],
    ['a record without its listening', { id: 1, duration: 600 }, 0, false, false],
    ['no record at all', undefined, 0, false, false],
  ])('with %s: %s', (_case, record, position, resumed, expected) => {
    expect(shouldResume(record, position, resumed)).toBe(expected);
  });

  // The kept position wins even when it is the smaller one, 60 over 120. At 598 it is too near the
  // end, and the result is a start from the beginning, not a fall back to 120.
  it.each([
    ['a later position kept on the device', 300, 300],
    ['an earlier one, not yet sent either', 60, 60],
    ['one in the last four seconds', 598, undefined],
    ['none', undefined, 120],
  ])(
    'over the service’s 120, with %s, resumes at %s (undefined: from the start)',
    (_case, kept, at) => {
      const record = content(120);
      // Asks in the same order as the player: first whether to seek, then where to.
      expect(shouldResume(record, 0, false, kept) ? resumePosition(record, kept) : undefined).toBe(
        at,
      );
    },
  );
});

describe('the listening report', () => {
  it('reports three times in 35 played seconds, at counts 10, 20 and 30', () => {
    let counter = 0;
    const reported: number[] = [];
    for (let second = 1; second <= 35; second += 1) {
      const tick = countTick(counter, second);
      counter = tick.counter;
      if (tick.report) reported.push(counter);
    }
    expect(reported).toEqual([10, 20, 30]);
  });

  it('counts one a tick after a resume far ahead, and not while the position stays close', () => {
    // A jump from 0 to 120 adds one, not 120, so the counter measures seconds played and not the
    // place reached. Position 5.5 is too close to count 5 to add anything.
    expect(countTick(0, 120)).toEqual({ counter: 1, report: false });
    expect(countTick(9, 300)).toEqual({ counter: 10, report: true });
    expect(countTick(5, 5.5)).toEqual({ counter: 5, report: false });
  });

  it('sends every value as text but isEnd, with the first part as the quark', () => {
    const record = { id: 7, trackList: [{ id: 71 }, { id: 72 }] };
    // The position 125.6 is rounded to 126, while totalDuration carries the count of 20 played
    // seconds.
    expect(listenRecord(record, 125.6, 20)).toEqual({
      contentId: '7',
      currentDuration: '126',
      isEnd: false,
      quarkId: '71',
      totalDuration: '20',
    });
  });

  it('sends nothing for a record without an id, and an empty quark without parts', () => {
    // Without an id there is no record, and the player then reports nothing. A trackList that is
    // not a list does not prevent the report.
    expect(listenRecord({ name: 'x' }, 10, 10)).toBeUndefined();
    expect(listenRecord({ id: 7, trackList: 'bozuk' }, 10, 10)?.quarkId).toBe('');
  });
});
