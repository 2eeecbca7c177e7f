/*
 * Mounts the app's routes with an entry already playing, then presses controls or sends audio
 * events and checks the screen, the fake player's calls and the requests made. The player, user,
 * offline and settings states are modules shared by all the tests, so the hooks put them back:
 * before each test the session and the overlays, after it the mocks and the player. Tests that
 * depend on a delay move the clock themselves.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { Api } from '@/service/api';
import { readContent } from '@/service/read-records';
import type { User } from '@/service/records';
import {
  DEFAULT_LISTENING_SETTINGS,
  listeningSettingsState,
} from '@/state/listening-settings-state';
import { offlineState } from '@/state/offline-state';
import { personSelectionState } from '@/state/person-selection-state';
import { userState } from '@/state/user-state';
import { Images } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { onAudioEvent } from './player-events';
import { openPlayerAt, settle } from './player-root.test-helpers';
import { playerState } from './player-state';

/**
 * The ids matter beyond the display: 7 and 71 are the content and part ids expected in the
 * requests. `name` is the work and `chapter` the part, and the two are shown separately.
 */
const content = {
  id: 7,
  name: 'Boğaz’ın Sesleri',
  chapter: 'Vapur İskelesinde Bir Sabah',
  duration: 600,
  contentPersonList: [{ personName: 'Ayşe Gül Yıldırım' }],
  trackList: [{ id: 71 }],
};
/**
 * The description carries the whole record as JSON, and the player reads people, tags and ids back
 * from it. A test that needs another record therefore replaces the description, not only the
 * visible fields.
 */
const entry: TrackEntry = {
  url: 'https://ornek/bolum-1.m4a',
  title: content.chapter,
  album: content.name,
  artist: 'Ayşe Gül Yıldırım',
  artwork: 'https://ornek/kapak.png',
  description: JSON.stringify(content),
};

/**
 * Runs inside `act`, so whatever the timers change is rendered before the next check.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const openPlayer = (at = '/home', playing: TrackEntry = entry) => openPlayerAt(at, playing);

const signIn = () => userState.setUser({ id: 1, email: 'a@b.c' } as User);
/**
 * The style may be a nested array, so it is flattened before the offset is read.
 */
const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom as number;

// The fake player's reset is recorded like any call, so the list is emptied after it. The empty
// bookmark reply keeps a signed-in player from needing the real service.
beforeEach(async () => {
  resetDialogs();
  await fakeAudio.reset();
  fakeAudio.calls.length = 0;
  offlineState.setIsConnected(true);
  userState.setUser(undefined);
  // Both overlays are closed in one action, so observers see a single change.
  runInAction(() => Object.assign(playerState, { optionsOpen: false, queueOpen: false }));
  playerState.listenMarks.clear();
  jest.spyOn(Api, 'getBookmarks').mockResolvedValue({ status: true, data: { result: [] } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The stopped state takes the player off the screen, so the next test begins with a new load. It
  // is wrapped in `act` because the views are still mounted at this point.
  act(() => onAudioEvent({ type: 'stateChanged', state: 'stopped' }));
});

describe('the listening bookkeeping', () => {
  it('goes on after the screens are torn down, as Android does when the app is swiped away', async () => {
    const sent = jest.spyOn(Api, 'postUserContentListenCreate').mockResolvedValue({ status: true });
    await openPlayer();
    // With the screens gone, the count can only go on if it is kept outside the components.
    screen.unmount();
    // Ten positions one second apart make up ten seconds of listening, which the request carries
    // as the text "10", just as the content id goes out as "7".
    for (let second = 1; second <= 10; second += 1) {
      fakeAudio.emit({ type: 'progress', position: second, duration: 600 });
    }
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({ contentId: '7', totalDuration: '10' }),
    );
  });
});

describe('the full player', () => {
  it('opens on a new load with the work, the part and the person', async () => {
    await openPlayer();
    expect(screen.getByTestId('full-player')).toBeTruthy();
    // The part's title may appear more than once on the screen, so at least one match is enough.
    expect(screen.getAllByText('Vapur İskelesinde Bir Sabah').length).toBeGreaterThan(0);
    expect(screen.getByText('Boğaz’ın Sesleri')).toBeTruthy();
    expect(screen.getByText('Ayşe Gül Yıldırım')).toBeTruthy();
  });

  it.each([
    ['a guest', false, []],
    ['a signed-in listener', true, ['Yer İmi Ekle', 'Yer İmleri', 'Puanla']],
  ])('shows %s the controls that are theirs', async (_who, signedIn, extra) => {
    if (signedIn) signIn();
    await openPlayer();
    // All three labels are looked up for both listeners, so a guest's case proves their absence
    // and not merely that nothing was expected.
    for (const label of ['Yer İmi Ekle', 'Yer İmleri', 'Puanla']) {
      expect(screen.queryAllByLabelText(label)).toHaveLength(extra.includes(label) ? 1 : 0);
    }
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    expect(screen.getByText('DAHA SONRA DİNLE')).toBeTruthy();
    expect(screen.getByText('FAVORİLERİME EKLE')).toBeTruthy();
    expect(screen.queryAllByText('İNDİR')).toHaveLength(signedIn ? 1 : 0);
  });

  it('jumps 30 s either way and cycles the repeat control', async () => {
    // The labels say 30 because the default listening settings are in force.
    await openPlayer();
    fireEvent.press(screen.getByLabelText('30 saniye ileri'));
    fireEvent.press(screen.getByLabelText('30 saniye geri'));
    // The label tells the mode the image shows, so each press finds the control by the next one.
    for (const mode of ['kapalı', 'açık', 'bir kez']) {
      // Off goes to on, on to once, and once back to off. The player is told 1, 1 and 0: it gets
      // the same mode for "on" and "once", so the difference between those two is not in the mode
      // it receives.
      fireEvent.press(screen.getByLabelText(`Tekrarla: ${mode}`));
    }
    await settle();
    // Opening the player makes calls of its own, so only the jumps and the repeat mode are kept.
    const calls = fakeAudio.calls.filter((c) => ['seekBy', 'setRepeatMode'].includes(c.name));
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['seekBy', 30],
      ['seekBy', -30],
      ['setRepeatMode', 1],
      ['setRepeatMode', 1],
      ['setRepeatMode', 0],
    ]);
    expect(screen.getByTestId('repeat-off')).toBeTruthy();
    expect(screen.getByLabelText('Tekrarla: kapalı')).toBeTruthy();
  });
});

