import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import { renderInApp } from '@/ui/render.test-helpers';

import { entryRecord } from '../entry-record';
import { QueueView } from './QueueView';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../parts/swipeable.test-helpers'),
);

const settle = () => act(async () => {});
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

// Rows measure 70 points; the test renderer lays nothing out, so each row is told its height.
function layOutRows() {
  screen
    .getAllByTestId('drag-row')
    .forEach((row) =>
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 70 } } }),
    );
}

beforeEach(async () => {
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
    expect(await fakeAudio.getActiveIndex()).toBe(0);
  });

  it.each([
    ['the last, two rows up, to the top', 2, -140, [1, 4, 2, 3]],
    ['the first, a row and a half down', 0, 105, [1, 3, 4, 2]],
    ['the first, less than half a row', 0, 30, [1, 2, 3, 4]],
    ['the middle, far beyond the end', 1, 2000, [1, 2, 4, 3]],
  ])('move by their handle: %s', async (_case, row, shift, order) => {
    layOutRows();
    act(() =>
      fireGestureHandler(getByGestureTestId(`queue-drag-${row}`), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: shift / 2 },
        { state: State.ACTIVE, translationY: shift },
        { state: State.END, translationY: shift },
      ]),
    );
    await settle();
    expect(await queuedIds()).toEqual(order);
    expect(comingNames()).toEqual(order.slice(1).map((id) => `Eser ${id} - 5 dk.`));
    expect(await fakeAudio.getState()).toBe('playing');
  });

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
