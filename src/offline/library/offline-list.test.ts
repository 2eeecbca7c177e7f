/*
 * Checks how stored downloads become the shown list, first through uniqueRecords alone, then
 * through offlineList with its file check. The fake file system is shared by the tests, so each
 * one starts from resetFakes and stores its files before asking for the list.
 */
import { fakeFileSystem } from '@/platform/file-system/fake';

import { download, resetFakes, store, uriOf } from './fixtures.test-helpers';
import { offlineList, uniqueRecords } from './offline-list';

beforeEach(resetFakes);
afterEach(() => jest.restoreAllMocks());

const ids = (records: { id: number }[]) => records.map((record) => record.id);

describe('the shown list', () => {
  it('keeps the first record of each content, by ascending id', () => {
    const first = download(12, [{ id: 1 }], { name: 'İlk' });
    // Content 12 comes twice, after 30, so both the order and the choice of duplicate are tested;
    // toBe below demands the very object that was passed in.
    const records = uniqueRecords([download(30, [{ id: 2 }]), first, download(12, [{ id: 3 }])]);
    expect(ids(records)).toEqual([12, 30]);
    expect(records[0].record).toBe(first);
  });

  it('drops records without an id and tolerates anything that is not a record', () => {
    // The array holds a valid download but is not itself a record, so content 4 must not surface.
    const records = uniqueRecords([
      { name: 'Kimliksiz' },
      { id: null, name: 'Boş' },
      null,
      'yazı',
      7,
      [download(4, [{ id: 1 }])],
      download(5, [{ id: 1 }]),
    ]);
    expect(ids(records)).toEqual([5]);
    expect(uniqueRecords(undefined)).toEqual([]);
    expect(uniqueRecords({ id: 1 })).toEqual([]);
  });

  it('takes an id sent as text as the same content, ordered by its number', () => {
    // '20' and 20 read as one number, so the last record is a duplicate; sorted as text, 20 would
    // come before 3.
    const records = uniqueRecords([{ id: '20' }, { id: 3 }, { id: 20 }]);
    expect(ids(records)).toEqual([3, 20]);
  });

  it('names a part by its file, else "Parça - " and its position', () => {
    // The position counts named parts too, so the first unnamed part is number 2.
    const [record] = uniqueRecords([download(8, [{ id: 1, name: 'Giriş' }, { id: 2 }, { id: 3 }])]);
    expect(record.parts.map((part) => part.name)).toEqual(['Giriş', 'Parça - 2', 'Parça - 3']);
  });
});

describe('the file check', () => {
  it('flags each file and lists only contents with a file present', async () => {
    store(30, 1, 3);
    store(12, 4);
    const shown = await offlineList([
      download(30, [{ id: 1 }, { id: 2 }, { id: 3 }]),
      download(12, [{ id: 4 }]),
      download(50, [{ id: 5 }]),
    ]);
    expect(ids(shown)).toEqual([12, 30]);
    expect(shown[1].parts.map((part) => part.fileAvailable)).toEqual([true, false, true]);
    expect(shown[1].parts[0].uri).toBe(uriOf(30, 1));
  });

  it('does not list a content without audio files', async () => {
    const shown = await offlineList([{ id: 3, name: 'Sessiz', contentMediaList: 'yok' }]);
    expect(shown).toEqual([]);
  });

  it('counts a file whose id names no file as missing, without asking', async () => {
    // Ids -1 and 1.5 yield no uri, and checkFiles then skips the call: one question for three
    // parts.
    const exists = jest.spyOn(fakeFileSystem, 'exists');
    store(6, 2);
    const shown = await offlineList([download(6, [{ id: 2 }, { id: -1 }, { id: 1.5 }])]);
    expect(shown[0].parts.map((part) => part.fileAvailable)).toEqual([true, false, false]);
    expect(exists.mock.calls).toEqual([[uriOf(6, 2)]]);
  });

  it('logs an error in the check and shows the records marked up to it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    store(1, 1);
    store(2, 2, 3);
    store(3, 4);
    // Taken before the spy replaces it, as the mock would otherwise call itself for the other
    // files.
    const exists = fakeFileSystem.exists;
    jest
      .spyOn(fakeFileSystem, 'exists')
      .mockImplementation((uri) =>
        uri === uriOf(2, 3) ? Promise.reject(new Error('disk gone')) : exists(uri),
      );
    const shown = await offlineList([
      download(1, [{ id: 1 }]),
      download(2, [{ id: 2 }, { id: 3 }]),
      download(3, [{ id: 4 }]),
    ]);
    // Record 2 was marked by its first file before the second one threw. Record 3 has its file
    // stored but was never reached, so it is missing.
    expect(ids(shown)).toEqual([1, 2]);
    expect(shown[1].parts.map((part) => part.fileAvailable)).toEqual([true, false]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][1]).toEqual(new Error('disk gone'));
  });

  it('leaves the stored records as they are', async () => {
    store(9, 1);
    const record = download(9, [{ id: 1 }]);
    const before = JSON.stringify(record);
    await offlineList([record]);
    expect(JSON.stringify(record)).toBe(before);
  });
});
