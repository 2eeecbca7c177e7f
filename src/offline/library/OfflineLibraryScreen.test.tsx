/*
 * Renders the library screen on fake audio and a fake file system and checks what it lists, how
 * rows unfold and what its controls send to the player. A test first stores files, then opens the
 * library with a set of records, because a record shows only when at least one of its files is
 * present. Rows are addressed by position, and in these tests the lower content id comes first
 * whatever the order of the records. Player calls are read from the fake's log, which some tests
 * empty before the step they examine.
 */
import { act, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { offlineState } from '@/state/offline-state';
import { resolveIcon } from '@/ui/components/icon-families';
import { Fonts } from '@/ui/tokens/fonts';
import { renderRoutes } from '@/ui/router.test-helpers';

import { audioCalls, download, resetFakes, store, uriOf } from './fixtures.test-helpers';
import { openLibrary, press, rowNames, rows, settle } from './library-screen.test-helpers';
import { OfflineLibraryScreen } from './OfflineLibraryScreen';

const PLAY = 'IonIcons - play-circle-outline';
const STOP = 'IonIcons - stop-circle-outline';

// The fakes and offlineState are shared by all tests here, so files, calls or records left by one
// would show up in the next.
beforeEach(async () => {
  await resetFakes();
  runInAction(() => (offlineState.items = []));
});
// Takes the spies off the shared fakes and the console again, so a failing exists() does not
// outlive its test.
afterEach(() => jest.restoreAllMocks());

const toggleOf = (k: number) => within(rows()[k]).getByTestId('offline-row-toggle');
/** The toggle and the row's own controls beside it. */
const headingOf = (k: number) => within(rows()[k]).getByTestId('offline-row-heading');
/**
 * The query form returns an empty array for a collapsed row, which lets a test assert that no
 * parts are shown.
 */
const partsOf = (k: number) => within(rows()[k]).queryAllByTestId('offline-part');
/**
 * Throws when there is no button at all; on a part line the first entry is its play or stop
 * control.
 */
const controlsOf = (element: ReactTestInstance) => within(element).getAllByRole('button');

/** The glyph a control draws, as the app's icon name. */
function iconOf(control: ReactTestInstance): string {
  // Compares by the resolved glyph name, because that is the prop the drawn icon carries, not the
  // app's longer icon name.
  const glyph = [PLAY, STOP].find(
    (icon) => within(control).UNSAFE_queryByProps({ name: resolveIcon(icon).glyph }) !== null,
  );
  return glyph ?? 'none';
}
/**
 * The pattern matches the label in either state, so the helper works before and after playing.
 * Searching only the heading keeps the part lines' controls out when the row is open.
 */
const rowIcon = (k: number) => iconOf(within(headingOf(k)).getByLabelText(/Oynat|Durdur/));
const partIcons = (k: number) =>
  partsOf(k).map((line) => iconOf(within(line).getByLabelText(/Oynat|Durdur/)));

/** What the player reports when an entry starts to load. */
async function loading() {
  await act(async () => fakeAudio.emit({ type: 'stateChanged', state: 'loading' }));
}

/**
 * Only the first file has a name. The other two are shown by position, as "Parça - 2" and "Parça -
 * 3".
 */
const three = download(30, [{ id: 1, name: 'Giriş' }, { id: 2 }, { id: 3 }]);

describe('OfflineLibraryScreen', () => {
  it('draws the frame: "İNDİRİLENLER" with a back control that goes back', async () => {
    store(30, 1);
    runInAction(() => (offlineState.items = [three]));
    const app = renderRoutes(
      {
        index: () => <Text>Karşılama</Text>,
        offlinelibrary: () => <OfflineLibraryScreen />,
      },
      '/',
    );
    // The screen is pushed on top of the index route, so that going back has a page to return to.
    act(() => router.push('/offlinelibrary'));
    await settle();
    expect(screen.getByText('İNDİRİLENLER')).toBeTruthy();
    await press(screen.getByLabelText('Geri'));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Karşılama')).toBeTruthy();
  });

  it('shows contents 30, 12 and 12 as two rows, 12 then 30, without the id-less one', async () => {
    store(30, 1);
    store(12, 5);
    // Both contents have their files stored, so what drops out does so because of its id: the
    // second record 12 as a duplicate, which leaves the first one's name standing, and the last
    // for having none.
    await openLibrary([
      download(30, [{ id: 1 }]),
      download(12, [{ id: 5 }]),
      download(12, [{ id: 5 }], { name: 'Eser 12 ikinci' }),
      { name: 'Eser kimliksiz', contentMediaList: [] },
    ]);
    expect(rowNames()).toEqual(['Eser 12', 'Eser 30']);
  });

  it('lists its rows in a virtualised list with a gap of 10 between them', async () => {
    store(1, 1);
    store(2, 1);
    await openLibrary([download(1, [{ id: 1 }]), download(2, [{ id: 1 }])]);
    const list = screen.getByTestId('offline-list');
    expect(list.props.data).toHaveLength(2);
    // This prop belongs to React Native's virtualised lists; a plain scroll view would not have
    // it.
    expect(list.props.getItemCount).toBeDefined();
    expect(rows()).toHaveLength(2);
    const gaps = screen.getAllByTestId('offline-gap');
    // The gap is a separator between rows, so two rows have one and nothing follows the last.
    expect(gaps).toHaveLength(1);
    expect(gaps[0]).toHaveStyle({ height: 10 });
  });

  it('expands one row at a time, and collapses the expanded row when tapped', async () => {
    store(12, 5);
    store(30, 1, 2, 3);
    await openLibrary([three, download(12, [{ id: 5 }])]);
    expect(partsOf(0)).toHaveLength(0);
    await press(toggleOf(1));
    expect(within(rows()[1]).getByText('Giriş')).toBeTruthy();
    expect(
      partsOf(1).map((line) => within(line).getByText(/^(Giriş|Parça)/).props.children),
    ).toEqual(['Giriş', 'Parça - 2', 'Parça - 3']);
    // Opening the other row must close this one without a tap of its own.
    await press(toggleOf(0));
    expect(partsOf(0)).toHaveLength(1);
    expect(partsOf(1)).toHaveLength(0);
    await press(toggleOf(0));
    expect(partsOf(0)).toHaveLength(0);
  });

  it('draws a chevron, the name in regular 16 white and a play control of size 30', async () => {
    store(30, 1);
    await openLibrary([three]);
    const row = rows()[0];
    expect(within(row).UNSAFE_getByProps({ name: 'chevron-down' }).props).toMatchObject({
      size: 30,
      color: '#ffffff',
    });
    expect(within(row).getByText('Eser 30')).toHaveStyle({
      fontFamily: Fonts.regular,
      fontSize: 16,
      color: '#ffffff',
    });
    expect(within(row).UNSAFE_getByProps({ name: 'play-circle-outline' }).props.size).toBe(30);
  });

  it('dims a missing part, disables it, and plays part 3 as the second entry', async () => {
    // File 2 is left out on purpose: the part keeps its line but has nothing to play.
    store(30, 1, 3);
    await openLibrary([three]);
    await press(toggleOf(0));
    const [first, missing, third] = partsOf(0);
    expect(first).not.toHaveStyle({ opacity: 0.5 });
    expect(missing).toHaveStyle({ opacity: 0.5 });
    expect(controlsOf(missing)[0]).toBeDisabled();
    expect(controlsOf(third)[0]).toBeEnabled();

    // Pressed all the same, to prove that a disabled control sends nothing to the player.
    await press(controlsOf(missing)[0]);
    expect(audioCalls()).toEqual([]);

    await press(controlsOf(third)[0]);
    expect(audioCalls()).toEqual(['stop', 'reset', 'setQueue', 'play']);
    // setQueue is the third call in the log, hence index 2; its arguments are the entries and the
    // position to start from.
    const [added, start] = fakeAudio.calls[2].args as [TrackEntry[], number];
    // Entries are numbered by their place in the queue, not in the content. With part 2 missing,
    // parts 1 and 3 become 0 and 1, so starting part 3 means starting at 1.
    expect(added.map((entry) => [entry.url, entry.index])).toEqual([
      [uriOf(30, 1), 0],
      [uriOf(30, 3), 1],
    ]);
    expect(start).toBe(1);
  });

  it('plays a row from its first available part', async () => {
    store(30, 2, 3);
    await openLibrary([three]);
    await press(within(headingOf(0)).getByLabelText('Oynat'));
    // The queue holds only parts 2 and 3, so position 0 is part 2, as the active entry's address
    // confirms.
    expect(fakeAudio.calls.find((call) => call.name === 'setQueue')?.args[1]).toBe(0);
    expect((await fakeAudio.getActiveEntry())?.url).toBe(uriOf(30, 2));
    // Playing does not unfold the row.
    expect(partsOf(0)).toHaveLength(0);
  });

  // The middle case has a record but no stored file: for the listener that is as empty as having
  // no records.
  it.each([
    ['nothing downloaded', [], [], true],
    ['only downloads whose files are gone', [three], [], true],
    ['one download here', [three], [1], false],
  ])(
    'with %s, says whether there is nothing yet and how to download',
    async (_c, items, files, empty) => {
      if (files.length > 0) store(30, ...files);
      await openLibrary(items);
      expect(screen.queryByText('Henüz indirdiğiniz bir içerik yok.') !== null).toBe(empty);
      expect(screen.queryByText(/“İNDİR”e dokunun/) !== null).toBe(empty);
    },
  );

  it('says nothing of an empty library before its files have been checked', async () => {
    store(30, 1);
    runInAction(() => (offlineState.items = [three]));
    // Rendered directly and inspected before settle(), to catch the moment when the file check has
    // not finished and an empty list does not yet mean an empty library.
    renderRoutes({ offlinelibrary: () => <OfflineLibraryScreen /> }, '/offlinelibrary');
    expect(screen.queryByText('Henüz indirdiğiniz bir içerik yok.')).toBeNull();
    await settle();
    expect(rowNames()).toEqual(['Eser 30']);
  });

  it('does not list a content none of whose files is present', async () => {
    store(30, 1);
    await openLibrary([three, download(40, [{ id: 7 }, { id: 8 }])]);
    expect(rowNames()).toEqual(['Eser 30']);
  });

  it('shows a file deleted outside the app as missing the next time it opens', async () => {
    store(30, 1, 2, 3);
    const first = await openLibrary([three]);
    await press(toggleOf(0));
    expect(partsOf(0)[1]).not.toHaveStyle({ opacity: 0.5 });
    // The screen is closed and opened anew, since the deletion below happens behind the app's back
    // and nothing announces it.
    first.unmount();

    fakeFileSystem.files.delete(uriOf(30, 2));
    await openLibrary([three]);
    await press(toggleOf(0));
    expect(partsOf(0)[1]).toHaveStyle({ opacity: 0.5 });
    expect(controlsOf(partsOf(0)[1])[0]).toBeDisabled();
  });

  it('checks the files again when a download is recorded while it is open', async () => {
    store(30, 1);
    await openLibrary([three]);
    // The file has to be there before the record is added, because adding the record is what sets
    // off the new check.
    store(12, 5);
    await act(async () => offlineState.addItem(download(12, [{ id: 5 }])));
    expect(rowNames()).toEqual(['Eser 12', 'Eser 30']);
  });

  it('shows stop on the row and every part line while that content plays', async () => {
    store(30, 1, 3);
    store(12, 5);
    await openLibrary([three, download(12, [{ id: 5 }])]);
    await press(toggleOf(1));
    expect(rowIcon(1)).toBe(PLAY);

    // Starts part 1, but playing is tracked for the content as a whole: all three lines turn to
    // stop, even that of the missing part 2, while the row of content 12 keeps its play icon.
    await press(controlsOf(partsOf(1)[0])[0]);
    await loading();
    expect(rowIcon(1)).toBe(STOP);
    expect(partIcons(1)).toEqual([STOP, STOP, STOP]);
    expect(rowIcon(0)).toBe(PLAY);

    // Empties the log in place, so that only the calls made by the stop below are compared.
    fakeAudio.calls.length = 0;
    // The press is on part 3 although part 1 was started; any enabled line of the playing content
    // stops it.
    await press(controlsOf(partsOf(1)[2])[0]);
    expect(audioCalls()).toEqual(['stop', 'reset']);
    expect(await fakeAudio.getActiveEntry()).toBeUndefined();
    expect(rowIcon(1)).toBe(PLAY);
    expect(partIcons(1)).toEqual([PLAY, PLAY, PLAY]);
  });

  it('knows the playing content when it opens, and stops it from the row', async () => {
    store(30, 1);
    // Queued before the screen exists, so the screen has to ask the player what is active instead
    // of waiting for an event.
    await fakeAudio.add([{ url: uriOf(30, 1), id: 30, index: 0 }]);
    fakeAudio.calls.length = 0;
    await openLibrary([three]);
    expect(rowIcon(0)).toBe(STOP);
    await press(within(headingOf(0)).getByLabelText('Durdur'));
    expect(audioCalls()).toEqual(['stop', 'reset']);
    expect(rowIcon(0)).toBe(PLAY);
  });

  it('does not take an online entry without an id for a downloaded content', async () => {
    store(30, 1);
    // The description contains the whole record, id 30 included, but the entry itself has no id.
    // The row must stay on play, as content is matched by the entry's own id.
    await fakeAudio.add([{ url: 'https://media/1.m4a', description: JSON.stringify(three) }]);
    await openLibrary([three]);
    await loading();
    expect(rowIcon(0)).toBe(PLAY);
  });

  it('logs a failed check and still shows the records marked before it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    store(12, 5);
    store(30, 1);
    // Only the file of content 30 fails its check; the others are answered from the fake's real
    // file map.
    jest
      .spyOn(fakeFileSystem, 'exists')
      .mockImplementation(async (uri) =>
        uri === uriOf(30, 1)
          ? Promise.reject(new Error('okunamadı'))
          : fakeFileSystem.files.has(uri),
      );
    await openLibrary([three, download(12, [{ id: 5 }])]);
    expect(rowNames()).toEqual(['Eser 12']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('lives with odd records: missing fields, wrong types', async () => {
    store(3, 1);
    store(4, 2);
    // Just contents 3 and 4 have both an id and a stored file; the rest must be passed over
    // without an exception. The list given as a name and the number given as a file name must be
    // survived as well.
    await openLibrary([
      null,
      'yazı',
      { id: 'x' },
      { id: 2, contentMediaList: 'yok', trackList: { id: 1 } },
      { id: 3, contentMediaList: [{ mediaTypeId: 2, media: [{ id: 1 }] }] },
      {
        id: 4,
        name: ['liste'],
        contentMediaList: [{ mediaTypeId: 2, media: [{ id: 2, name: 9 }] }],
      },
    ]);
    expect(rows()).toHaveLength(2);
    await press(toggleOf(1));
    // The numeric file name 9 is shown as text.
    expect(within(partsOf(1)[0]).getByText('9')).toBeTruthy();
    await press(controlsOf(partsOf(1)[0])[0]);
    expect(audioCalls()).toEqual(['stop', 'reset', 'setQueue', 'play']);
  });
});

describe('the offline rows as a screen reader finds them', () => {
  it('names the toggle by the content, tells it open or shut, its controls beside it', async () => {
    store(30, 1);
    store(4, 2);
    await openLibrary([
      three,
      { id: 4, contentMediaList: [{ mediaTypeId: 2, media: [{ id: 2 }] }] },
    ]);
    // Reads the open state of both rows at once, so each check also covers the row that was not
    // pressed.
    const expanded = () => [0, 1].map((k) => toggleOf(k).props.accessibilityState?.expanded);
    // Content 4 has no name, so its toggle is spoken with the general label; the size follows in
    // both cases.
    expect([0, 1].map((k) => toggleOf(k).props.accessibilityLabel)).toEqual([
      'İndirilen içerik, 1 KB',
      'Eser 30, 1 KB',
    ]);
    expect(expanded()).toEqual([false, false]);
    await press(screen.getByRole('button', { name: 'Eser 30, 1 KB' }));
    expect(expanded()).toEqual([false, true]);
    for (const k of [0, 1]) {
      // The toggle is filtered out because the search may return the element it starts from; any
      // other button found would be one nested inside it.
      const inside = within(toggleOf(k)).queryAllByRole('button');
      expect(inside.filter((control) => control !== toggleOf(k))).toEqual([]);
      // The order counts too: toggle, play, delete is the sequence in which a screen reader meets
      // them.
      const beside = controlsOf(headingOf(k)).map((control) => control.props.accessibilityLabel);
      expect(beside).toEqual([toggleOf(k).props.accessibilityLabel, 'Oynat', 'İndirmeyi sil']);
    }
  });
});
