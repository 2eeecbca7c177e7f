/*
 * Renders the parts list inside the app's providers and works it as a listener would, by labels
 * and texts. The tests cover opening the list, the rows, the mark of the playing part, the two
 * toggles with their replies, the guest's sign-in alert and the download. Service calls are spied
 * on per test, while audio, files and navigation are fakes. Tests begin with a signed-in user
 * unless a block signs them out, and the rows exist only after `openList`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fakeAudio } from '@/platform/audio/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { Api } from '@/service/api';
import { noData } from '@/service/reply';
import { served } from '@/service/reply.test-helpers';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';
import { AlertDialog, Color, Images } from '@/ui';
import { resolveIcon } from '@/ui/components/icon-families';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { letDialogsFinish, renderInApp, settle } from '@/ui/render.test-helpers';

import { PartsAccordion } from './PartsAccordion';
import { CONTENT_ID, openList, parts, renderParts } from './fixtures.test-helpers';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use an outer variable
 * only when the name begins with `mock`.
 */
const mockNavigate = jest.fn();
// The arrow function looks `mockNavigate` up when a route is opened, by which time the constant
// has its value.
jest.mock('expo-router', () => ({ router: { navigate: (route: string) => mockNavigate(route) } }));
// The real swipeable cannot be dragged here; its actions are drawn by the stand-in all the same.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('./swipeable.test-helpers'),
);

type Button = ReturnType<typeof screen.getByTestId>;

/**
 * Compares the exact glyph, so "pluscircle" does not also match "pluscircleo".
 */
const hasGlyph = (element: Button, icon: string) =>
  within(element).UNSAFE_queryByProps({ name: resolveIcon(icon).glyph }) !== null;

/**
 * One button for each row with actions, in row order: with the fixture's parts, index 1 is the
 * second part.
 */
const favouriteButtons = () => screen.getAllByLabelText('Favori');
const listenLaterButtons = () => screen.getAllByLabelText('Daha sonra dinle');

beforeEach(() => {
  resetDialogs();
  mockNavigate.mockClear();
  // Emptied in place, because the fake goes on logging to this same array.
  fakeAudio.calls.length = 0;
  userState.setUser({ id: 5, email: 'dinleyici@velunora.app' });
});

// Puts the real `Api` functions back, so that a reply set up by one test cannot answer in the
// next.
afterEach(() => jest.restoreAllMocks());

function ReorderingHost() {
  // The list lives in state so that it can change order while the accordion stays mounted;
  // mounting it anew would lose the marks under test. It is copied before `reverse`, which works
  // in place and would otherwise reorder the shared `parts` and hand React the same array, causing
  // no redraw.
  const [content, setContent] = useState(parts);
  return (
    <>
      <Pressable onPress={() => setContent([...content].reverse())}>
        <Text>Ters çevir</Text>
      </Pressable>
      <PartsAccordion
        title="PARÇALAR"
        content={content}
        onPartPress={() => {}}
        id={CONTENT_ID}
        details={undefined}
      />
    </>
  );
}

describe('PartsAccordion header', () => {
  it('starts closed and opens and closes with its toggle, switching the icon', async () => {
    renderParts();
    const toggle = screen.getByTestId('parts-accordion-toggle');
    expect(screen.getByText('PARÇALAR')).toBeTruthy();
    expect(screen.queryByText('Birinci Bölüm')).toBeNull();
    expect(hasGlyph(toggle, 'AntDesign - pluscircleo')).toBe(true);
    expect(toggle.props.accessibilityState).toEqual({ expanded: false });

    await openList();
    expect(screen.getByText('Birinci Bölüm')).toBeTruthy();
    expect(hasGlyph(toggle, 'AntDesign - minuscircleo')).toBe(true);
    expect(hasGlyph(toggle, 'AntDesign - pluscircleo')).toBe(false);

    // `openList` presses the toggle, so calling it a second time closes the list.
    await openList();
    expect(screen.queryByText('Birinci Bölüm')).toBeNull();
    expect(hasGlyph(toggle, 'AntDesign - pluscircleo')).toBe(true);
  });
});

