/*
 * Runs `openSectionGrid` on each shape a section's value can take and checks both of its results:
 * the title and list left in the shared grid store, and the single push of the grid's route. The
 * router is replaced by a double whose pushes are read from `opened`.
 */
import { opened, resetTileStores } from '@/catalogue/tiles/router.test-helpers';
import { readContent, readContents } from '@/service/read-records';
import { readReply } from '@/service/reply';
import { failureRecord } from '@/service/reply.test-helpers';
import { gridViewState } from '@/state/grid-view-state';

import { openSectionGrid } from './open-grid';

// Jest lifts this call above the imports, so the factory has to `require` the double itself.
jest.mock('expo-router', () => ({
  router: require('@/catalogue/tiles/router.test-helpers').mockRouter,
}));

const first = { id: 1, name: 'Bir' };
const served = (outcome: unknown) => readReply(outcome, readContents);

describe('openSectionGrid', () => {
  beforeEach(() => {
    resetTileStores();
    gridViewState.reset();
    // A type left over from another grid: the `undefined` expected below proves that opening a
    // section clears it.
    gridViewState.setProduceId(4);
  });

  // Each reply as the operation hands it over, read at the service's edge.
  it.each([
    ['a body: its data list', served({ status: true, data: [first] }), [readContent(first)]],
    ['a bare list: the list itself', [first], [first]],
    ['a body without a list: nothing', served({ status: true, data: 'x' }), []],
    ['a failure record: nothing', served(failureRecord(500)), []],
    ['no value: nothing', undefined, []],
  ])('hands the grid, for %s', (_case, value, list) => {
    openSectionGrid('EĞİTİMLERİM', value, 3);
    expect(gridViewState).toMatchObject({ title: 'EĞİTİMLERİM', produceId: undefined, list });
    expect(opened).toEqual([
      expect.objectContaining({
        how: 'push',
        route: { pathname: '/gridview', params: { title: 'EĞİTİMLERİM', choice: '3' } },
      }),
    ]);
  });
});