describe('the jump controls', () => {
  // The settings outlive a test, and others look the controls up by their 30 s labels.
  afterEach(() => act(() => listeningSettingsState.change(DEFAULT_LISTENING_SETTINGS)));
  // The drawn number is for the eye; the control's name says it to a screen reader.
  const icon = (direction: string) =>
    screen.getByTestId(`jump-${direction}-icon`, { includeHiddenElements: true });
  // At 30 s the app's own picture, at any other length the number drawn in the arrow.
  const pictures: Record<string, unknown> = {
    back: Images.backwards_30,
    forward: Images.forward_30,
  };
  // Tells which form of the icon is drawn. A number is returned as it stands, and the app's
  // picture counts as "30" only if it is the one for that direction, so swapped pictures would
  // fail. "nothing" makes a missing icon readable in the failure message.
  const shown = (direction: string) => {
    const number = within(icon(direction)).queryByText(/^\d+$/, { includeHiddenElements: true });
    if (number) return number.props.children;
    const picture = icon(direction).findAll((node) => node.props.source === pictures[direction]);
    return picture.length > 0 ? '30' : 'nothing';
  };

  it.each([
    [5, 10],
    [15, 45],
    [30, 60],
    [10, 15],
  ] as const)(
    'set to %i s back and %i s forward, show and jump by those',
    async (back, forward) => {
      // The lengths are set before the player opens, so its first drawing already uses them.
      listeningSettingsState.change({ backSeconds: back, forwardSeconds: forward });
      await openPlayer();
      expect([shown('back'), shown('forward')]).toEqual([back, forward].map(String));
      fireEvent.press(screen.getByRole('button', { name: `${forward} saniye ileri` }));
      fireEvent.press(screen.getByRole('button', { name: `${back} saniye geri` }));
      await settle();
      const seeks = fakeAudio.calls.filter((c) => c.name === 'seekBy').map((c) => c.args[0]);
      // In the order of the presses: 5 back and 10 forward give 10, then -5. The sign alone
      // carries the direction.
      expect(seeks).toEqual([forward, -back]);
    },
  );
});

