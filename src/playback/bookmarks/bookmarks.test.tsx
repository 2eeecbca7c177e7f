/*
 * Drives the dialog for adding a bookmark and the bookmark list through the rendered screen. The
 * service is played in memory, and the swipeable rows are fakes that record their props and
 * methods. A test opens a dialog, lets its opening finish, acts, and then waits for the requests
 * or the dialogs before it looks at the rows. Dialogs, recorded rows and the connection flag are
 * shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Bookmark } from '@/service/records';
import { offlineState } from '@/state/offline-state';
import { AlertDialog, screenSize } from '@/ui';
import { modalHost } from '@/ui/dialogs/modal-host';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { letDialogsFinish, renderInApp, settle } from '@/ui/render.test-helpers';

import { controlsHoldingControls } from '../controls.test-helpers';
import { fakeRows } from '../parts/swipeable.test-helpers';
import { BookmarkListContent } from './BookmarkListContent';
import { serveBookmarks, type Failure } from './bookmark-service.test-helpers';
import { CreateBookmarkContent } from './CreateBookmarkContent';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It gets
// the same module that `fakeRows` is imported from.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../parts/swipeable.test-helpers'),
);

const CONTENT_ID = 101;
const vapur = { id: 1, position: 125, note: 'Vapur' };
/**
 * 3725 seconds are 1 hour, 2 minutes and 5 seconds. With the hours left out that reads 02:05, the
 * same as the 125 seconds above, so the two rows differ only in their notes.
 */
const marti = { id: 2, position: 3725, note: 'Martılar' };

/**
 * Renders an empty app first, then opens the list as a dialog on top of it. The bookmarks given
 * here are what the list starts with; they may differ from what the service holds, which some
 * tests use to tell whether a reload took place.
 */
async function openList(bookmarks: Bookmark[], onBookmarkPress = jest.fn(), onClose = jest.fn()) {
  renderInApp(<></>);
  act(() => {
    void AlertDialog.showAlert({
      content: (
        <BookmarkListContent
          contentId={CONTENT_ID}
          bookmarks={bookmarks}
          onBookmarkPress={onBookmarkPress}
          onClose={onClose}
        />
      ),
      hideConfirmButton: true,
    });
  });
  await letDialogsFinish();
  return { onBookmarkPress, onClose };
}

