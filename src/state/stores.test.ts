/*
 * Checks what the stores hold after a change and which reads make a mobx reader run again.
 * `runsOf` counts the runs of a reader: a count still at 1 means the change went unnoticed, 2
 * means it was seen. The remaining tests cover a grid reset, the listened list taken from
 * different replies, and records kept by reference.
 */
import { autorun } from 'mobx';

import { GridViewState } from './grid-view-state';
import { ItemSelectionState } from './item-selection-state';
import { OfflineState } from './offline-state';

/**
 * `autorun` runs once straight away, so the count is 1 before anything changes. It is handed out
 * as a function because a plain number would stay at its value on return. The caller calls `stop`
 * to end the reader.
 */
function runsOf(read: () => unknown) {
  let runs = 0;
  const stop = autorun(() => {
    read();
    runs += 1;
  });
  return { runs: () => runs, stop };
}

describe('stores', () => {
  it('reset leaves every grid field unset, the list included', () => {
    const grid = new GridViewState();
    grid.setTitle('SESLİ KİTAP');
    grid.setType('new');
    grid.setProduceId(3);
    grid.setCategoryId(4);
    grid.setCategoryName('Roman');
    grid.setList([{ id: 1 }]);
    grid.reset();
    // The spread makes a plain object of the fields. `toEqual` treats an undefined field like a
    // missing one, so this fails when a field still has a value.
    expect({ ...grid }).toEqual({
      title: undefined,
      type: undefined,
      produceId: undefined,
      categoryId: undefined,
      categoryName: undefined,
      list: undefined,
    });
  });

  it('reads downloads quietly: a reader is not redrawn when one is added', () => {
    const offline = new OfflineState();
    const reader = runsOf(() => offline.items);
    offline.addItem({ id: 1 });
    expect(reader.runs()).toBe(1);
    // The item did arrive: the reader was not told, but a fresh read finds it.
    expect(offline.items).toEqual([{ id: 1 }]);
    reader.stop();
  });

  it('reads the selected item quietly through selectedItemStealth only', () => {
    const selection = new ItemSelectionState();
    const quiet = runsOf(() => selection.selectedItemStealth);
    const loud = runsOf(() => selection.selectedItem);
    // One change seen by two readers: the quiet one stays at its first run, the other goes from 1
    // to 2.
    selection.setSelectedItem({ id: 2 });
    expect(quiet.runs()).toBe(1);
    expect(loud.runs()).toBe(2);
    expect(selection.selectedItemStealth).toEqual({ id: 2 });
    quiet.stop();
    loud.stop();
  });

  it('redraws readers of the connectivity flag when it turns false', () => {
    const offline = new OfflineState();
    const reader = runsOf(() => offline.isConnected);
    offline.setIsConnected(false);
    expect(reader.runs()).toBe(2);
    reader.stop();
  });
});

describe('ListenedContentsState', () => {
  const { Api } = require('@/service/api') as typeof import('@/service/api');
  const { ListenedContentsState } =
    require('./listened-contents-state') as typeof import('./listened-contents-state');

  const { readContents } =
    require('@/service/read-records') as typeof import('@/service/read-records');
  const { failureRecord, served } =
    require('@/service/reply.test-helpers') as typeof import('@/service/reply.test-helpers');

  // A successful reply with no data, or with a record where a list belongs, gives an empty list; a
  // failed one gives undefined, so the two can be told apart.
  it.each([
    [{ status: true, data: [{ id: 3 }] }, [expect.objectContaining({ id: 3 })]],
    [{ status: true }, []],
    [{ status: true, data: { 0: { id: 3 } } }, []],
    [failureRecord(500), undefined],
  ])('takes the list from %j, quietly', async (reply, list) => {
    const spy = jest
      .spyOn(Api, 'getLastListened')
      .mockImplementation(() => served(reply, readContents));
    const store = new ListenedContentsState();
    await store.updateListenedList();
    expect(spy).toHaveBeenCalledWith(true);
    expect(store.listenedList).toEqual(list);
    spy.mockRestore();
  });
});

describe('records in stores', () => {
  it('are kept as they arrived, not copied', () => {
    const selection = new ItemSelectionState();
    const content = { id: 1, trackList: [{ id: 2 }] };
    const list = [content];
    selection.setSelectedItem(content);
    selection.setSelectedList(list);
    // `toBe` asks for the same object. Deep mobx observation would put a proxy in its place and
    // fail here.
    expect(selection.selectedItem).toBe(content);
    expect(selection.selectedList).toBe(list);
  });
});
