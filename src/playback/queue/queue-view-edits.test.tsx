/*
 * Removes and reorders the rows of a mounted queue view and checks that the audio queue and the
 * drawn names agree afterwards. Each test starts from works 1 to 4 with work 1 playing, acts on a
 * row, waits for the pending promises and reads the ids back out of the queue's descriptions. The
 * drag cases need the rows to be told their height first, because a shift in points becomes a
 * number of places only through that height.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import { renderInApp } from '@/ui/render.test-helpers';

import { entryRecord } from '../entry-record';
import { QueueView } from './QueueView';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../parts/swipeable.test-helpers'),
);

/**
 * An empty async act lets pending promise callbacks run and applies the state they set before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * A duration of 300 seconds is what the rows show as "5 dk.".
 */
const work = (id: number) => ({ id, name: `Eser ${id}`, chapter: `Bölüm ${id}`, duration: 300 });
const entry = (id: number): TrackEntry => ({
  url: `e${id}.m4a`,
  description: JSON.stringify(work(id)),
});
const queuedIds = async () => (await fakeAudio.getQueue()).map((e) => entryRecord(e)?.id);
/** The rows under "Sıradakiler", by their content's name. */
const comingNames = () =>
  screen
    .getAllByTestId('queue-row')
    .slice(1)
    .map((row) => within(row).getByText(/^Eser/).props.children as string);

/** The touch record the responder reads: one finger, from 0 down to `y`, as of `at`. */
const touches = (y: number, at: number, active = true) => ({
  touchHistory: {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: active,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
});

/** A finger on a row's handle, moved by `shift` and lifted. */
function dragBy(row: number, shift: number) {
  // Handles count from the first coming row, since row 0 here moves work 2, while "queue-row"
  // counts the playing row as 0.
  const handle = screen.getAllByTestId('drag-handle')[row];
  fireEvent(handle, 'responderGrant', touches(0, 0));
  fireEvent(handle, 'responderMove', touches(shift, 10));
  // The lift carries no active touch, but keeps the last position.
  fireEvent(handle, 'responderRelease', touches(shift, 20, false));
}

// Rows measure 70 points; the test renderer lays nothing out, so each row is told its height.
function layOutRows() {
  screen
    .getAllByTestId('drag-row')
    .forEach((row) =>
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 70 } } }),
    );
}

beforeEach(async () => {
  // The fake is shared by the tests, so the queue is rebuilt before the view mounts and reads it.
  await fakeAudio.reset();
  jest
    .spyOn(Api, 'getContentDetail')
    .mockImplementation(
      async (id: number) => ({ status: true, data: { contentDetail: work(id) } }) as never,
    );
  // Work 1 plays; works 2, 3 and 4 come next.
  await fakeAudio.setQueue([1, 2, 3, 4].map(entry), 0);
  await fakeAudio.play();
  renderInApp(<QueueView rowBackground="blue_ui" />);
  await settle();
});
afterEach(() => jest.restoreAllMocks());

describe('the coming rows of the queue view', () => {
  it.each([
    ['the first', 'Eser 2', [1, 3, 4]],
    ['the last', 'Eser 4', [1, 2, 3]],
  ])('take out %s with its cross, named for it', async (_case, name, left) => {
    fireEvent.press(screen.getByRole('button', { name: `Sıradan çıkar: ${name}` }));
    await settle();
    expect(await queuedIds()).toEqual(left);
    expect(comingNames()).toEqual(left.slice(1).map((id) => `Eser ${id} - 5 dk.`));
    // The rows taken out lie behind the active entry, so its index does not shift.
    expect(await fakeAudio.getActiveIndex()).toBe(0);
  });

  // With rows of 70 points, -140 is two places up and 105 is 1.5 places, which rounds to two down.
  // A shift of 30 is under half a place and changes nothing, and 2000 stops at the last place.
  it.each([
    ['the last, two rows up, to the top', 2, -140, [1, 4, 2, 3]],
    ['the first, a row and a half down', 0, 105, [1, 3, 4, 2]],
    ['the first, less than half a row', 0, 30, [1, 2, 3, 4]],
    ['the middle, far beyond the end', 1, 2000, [1, 2, 4, 3]],
  ])('move by their handle: %s', async (_case, row, shift, order) => {
    layOutRows();
    dragBy(row, shift);
    await settle();
    expect(await queuedIds()).toEqual(order);
    expect(comingNames()).toEqual(order.slice(1).map((id) => `Eser ${id} - 5 dk.`));
    // Reordering must not interrupt the work that plays.
    expect(await fakeAudio.getState()).toBe('playing');
  });

  // Work 2 is already the top coming row, so moving it up leaves the order alone: nothing goes
  // above the playing entry.
  it.each([
    ['moveUp', 'Eser 3', [1, 3, 2, 4]],
    ['moveDown', 'Eser 3', [1, 2, 4, 3]],
    ['moveUp', 'Eser 2', [1, 2, 3, 4]],
  ])('move one place with the screen reader’s %s on %s', async (action, name, order) => {
    const row = screen
      .getAllByTestId('queue-row')
      .find((r) => within(r).queryByText(`${name} - 5 dk.`));
    fireEvent(row!, 'accessibilityAction', { nativeEvent: { actionName: action } });
    await settle();
    expect(await queuedIds()).toEqual(order);
  });
});
