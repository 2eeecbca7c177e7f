/*
 * Checks the player's rules that need no running player: its form, the time row, the repeat cycle,
 * the resume point and the listening report. Most cases are table rows passed straight to a
 * function, so a row reads as inputs followed by the expected result. Two rules carry state
 * between calls, and there the test holds it: the repeat mode feeds the next press and the tick
 * counter feeds the next tick. Marks and entries are built in the raw shape they arrive in, a
 * service reply or a JSON description, so the reading of that shape is covered too.
 */
import { readContent } from '@/service/read-records';

import { countTick, listenRecord } from './bookkeeping/listen-report';
import { playerForm } from './player-form';
import { modeFromService, RepeatModes, type RepeatModeName } from './full/repeat-modes';
import { resumePoint, storedMark } from './bookkeeping/resume';
import { formatTime } from '@/ui';

describe('which form the player takes', () => {
  // The rows also fix which rule wins. No entry or a stopped one gives no player even when offline
  // or collapsed, and a lost connection while playing gives the offline form even when collapsed.
  // An error keeps the full player open.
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
  // Fractions are cut, not rounded, so 65.9 still reads 01:05. Whole hours drop out: 3725 s reads
  // 02:05. Negative and NaN input fall back to 00:00, so the row never shows a broken number.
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
    for (let press = 0; press < 3; press += 1) {
      // The step comes before the record, so the first pair is the mode after one press, not the
      // starting off.
      mode = RepeatModes[mode].next;
      seen.push([mode, RepeatModes[mode].serviceMode]);
    }
    // The service is told 1 for both repeating modes, so the number alone can't bring repeat once
    // back.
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
    // A 1 comes back as plain repeat, since repeat once sends the same number.
    expect([modeFromService(0), modeFromService(1)]).toEqual(['off', 'repeat']);
  });
});

describe('where a content is resumed', () => {
  // Three parts of 226 s, as a work of several parts is sent.
  const work = {
    id: 1,
    duration: 678,
    trackList: [
      { id: 11, duration: 226 },
      { id: 12, duration: 226 },
      { id: 13, duration: 226 },
    ],
  };
  const single = { id: 2, duration: 600, trackList: [{ id: 21 }] };

  // Each row gives the expected part and second, then the record and the mark. Near a part's end
  // the listener moves on: 225 of 226 s is within the last four seconds, so part 1 starts at 0,
  // while the end of the last part goes back to the first. The one-part content has no part
  // length, so its own 600 s counts: 595 is resumed, 597 starts over. An unknown part falls back
  // to the first and keeps the 120 s.
  it.each([
    ['the middle of the first part', 0, 120, work, { quarkId: '11', position: 120 }],
    ['the middle of the second part', 1, 100, work, { quarkId: '12', position: 100 }],
    ['the last four seconds of the first part', 1, 0, work, { quarkId: '11', position: 225 }],
    ['a position past the first part’s end', 1, 0, work, { quarkId: '11', position: 300 }],
    ['the end of the last part', 0, 0, work, { quarkId: '13', position: 224 }],
    ['a part the work does not have', 0, 120, work, { quarkId: '99', position: 120 }],
    ['a mark without its part', 0, 120, work, { position: 120 }],
    ['no position', 0, 0, work, { quarkId: '12', position: 0 }],
    ['no mark', 0, 0, work, undefined],
    ['a one-part content, inside it', 0, 595, single, { quarkId: '21', position: 595 }],
    ['a one-part content, its last four seconds', 0, 0, single, { quarkId: '21', position: 597 }],
    ['a content without a length', 0, 0, { id: 3, trackList: [] }, { position: 120 }],
    ['no record at all', 0, 0, undefined, { position: 120 }],
  ])('from %s: part %s at %s s', (_case, partIndex, position, record, mark) => {
    expect(resumePoint(record, mark)).toEqual({ partIndex, position });
  });

  // Numbers and text both have to come out in one form: the part id as text, the position as a
  // number. Without a position there is no mark at all, even when the part is known.
  it.each([
    ['a position and part given as numbers', { currentDuration: 120, quarkId: 12 }, '12', 120],
    ['a position given as text', { currentDuration: '120' }, undefined, 120],
    ['a mark without a position', { quarkId: 12 }, undefined, undefined],
  ])('reads the service’s mark with %s', (_case, userListen, quarkId, position) => {
    // The record as a reply brings it, read.
    const mark = storedMark(readContent({ id: 1, userListen }));
    // Just the two fields are compared, so anything else the mark holds doesn't matter here.
    expect(mark && { quarkId: mark.quarkId, position: mark.position }).toEqual(
      position === undefined ? undefined : { quarkId, position },
    );
  });
});

describe('the listening report', () => {
  it('reports three times in 35 played seconds, at counts 10, 20 and 30', () => {
    let counter = 0;
    const reported: number[] = [];
    // The returned counter must be passed into the next call, as nothing is kept between calls. It
    // ends at 35, and the last five ticks bring no report because 40 is not reached.
    for (let second = 1; second <= 35; second += 1) {
      const tick = countTick(counter, second);
      counter = tick.counter;
      if (tick.report) reported.push(counter);
    }
    expect(reported).toEqual([10, 20, 30]);
  });

  it('counts one a tick after a resume far ahead, and not while the position stays close', () => {
    // A position of 120 moves the counter from 0 to 1, not to 120, so time that was skipped over
    // is not counted as listened. Half a second past the counter, 5.5 against 5, adds nothing.
    expect(countTick(0, 120)).toEqual({ counter: 1, report: false });
    expect(countTick(9, 300)).toEqual({ counter: 10, report: true });
    expect(countTick(5, 5.5)).toEqual({ counter: 5, report: false });
  });

  // The queue's fields are laid over the record in one JSON text, as an entry carries them in its
  // description. Left out, they add nothing.
  const entry = (record: unknown, queue?: object) => ({
    description: JSON.stringify({ ...(record as object), ...queue }),
  });
  const work = { id: 7, trackList: [{ id: 71 }, { id: 72 }, { id: 73 }] };

  // The queue type decides what the index means. In a tracklist, index 2 picks the third part, 73;
  // in a queue, index 4 is a place in the list of contents, so the first part, 71, is named. A
  // stored partIndex of 1 picks 72.
  it.each([
    [
      'the part an entry of the work plays',
      entry(work, { queueType: 'tracklist', queueIndex: 2 }),
      '73',
    ],
    [
      'the first part for a list’s content',
      entry(work, { queueType: 'queue', queueIndex: 4 }),
      '71',
    ],
    ['the part a downloaded file was stored from', entry({ ...work, partIndex: 1 }), '72'],
    ['an empty quark for a record without parts', entry({ id: 7, trackList: 'bozuk' }), ''],
  ])('names %s', (_case, played, quarkId) => {
    // The position is rounded, 125.6 to 126, and numbers and ids go out as text.
    expect(listenRecord(played, 125.6, 20)).toEqual({
      contentId: '7',
      currentDuration: '126',
      isEnd: false,
      quarkId,
      totalDuration: '20',
    });
  });

  it('sends nothing for a record without an id', () => {
    // Without an id there is no content to report against, so the caller gets undefined and must
    // skip the sending.
    expect(listenRecord(entry({ name: 'x' }), 10, 10)).toBeUndefined();
    expect(listenRecord(undefined, 10, 10)).toBeUndefined();
  });
});
