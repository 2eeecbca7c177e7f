import { opened, resetTileStores } from '@/catalogue/tiles/router.test-helpers';
import { gridViewState } from '@/state/grid-view-state';

import { openSectionGrid } from './open-grid';

jest.mock('expo-router', () => ({
  router: require('@/catalogue/tiles/router.test-helpers').mockRouter,
}));

const first = { id: 1, name: 'Bir' };

describe('openSectionGrid', () => {
  beforeEach(() => {
    resetTileStores();
    gridViewState.reset();
    gridViewState.setProduceId(4);
  });

  it.each([
    ['a body: its data list', { status: true, data: [first] }, [first]],
    ['a bare list: the list itself', [first], [first]],
    ['a body without a list: nothing', { status: true, data: 'x' }, []],
    ['a failure record: nothing', { error: true, request: { status: 500 } }, []],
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