describe('the favourite toggle', () => {
  // The spy has no reply set, since the request must not be made at all; the notice asking for a
  // sign-in is what the guest gets instead.
  it('asks a guest to sign in and sends nothing', async () => {
    const add = jest.spyOn(Api, 'addToFavorites');
    await openPlayer();
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    fireEvent.press(screen.getByText('FAVORİLERİME EKLE'));
    await settle();
    expect(
      screen.getByText('Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.'),
    ).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
  });

  it.each([
    ['takes it in', { status: true }, 'Favorilere eklendi', 'FAVORİLERİMDEN ÇIKAR'],
    [
      'keeps the flag on a refusal',
      { status: false, info: { message: 'Eklenemedi' } },
      'Eklenemedi',
      'FAVORİLERİME EKLE',
    ],
  ])('for a listener %s', async (_case, reply, message, label) => {
    signIn();
    // A refusal is an ordinary reply with a false status, not a rejected promise, and its own
    // message is what the listener sees.
    const add = jest.spyOn(Api, 'addToFavorites').mockResolvedValue(reply);
    await openPlayer();
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    fireEvent.press(screen.getByText('FAVORİLERİME EKLE'));
    await settle();
    expect(add).toHaveBeenCalledWith(7, 71);
    expect(screen.getByText(message)).toBeTruthy();
    // The label offers removal only after the service accepted; on a refusal it still offers
    // adding, so the flag was not flipped ahead of the reply.
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the bars', () => {
  it('collapses to the mini player, 80 higher inside the tabs than outside', async () => {
    await openPlayer('/home');
    fireEvent.press(screen.getByLabelText('Küçült'));
    // The offset is read now because the bar is about to disappear.
    const inTabs = bottomOf('mini-player');
    expect(screen.queryByTestId('full-player')).toBeNull();
    // Stopping closes the player, so the second opening counts as a new load on a route outside
    // the tabs.
    act(() => onAudioEvent({ type: 'stateChanged', state: 'stopped' }));
    await openPlayer('/detail');
    fireEvent.press(screen.getByLabelText('Küçült'));
    // Only the difference is fixed, so both offsets may move together without breaking this.
    expect(inTabs - bottomOf('mini-player')).toBe(80);
  });

  it('reopens the full player when the mini player is tapped', async () => {
    await openPlayer();
    fireEvent.press(screen.getByLabelText('Küçült'));
    fireEvent.press(screen.getByTestId('mini-player'));
    expect(screen.getByTestId('full-player')).toBeTruthy();
  });

  it('gives way to the offline bar without a connection, which stops and pauses only', async () => {
    await openPlayer();
    // The entry keeps playing; losing the connection only changes which bar is drawn.
    act(() => offlineState.setIsConnected(false));
    expect(screen.queryByTestId('full-player')).toBeNull();
    expect(screen.getByTestId('offline-bar').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Duraklat'));
    fireEvent.press(screen.getByLabelText('Durdur'));
    await settle();
    // Opening the player leaves other calls in the list, so these two only have to be among them.
    expect(fakeAudio.calls.map((c) => c.name)).toEqual(expect.arrayContaining(['pause', 'stop']));
    // The bar goes with the stopped player, although the connection is still missing.
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });

  it('collapses 1000 ms after a person opens their page', async () => {
    await openPlayer();
    fireEvent.press(screen.getByText('Ayşe Gül Yıldırım'));
    // Checked on both sides of the limit: still open at 999 ms, closed one millisecond later.
    await elapse(999);
    expect(screen.getByTestId('full-player')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('full-player')).toBeNull();
    expect(screen.getByText('Kişi')).toBeTruthy();
    // The person is handed over as the record holds it, here with a name and no id.
    expect(personSelectionState.selectedPerson).toEqual({ personName: 'Ayşe Gül Yıldırım' });
  });

  it('collapses 1000 ms after a tag opens its page', async () => {
    // The shared record has no tags, so one is added here to have something to press.
    const tagged = { ...content, contentTagList: [{ id: 3, tagName: 'tarih' }] };
    await openPlayer('/home', { ...entry, description: JSON.stringify(tagged) });
    fireEvent.press(screen.getByText('#tarih'));
    await elapse(999);
    expect(screen.getByTestId('full-player')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('full-player')).toBeNull();
    expect(screen.getByText('Etiket')).toBeTruthy();
  });
});

describe('"İNDİR"', () => {
  // The playing entry's record, queue fields and all, with one audio file per part.
  const downloadable = {
    ...content,
    queueType: 'tracklist',
    queueIndex: 0,
    trackList: [
      {
        id: 71,
        contentMediaList: [{ mediaTypeId: 2, media: [{ id: 5, filePath: 'https://ornek/1.m4a' }] }],
      },
      {
        id: 72,
        contentMediaList: [{ mediaTypeId: 2, media: [{ id: 6, filePath: 'https://ornek/2.m4a' }] }],
      },
    ],
  };

  // The downloaded files and the list of items outlive a test, so both are emptied. The button is
  // drawn for signed-in listeners alone, hence the sign-in.
  beforeEach(() => {
    fakeFileSystem.files.clear();
    offlineState.items = [];
    signIn();
  });

  it("downloads the playing entry's record and records it as it was", async () => {
    await openPlayer('/home', { ...entry, description: JSON.stringify(downloadable) });
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    fireEvent.press(screen.getByText('İNDİR'));
    await settle();
    // The expected names join the content's id, 7, with each file's media id, 5 and 6, not with
    // the part ids 71 and 72.
    expect([...fakeFileSystem.files.keys()]).toEqual([
      'file:///document/7_5.m4a',
      'file:///document/7_6.m4a',
    ]);
    // The entry's record as the player reads it back from the entry.
    expect(offlineState.items).toEqual([readContent(downloadable)]);
    expect(
      screen.getByText('İçerik indirildi.\nKütüphanem > İndirdiklerim bölümünden erişebilirsiniz'),
    ).toBeTruthy();
  });

  it('does nothing while the playing entry has no address', async () => {
    // The undefined address comes after the spread and so replaces the entry's own, while the
    // description still lists a file for each part.
    await openPlayer('/home', {
      ...entry,
      url: undefined,
      description: JSON.stringify(downloadable),
    });
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    fireEvent.press(screen.getByText('İNDİR'));
    await settle();
    expect(screen.queryByText('İndiriliyor...')).toBeNull();
    expect(fakeFileSystem.files.size).toBe(0);
  });
});
