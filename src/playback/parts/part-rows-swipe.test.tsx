import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Api } from '@/service/api';
import { userState } from '@/state/user-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { letDialogsFinish, settle } from '@/ui/render.test-helpers';

import { controlsHoldingControls } from '../controls.test-helpers';
import { fakeRows } from './swipeable.test-helpers';
import type { PartsAccordionHandle } from './PartsAccordion';
import { CONTENT_ID, openList, renderParts } from './fixtures.test-helpers';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('./swipeable.test-helpers'),
);

/**
 * Close counts in the order the rows were drawn: `[1, 0, 1]` means the first and third were each
 * asked once.
 */
const closes = () => fakeRows.map((row) => row.methods.close.mock.calls.length);
const dots = () => screen.getAllByLabelText('İşlemler');

async function renderWithHandle() {
  const handle = createRef<PartsAccordionHandle>();
  renderParts({ ref: handle });
  await openList();
  fakeRows.forEach((row) => row.methods.close.mockClear());
  return handle;
}

beforeEach(() => {
  fakeRows.length = 0;
  resetDialogs();
  // For a guest `toggleChoice` sends no request, so the listen-later test needs a signed-in user.
  userState.setUser({ id: 5 });
});

afterEach(() => jest.restoreAllMocks());

describe('part rows sliding open', () => {
  it('slides only to the left and stops where its actions end', async () => {
    renderParts();
    await openList();
    const [row] = fakeRows;
    expect(row.props.renderLeftActions).toBeUndefined();
    expect(row.props.overshootRight).toBe(false);
  });

  it('opens a row from its dots and closes the others', async () => {
    await renderWithHandle();
    fireEvent.press(dots()[1]);
    expect(fakeRows.map((row) => row.methods.openRight.mock.calls.length)).toEqual([0, 1, 0]);
    // `opened` closes every row but its own, without checking whether they were open.
    expect(closes()).toEqual([1, 0, 1]);
  });

  it('closes the others when a row is swiped open', async () => {
    await renderWithHandle();
    fakeRows[2].props.onSwipeableWillOpen?.('left' as never);
    expect(closes()).toEqual([1, 1, 0]);
  });

  it("closes the open row on the host's scroll, and nothing when none is open", async () => {
    const handle = await renderWithHandle();
    handle.current?.closeRows();
    expect(closes()).toEqual([0, 0, 0]);

    fireEvent.press(dots()[0]);
    // Opening the first row already asked the other two to close; without clearing, the next check
    // would see `[1, 1, 1]`.
    fakeRows.forEach((row) => row.methods.close.mockClear());
    handle.current?.closeRows();
    expect(closes()).toEqual([1, 0, 0]);
    // The first call forgot the open key, so this one returns early and the count stays at 1.
    handle.current?.closeRows();
    expect(closes()).toEqual([1, 0, 0]);
  });

  it('forgets a row that closed by itself', async () => {
    const handle = await renderWithHandle();
    fakeRows[1].props.onSwipeableWillOpen?.('left' as never);
    // Had the group kept the key, `closeRows` would ask this row again and give `[0, 1, 0]`.
    fakeRows[1].props.onSwipeableWillClose?.('right' as never);
    fakeRows.forEach((row) => row.methods.close.mockClear());
    handle.current?.closeRows();
    expect(closes()).toEqual([0, 0, 0]);
  });

  it('closes the row when one of its actions is pressed, then runs the toggle', async () => {
    const add = jest.spyOn(Api, 'addToListenLater').mockResolvedValue({ status: true } as never);
    await renderWithHandle();
    fireEvent.press(dots()[1]);
    fakeRows.forEach((row) => row.methods.close.mockClear());
    fireEvent.press(screen.getAllByLabelText('Daha sonra dinle')[1]);
    await settle();
    expect(closes()).toEqual([0, 1, 0]);
    expect(add.mock.calls).toEqual([[CONTENT_ID, 12]]);
    // `toggleChoice` shows its success message without awaiting it, so the dialog can outlast the
    // request.
    await letDialogsFinish();
  });

  it('does not let a part without an id, or a list without a content id, slide', async () => {
    renderParts({ content: [{ name: 'Kimliksiz' }, { id: 12, name: 'İkinci' }] });
    await openList();
    expect(fakeRows.map((row) => row.props.enabled)).toEqual([false, true]);
    // Otherwise the first list's two rows would still lead the array.
    fakeRows.length = 0;
    // An explicit `undefined` counts as given; leaving `id` out would fall back to `CONTENT_ID`.
    renderParts({ id: undefined });
    await openList();
    expect(fakeRows.map((row) => row.props.enabled)).toEqual([false, false, false]);
  });
});

describe('part rows as a screen reader finds them', () => {
  it('names each part by its title, its actions beside it rather than inside', async () => {
    const { onPartPress } = renderParts();
    await openList();
    fireEvent.press(screen.getByRole('button', { name: /^İkinci Bölüm, / }));
    expect(onPartPress).toHaveBeenCalledWith(1);
    // Returns the names not found, so a failure shows which are missing.
    const named = (role: 'button' | 'checkbox', names: (string | RegExp)[]) =>
      names.filter((name) => screen.queryAllByRole(role, { name }).length === 0);
    expect(named('button', [/^Birinci Bölüm, /, /^Üçüncü Bölüm, /, 'İşlemler'])).toEqual([]);
    expect(named('checkbox', ['Favori', 'Daha sonra dinle'])).toEqual([]);
    expect(controlsHoldingControls()).toEqual([]);
  });
});