describe('PartsAccordion rows', () => {
  it('shows each part with its length in whole minutes, in order', async () => {
    renderParts();
    await openList();
    const names = screen.getAllByText(/Bölüm$/).map((node) => node.props.children);
    expect(names).toEqual(['Birinci Bölüm', 'İkinci Bölüm', 'Üçüncü Bölüm']);
    // 600 s, 89 s and 90 s: rounded to the nearest minute, a half minute up.
    expect(screen.getAllByText(/ dk\.$/).map((node) => node.props.children)).toEqual([
      '10 dk.',
      '1 dk.',
      '2 dk.',
    ]);
  });

  it.each([0, 1, 2])('a tap on row %i hands its index to the caller', async (index) => {
    const { onPartPress } = renderParts();
    await openList();
    fireEvent.press(screen.getByText(parts[index].name));
    // Comparing the whole call list proves that one tap makes one call, with the index as its only
    // argument.
    expect(onPartPress.mock.calls).toEqual([[index]]);
  });

  it('draws parts with missing or odd fields without their actions, still playable; no record, no row', async () => {
    // Four entries make three rows: one without an id and length, one with an unreadable length,
    // nothing for `null`, and one with an id but no length. All three rows therefore show "0 dk.".
    const { onPartPress } = renderParts({
      content: [{ name: 'Adsız süre' }, { duration: 'bozuk' }, null, { id: 14, name: 'Tam' }],
    });
    await openList();
    expect(screen.getByText('Adsız süre')).toBeTruthy();
    expect(screen.getAllByText('0 dk.')).toHaveLength(3);
    // Only the part with an id can be marked.
    expect(screen.getAllByLabelText('İşlemler')).toHaveLength(1);
    expect(favouriteButtons()).toHaveLength(1);
    // The index counts drawn rows: "Tam" is at position 3 in the given list, but its row is number
    // 2.
    fireEvent.press(screen.getAllByText('0 dk.')[2]);
    expect(onPartPress).toHaveBeenCalledWith(2);
  });

  it('draws the server marks: star and filled plus for part 1, outlines for the others', async () => {
    renderParts();
    await openList();
    const stars = favouriteButtons().map(
      (button) => within(button).UNSAFE_getByType(Image).props.source,
    );
    expect(stars).toEqual([Images.star_filled, Images.star_outline, Images.star_outline]);
    const pluses = listenLaterButtons();
    expect(hasGlyph(pluses[0], 'AntDesign - pluscircle')).toBe(true);
    expect(hasGlyph(pluses[1], 'AntDesign - pluscircleo')).toBe(true);
    expect(hasGlyph(pluses[1], 'AntDesign - pluscircle')).toBe(false);
  });
});

// The pictures' own colours, which a tint replaces: the filled star is drawn in the square's yellow.
const pictureColours = new Map<unknown, string>([
  [Images.star_filled, Color('yellow_ui')],
  [Images.star_outline, Color('white_ui')],
]);