/** The rows as the listener reads them: note, then position. */
const rows = () =>
  screen.queryAllByTestId('bookmark-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

/**
 * Edits a note the way a user does and waits for the request and the closing dialog. The fake rows
 * draw their buttons without being slid open, so the edit button can be pressed directly.
 */
async function editNote(rowIndex: number, note: string) {
  fireEvent.press(screen.getAllByLabelText('Düzenle')[rowIndex]);
  await letDialogsFinish();
  fireEvent.changeText(screen.getByPlaceholderText('Not'), note);
  fireEvent.press(screen.getByText('Tamam'));
  await settle();
  await letDialogsFinish();
}

beforeEach(() => {
  resetDialogs();
  // Emptied in place, because the fakes keep adding to this same array.
  fakeRows.length = 0;
  // A test that drops the connection leaves the flag false, and every later request would then
  // count as unanswered at once.
  offlineState.setIsConnected(true);
});
// Takes the spies off `Api`, so the next test's service starts from the real methods.
afterEach(() => jest.restoreAllMocks());

describe('adding a bookmark', () => {
  // Each step records how many dialogs were open when its callback ran, which makes the order of
  // callback and closing visible.
  function openCreate(position: number) {
    const steps: string[] = [];
    renderInApp(<></>);
    act(() => {
      void AlertDialog.showAlert({
        content: (
          <CreateBookmarkContent
            contentId={CONTENT_ID}
            position={position}
            onAdded={() => steps.push(`added, ${AlertDialog.ids.length} open`)}
            onDismiss={() => steps.push(`dismissed, ${AlertDialog.ids.length} open`)}
          />
        ),
        hideConfirmButton: true,
      });
    });
    return steps;
  }

  it('stores the note at the position in whole seconds, then closes', async () => {
    const service = serveBookmarks([]);
    const steps = openCreate(125.8);
    await letDialogsFinish();
    expect(screen.getByText('Yer İmi Ekle')).toBeTruthy();
    const field = screen.getByPlaceholderText('Not');
    expect(field.props).toMatchObject({ value: '', autoCapitalize: 'none', autoCorrect: false });
    fireEvent.changeText(field, 'Vapur düdüğü');
    fireEvent.press(screen.getByText('Ekle'));
    await settle();
    expect(service.spies.bookmark.mock.calls).toEqual([
      [{ contentId: CONTENT_ID, id: 0, position: 125, note: 'Vapur düdüğü' }],
    ]);
    // The added callback runs before the dialogs close.
    expect(steps).toEqual(['added, 1 open']);
    await letDialogsFinish();
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it('closes on "Vazgeç" and sends nothing', async () => {
    const service = serveBookmarks([]);
    const steps = openCreate(10);
    await letDialogsFinish();
    fireEvent.press(screen.getByText('Vazgeç'));
    // No waiting is needed: the cancel handler dismisses the dialog before it calls back, so the
    // count is already 0.
    expect(steps).toEqual(['dismissed, 0 open']);
    expect(service.spies.bookmark).not.toHaveBeenCalled();
    // The closing slide ends inside the test, not in the next one.
    await letDialogsFinish();
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it('closes even when the connection is lost while adding', async () => {
    const service = serveBookmarks([]);
    // The request never settles. The dialog goes on because the lost connection ends the wait, and
    // the steps are the same as after a stored bookmark.
    service.failNext('bookmark', 'drop');
    const steps = openCreate(10);
    await letDialogsFinish();
    fireEvent.press(screen.getByText('Ekle'));
    await settle();
    expect(steps).toEqual(['added, 1 open']);
    await letDialogsFinish();
    expect(modalHost.getEntries()).toHaveLength(0);
  });
});

describe('the bookmark list', () => {
  it('shows each note with its position as minutes and seconds, hours left out', async () => {
    serveBookmarks([vapur, marti]);
    await openList([vapur, marti]);
    expect(rows()).toEqual([
      ['Vapur', '02:05'],
      ['Martılar', '02:05'],
    ]);
  });

  it('jumps to a tapped bookmark and closes with "Kapat"', async () => {
    serveBookmarks([vapur]);
    const { onBookmarkPress, onClose } = await openList([vapur]);
    fireEvent.press(screen.getByTestId('bookmark-row'));
    // The callback gets the position in seconds, not the bookmark or the text on the row.
    expect(onBookmarkPress.mock.calls).toEqual([[125]]);
    fireEvent.press(screen.getByText('Kapat'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await letDialogsFinish();
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it('edits a note, keeping the id and the position, and shows the reloaded list', async () => {
    const service = serveBookmarks([vapur, marti]);
    await openList([vapur, marti]);
    fireEvent.press(screen.getAllByLabelText('Düzenle')[1]);
    await letDialogsFinish();
    expect(screen.getByPlaceholderText('Not').props.value).toBe('Martılar');
    fireEvent.changeText(screen.getByPlaceholderText('Not'), 'Martılar ve vapur');
    fireEvent.press(screen.getByText('Tamam'));
    await letDialogsFinish();
    // Only the note differs from the record before. The service swaps the record with id 2 in its
    // place, so the reloaded rows keep their order.
    expect(service.spies.bookmark.mock.calls).toEqual([
      [{ contentId: CONTENT_ID, id: 2, position: 3725, note: 'Martılar ve vapur' }],
    ]);
    expect(rows()).toEqual([
      ['Vapur', '02:05'],
      ['Martılar ve vapur', '02:05'],
    ]);
    // Only the note's dialog closed; the list stays.
    expect(AlertDialog.ids).toHaveLength(1);
  });

  it('deletes at once, without asking, and stays open when the last one is gone', async () => {
    const service = serveBookmarks([vapur]);
    await openList([vapur]);
    fireEvent.press(screen.getByLabelText('Sil'));
    await settle();
    // The request goes out with no dialog answered in between.
    expect(service.spies.deleteBookmark.mock.calls).toEqual([[1]]);
    expect(rows()).toEqual([]);
    expect(screen.getByText('Kapat')).toBeTruthy();
    expect(AlertDialog.ids).toHaveLength(1);
  });

  // The list starts with one bookmark while the service holds two. The second row can only come
  // from a reload, so its appearance shows that a failed change reloads as well, and the first
  // note shows that the failed edit was not kept.
  it.each<[string, 'bookmark' | 'deleteBookmark', () => Promise<void>]>([
    ['an edit', 'bookmark', () => editNote(0, 'Yeni')],
    ['a delete', 'deleteBookmark', async () => fireEvent.press(screen.getAllByLabelText('Sil')[0])],
  ])('shows what the service holds after %s fails', async (_case, operation, change) => {
    const service = serveBookmarks([vapur, marti]);
    // The list the player had is older than the service's.
    await openList([vapur]);
    service.failNext(operation, 'error');
    await change();
    await settle();
    expect(rows()).toEqual([
      ['Vapur', '02:05'],
      ['Martılar', '02:05'],
    ]);
  });

  // The edit itself succeeds and only the reload after it goes wrong. Both an error reply and a
  // lost connection come back as no bookmarks, so the rows already on screen are replaced by none.
  it.each<[string, Failure]>([
    ['fails', 'error'],
    ['loses the connection', 'drop'],
  ])('leaves the list empty when the reload %s', async (_how, failure) => {
    const service = serveBookmarks([vapur, marti]);
    await openList([vapur, marti]);
    service.failNext('getBookmarks', failure);
    await editNote(0, 'Yeni');
    await settle();
    expect(rows()).toEqual([]);
    expect(screen.getByText('Kapat')).toBeTruthy();
  });

  it('lets a bookmark without an id be tapped, not slid open', async () => {
    serveBookmarks([]);
    await openList([{ position: 61, note: 'Kimliksiz' }, vapur]);
    expect(rows()).toEqual([
      ['Kimliksiz', '01:01'],
      ['Vapur', '02:05'],
    ]);
    // The recorded rows follow the order of the list: the one without an id is disabled, the next
    // can slide.
    expect(fakeRows.map((row) => row.props.enabled)).toEqual([false, true]);
  });
});

describe('bookmark rows sliding open', () => {
  // How often each row was told to close, in the order of the list.
  const closes = () => fakeRows.map((row) => row.methods.close.mock.calls.length);

  async function openThree() {
    serveBookmarks([vapur, marti, { id: 3, position: 5, note: 'Başlangıç' }]);
    await openList([vapur, marti, { id: 3, position: 5, note: 'Başlangıç' }]);
    // Forgets any closes made while the list was opening, so the tests count only what they cause.
    fakeRows.forEach((row) => row.methods.close.mockClear());
  }

  it('slides only to the left, opens at 100 and drags no farther than 150', async () => {
    await openThree();
    const [{ props }] = fakeRows;
    expect(props.renderLeftActions).toBeUndefined();
    const [actions] = screen.getAllByTestId('bookmark-actions');
    expect(StyleSheet.flatten(actions.props.style)).toMatchObject({ width: 100 });
    // Past the open width the row follows the finger by a fraction; a finger drags at most
    // the screen's width.
    const { SCREEN_WIDTH } = screenSize();
    expect(props.overshootRight).toBe(true);
    // Friction divides the travel beyond the panel. On a screen 750 wide, the remaining 650 must
    // shrink to 50, which takes a friction of 13. A missing friction counts as 1 and would fail
    // here.
    expect(100 + (SCREEN_WIDTH - 100) / (props.overshootFriction ?? 1)).toBeCloseTo(150);
  });

  it('closes the others when one opens, and the open one on scrolling', async () => {
    await openThree();
    // The row's handler ignores the direction, so the value passed does not matter.
    fakeRows[1].props.onSwipeableWillOpen?.('left' as never);
    // Opening the middle row closes its two neighbours but not itself.
    expect(closes()).toEqual([1, 0, 1]);
    fakeRows.forEach((row) => row.methods.close.mockClear());
    fireEvent.scroll(screen.getByTestId('bookmark-list'), {
      nativeEvent: { contentOffset: { y: 10 } },
    });
    // Only the middle row is closed by the scroll, so the list knows which one is open and leaves
    // the others alone.
    expect(closes()).toEqual([0, 1, 0]);
  });

  it('closes the row before editing it', async () => {
    await openThree();
    fakeRows[0].props.onSwipeableWillOpen?.('left' as never);
    // Cleared after the opening, so the single close counted below comes from pressing the edit
    // button.
    fakeRows.forEach((row) => row.methods.close.mockClear());
    fireEvent.press(screen.getAllByLabelText('Düzenle')[0]);
    expect(closes()).toEqual([1, 0, 0]);
    await letDialogsFinish();
    expect(screen.getByPlaceholderText('Not').props.value).toBe('Vapur');
  });
});

describe('the bookmarks as a screen reader finds them', () => {
  // These tests leave dialogs open, so running animations are given time to end before the next
  // test starts.
  afterEach(letDialogsFinish);

  it('names a row by its note and position, a row without a note as a bookmark', async () => {
    await openList([vapur, { id: 3, position: 61, note: '' }]);
    for (const name of ['Vapur, 02:05', 'Yer imi, 01:01', 'Kapat']) {
      expect(screen.queryByRole('button', { name })).not.toBeNull();
    }
    expect(controlsHoldingControls()).toEqual([]);
  });

  it('offers editing and deleting as actions of the row, which a screen reader cannot slide', async () => {
    const service = serveBookmarks([vapur, marti]);
    await openList([{ position: 61, note: 'Kimliksiz' }, vapur, marti]);
    const [idless, first, second] = screen.getAllByTestId('bookmark-row');
    // The row without an id offers no actions here either, in line with its disabled slide.
    expect(idless.props.accessibilityActions).toEqual([]);
    expect(first.props.accessibilityActions).toEqual([
      { name: 'edit', label: 'Düzenle' },
      { name: 'delete', label: 'Sil' },
    ]);
    // Sent to the row itself by the action's name, with no sliding and no button involved.
    fireEvent(second, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    await settle();
    expect(service.spies.deleteBookmark.mock.calls).toEqual([[2]]);
    // The delete reloads the list. The service never held the bookmark without an id, so that row
    // goes as well and one remains, which is why the next lookup can ask for a single row.
    expect(rows()).toEqual([['Vapur', '02:05']]);
    fireEvent(screen.getByTestId('bookmark-row'), 'accessibilityAction', {
      nativeEvent: { actionName: 'edit' },
    });
    await letDialogsFinish();
    expect(screen.getByLabelText('Not').props.value).toBe('Vapur');
  });

  it('names the note field of an edited bookmark by its placeholder', async () => {
    await openList([vapur]);
    fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    await letDialogsFinish();
    // The edit field has no text label on screen, so its accessible name has to match the
    // placeholder.
    expect(screen.getByLabelText('Not').props.value).toBe('Vapur');
  });
});