/** The contrast of two "#rrggbb" colours, from 1 (none) to 21. */
function contrast(one: string, other: string) {
  // The relative luminance of an sRGB colour: each channel is made linear, then weighted, green
  // the most.
  const luminance = (hex: string) => {
    // The offsets skip the "#": "#ff8000" is read as ff, 80 and 00, which is 255, 128 and 0 before
    // the division.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter one goes first, so the ratio is at least 1 whichever way the colours are passed.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  // The 0.05 keeps black from dividing by zero; white on black gives 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

describe('the favourite square', () => {
  it('draws a favourite star that stands out of its yellow square, and says it is checked', async () => {
    renderParts();
    await openList();
    // Takes the first two of the three buttons: part 1, which the server marked, and part 2, which
    // it did not.
    const [favourite, other] = favouriteButtons().map((button) => {
      const star = within(button).UNSAFE_getByType(Image).props;
      // A tint replaces the picture's own colours, so the map is asked only when there is none. A
      // picture missing from the map would make the contrast NaN, which fails the check below.
      return {
        checked: button.props.accessibilityState?.checked,
        square: String(StyleSheet.flatten(button.props.style).backgroundColor),
        ink: String(star.tintColor ?? pictureColours.get(star.source)),
      };
    });
    expect([favourite.checked, other.checked]).toEqual([true, false]);
    expect(favourite.square).toBe(Color('yellow_ui'));
    // A mark needs 3 : 1 against what it lies on to be made out at a glance.
    expect(contrast(favourite.ink, favourite.square)).toBeGreaterThanOrEqual(3);
    // The two stars must also differ in colour from each other, not only in outline.
    expect(favourite.ink).not.toBe(other.ink);
  });
});

describe('the part that plays', () => {
  // Finds the pressable part of each row by its label, which ends with the length; the actions
  // button beside it has another name.
  const partRows = () => screen.getAllByRole('button', { name: / dk\.$/ });

  /** Which rows show the mark, each checked against what a screen reader hears of it. */
  const playingRows = () =>
    partRows().map((row) => {
      // The shown mark has a capital "Ç", the spoken label a small one, so the two texts are
      // looked for separately.
      const shown = within(row).queryByText('Çalıyor') !== null;
      const heard = {
        selected: row.props.accessibilityState?.selected === true,
        playing: String(row.props.accessibilityLabel).includes('çalıyor'),
      };
      // Checked for each row on every call, so a mark that is drawn but not announced, or the
      // reverse, fails whichever test is running.
      expect(heard).toEqual({ selected: shown, playing: shown });
      return shown;
    });

  it.each([
    ['the second part', 1, [false, true, false]],
    ['the first part', 0, [true, false, false]],
    ['no part where none is said to play, as on the detail page', undefined, [false, false, false]],
    ['no part when the one playing is not in the list', 5, [false, false, false]],
  ])('marks %s', async (_case, currentPart, marked) => {
    renderParts({ currentPart });
    await openList();
    expect(playingRows()).toEqual(marked);
  });

  it('reads the playing part as it shows it, and still plays a part when tapped', async () => {
    const { onPartPress } = renderParts({ currentPart: 1 });
    await openList();
    const row = screen.getByRole('button', { name: 'İkinci Bölüm, çalıyor, 1 dk.' });
    expect(row.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(row);
    expect(onPartPress.mock.calls).toEqual([[1]]);
  });
});

/**
 * Lets one set of tests run for both toggles. Each entry says how to find its buttons, how to read
 * the mark from what is drawn, which `Api` operations it calls and which messages follow.
 */
const choiceKinds = [
  {
    kind: 'favourite',
    buttons: favouriteButtons,
    // The favourite is told by its picture, while listen later further down is told by its icon's
    // glyph.
    drawnOn: (button: Button) =>
      within(button).UNSAFE_getByType(Image).props.source === Images.star_filled,
    add: 'addToFavorites',
    remove: 'removeFromFavorites',
    added: 'Favorilere eklendi',
    removed: 'Favorilerden çıkarıldı',
  },
  {
    kind: 'listen later',
    buttons: listenLaterButtons,
    drawnOn: (button: Button) => hasGlyph(button, 'AntDesign - pluscircle'),
    add: 'addToListenLater',
    remove: 'removeFromListenLater',
    added: 'Daha sonra dinlemek için eklendi',
    removed: 'Daha sonra dinlemek için çıkarıldı',
  },
] as const;

/**
 * Thanks to `as const` this is the union of the four operation names, so `answer` cannot be given
 * a misspelt one.
 */
type Operation = (typeof choiceKinds)[number]['add' | 'remove'];

/** The operation answers `reply` as the service would send it. */
function answer(operation: Operation, reply: unknown) {
  // A function, so each call gets a reply of its own even when a test presses twice.
  return jest.spyOn(Api, operation).mockImplementation(() => served(reply, noData));
}

/** What each row draws, checked against what it tells assistive technology. */
function shownOn(choice: (typeof choiceKinds)[number]) {
  return choice.buttons().map((button) => {
    const drawn = choice.drawnOn(button);
    // Checked here so that every test reading the marks also checks what is announced.
    expect(button.props.accessibilityState).toEqual({ checked: drawn });
    return drawn;
  });
}

async function press(button: Button) {
  fireEvent.press(button);
  // The reply and the redraw come after the press, so nothing may be asserted before this.
  await settle();
}

describe.each(choiceKinds)('the $kind toggle of a part', (choice) => {
  afterEach(letDialogsFinish);

  it('adds part 2 alone, then takes it off by its own mark, not the server one', async () => {
    // Both operations get an answer, so a press that calls the wrong one is caught by the call
    // lists below.
    const add = answer(choice.add, { status: true });
    const remove = answer(choice.remove, { status: true });
    renderParts();
    await openList();

    await press(choice.buttons()[1]);
    // The arguments are the content's id, then the part's: 12 is the second part.
    expect(add.mock.calls).toEqual([[CONTENT_ID, 12]]);
    expect(screen.getByText(choice.added)).toBeTruthy();
    // The first `true` is the server's mark on part 1, which must not move.
    expect(shownOn(choice)).toEqual([true, true, false]);

    // Closes the first message before the second press; in `act`, because closing it redraws the
    // tree.
    act(() => AlertDialog.dismissAll());
    await press(choice.buttons()[1]);
    // The record passed in still says part 2 is unmarked. Going by it, the second press would add
    // again instead of removing.
    expect(remove.mock.calls).toEqual([[CONTENT_ID, 12]]);
    expect(screen.getByText(choice.removed)).toBeTruthy();
    expect(shownOn(choice)).toEqual([true, false, false]);
  });

  it('takes off part 1, which the server marked, leaving part 2 as it was', async () => {
    const add = answer(choice.add, { status: true });
    const remove = answer(choice.remove, { status: true });
    renderParts();
    await openList();
    await press(choice.buttons()[0]);
    expect(remove.mock.calls).toEqual([[CONTENT_ID, 11]]);
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByText(choice.removed)).toBeTruthy();
    expect(shownOn(choice)).toEqual([false, false, false]);
  });

  it.each([
    ['an envelope without success', { status: false, info: { message: 'İşlem yapılamadı' } }],
    [
      'a failed request',
      {
        error: true,
        message: 'Request failed',
        response: { data: { info: { message: 'İşlem yapılamadı' } } },
      },
    ],
  ])('on %s shows "Hata" with the message and keeps the shown state', async (_label, reply) => {
    const add = answer(choice.add, reply);
    const remove = answer(choice.remove, reply);
    renderParts();
    await openList();

    // One press of each sort: part 2 is unmarked and asks to be added, part 1 is marked and asks
    // to be removed.
    await press(choice.buttons()[1]);
    await press(choice.buttons()[0]);
    // Each failed press brings an alert of its own and neither is closed here, hence two of each
    // text.
    expect(screen.getAllByText('Hata')).toHaveLength(2);
    expect(screen.getAllByText('İşlem yapılamadı')).toHaveLength(2);
    expect(screen.queryByText(choice.added)).toBeNull();
    expect(screen.queryByText(choice.removed)).toBeNull();
    expect(shownOn(choice)).toEqual([true, false, false]);

    // The kept state decides the next press: it asks for the same change again.
    await press(choice.buttons()[1]);
    // A second add for part 2 shows that the failure did not flip the state kept for it.
    expect(add.mock.calls).toEqual([
      [CONTENT_ID, 12],
      [CONTENT_ID, 12],
    ]);
    expect(remove.mock.calls).toEqual([[CONTENT_ID, 11]]);
  });

  it('says there is no network when the request meets none, and keeps the shown state', async () => {
    // As the HTTP layer does it: the app turns offline and the request never answers.
    const lost = () => {
      offlineState.setIsConnected(false);
      // With a promise that never settles, the message can only come from the lost connection, not
      // from a reply.
      return new Promise<never>(() => {});
    };
    jest.spyOn(Api, choice.add).mockImplementation(lost);
    renderParts();
    await openList();
    await press(choice.buttons()[1]);
    expect(screen.getByText('İnternet bağlantısı yok.')).toBeTruthy();
    expect(screen.queryByText(choice.added)).toBeNull();
    expect(shownOn(choice)).toEqual([true, false, false]);
    // The connection flag is shared, so later tests would start offline without this.
    act(() => offlineState.setIsConnected(true));
  });

  it('keeps a part its own mark when the list comes back in another order', async () => {
    answer(choice.add, { status: true });
    renderInApp(<ReorderingHost />);
    await openList();
    await press(choice.buttons()[1]);
    expect(shownOn(choice)).toEqual([true, true, false]);

    fireEvent.press(screen.getByText('Ters çevir'));
    // Now part 3, part 2, part 1: the mark went with part 2, not with the second row.
    expect(shownOn(choice)).toEqual([false, true, true]);
  });
});

describe('a guest pressing a part action', () => {
  // Runs after the outer `beforeEach`, which signs a user in, and so has the last word.
  beforeEach(() => userState.setUser(undefined));
  afterEach(letDialogsFinish);

  it.each(choiceKinds)(
    'sees the sign-in alert for $kind and no request is sent',
    async (choice) => {
      // All four operations would succeed if called, so a request sent by mistake would be
      // recorded and its change could show in the marks.
      const requests = (
        [
          'addToFavorites',
          'removeFromFavorites',
          'addToListenLater',
          'removeFromListenLater',
        ] as const
      ).map((operation) => answer(operation, { status: true }));
      renderParts();
      await openList();
      await press(choice.buttons()[1]);
      await press(choice.buttons()[0]);
      expect(
        screen.getAllByText('Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.'),
      ).toHaveLength(2);
      requests.forEach((request) => expect(request).not.toHaveBeenCalled());
      expect(shownOn(choice)).toEqual([true, false, false]);
    },
  );

  it.each(['Üye Ol', 'Giriş Yap'])('stops playback once "%s" was chosen', async (button) => {
    renderParts();
    await openList();
    await press(favouriteButtons()[1]);
    // The alert alone must leave the player running; only a chosen button stops it.
    expect(fakeAudio.calls.map((call) => call.name)).not.toContain('stop');
    await press(screen.getByText(button));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // The full list of calls proves a single `stop` and nothing else asked of the player.
    expect(fakeAudio.calls.map((call) => call.name)).toEqual(['stop']);
  });

  it('does not stop playback when the alert is closed without a choice', async () => {
    renderParts();
    await openList();
    await press(favouriteButtons()[1]);
    await press(screen.getByLabelText('Kapat'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(fakeAudio.calls).toEqual([]);
  });
});

describe('the download action of a part', () => {
  // The part's id and its media id differ on purpose: the saved file is named after the media, so
  // part 12 with media 2 becomes "77_2.m4a".
  const withAudio = (id: number, mediaId: number) => ({
    id,
    name: `Bölüm ${id}`,
    contentMediaList: [
      { mediaTypeId: 2, media: [{ id: mediaId, filePath: `https://ornek/${mediaId}.m4a` }] },
    ],
  });
  // Only the produce type varies between the cases, as it decides whether one part or the whole
  // list is fetched.
  const detailOf = (produceType: number) => ({
    contentDetail: {
      id: CONTENT_ID,
      contentProduceTypeId: produceType,
      trackList: [withAudio(11, 1), withAudio(12, 2), withAudio(13, 3)],
    },
  });

  // The rows and the download both work from the same detail, as `trackList` is passed as the
  // content and also sits inside `details`.
  function renderDetail(details: ReturnType<typeof detailOf>) {
    renderInApp(
      <PartsAccordion
        title="PARÇALAR"
        content={details.contentDetail.trackList}
        onPartPress={() => {}}
        id={CONTENT_ID}
        details={details}
      />,
    );
  }

  beforeEach(() => {
    // Both the files and the offline items outlive a test, and the assertions compare them whole.
    fakeFileSystem.files.clear();
    offlineState.items = [];
  });
  afterEach(letDialogsFinish);

  it.each([
    ['an education content fetches only that part', 5, ['77_2.m4a']],
    ['a podcast fetches every part', 4, ['77_1.m4a', '77_2.m4a', '77_3.m4a']],
  ])('on part 2 of %s, and records the detail record', async (_case, produceType, names) => {
    const details = detailOf(produceType);
    renderDetail(details);
    await openList();
    await press(screen.getAllByLabelText('İndir')[1]);
    await letDialogsFinish();
    expect([...fakeFileSystem.files.keys()]).toEqual(
      names.map((name) => `file:///document/${name}`),
    );
    // The whole detail is recorded even when only one part was fetched.
    expect(offlineState.items).toEqual([details.contentDetail]);
  });

  it('is not offered to a guest', async () => {
    userState.setUser(undefined);
    renderDetail(detailOf(5));
    await openList();
    // The three favourite buttons prove that the rows and their actions are drawn, so the missing
    // download is not just a closed list.
    expect(screen.getAllByLabelText('Favori')).toHaveLength(3);
    expect(screen.queryAllByLabelText('İndir')).toHaveLength(0);
  });
});
