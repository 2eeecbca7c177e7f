/*
 * Exercises the alert service through a rendered app: a test opens dialogs, presses what the user
 * would press, then compares the promise's answers with what remains on screen, in the modal host
 * and in the service's list of ids. Two helpers move time on, and they are not interchangeable:
 * one advances the fake clock for animations, the other lets promise callbacks run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp } from '../render.test-helpers';
import { AlertDialog } from './alert-dialog';
import type { AlertOptions } from './alert-options';
import { modalHost } from './modal-host';
import { resetDialogs } from './reset.test-helpers';

// The service and the modal host are single objects that live as long as this module, so entries
// left by one test would otherwise reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetDialogs();
});
afterEach(() => jest.useRealTimers());

/** Lets the entering or leaving animations run to their end. */
const animate = () => act(() => jest.advanceTimersByTime(400));

/** Opens an alert above an empty screen; `settled` tells what the alert has answered so far. */
function open(options: AlertOptions) {
  renderInApp(<></>);
  // The array is handed back while still empty and filled later by the promise callback, so tests
  // read it after a flush. It stays empty for an alert that never answers.
  const answers: boolean[] = [];
  act(() => {
    void AlertDialog.showAlert(options).then((answer) => answers.push(answer));
  });
  animate();
  return answers;
}

/**
 * Awaiting an empty async act gives pending promise callbacks their turn. Right after a press the
 * answer has been resolved but not yet pushed, so an assertion made without this would still see
 * an empty array.
 */
const flush = () => act(async () => {});

describe('alert results', () => {
  it('offers a single "Tamam" for a confirmation of a title and a message, and gives true', async () => {
    const answers = open({ title: 'Dikkat', message: 'Emin misiniz?' });
    const [only, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    expect(within(only).getByText('Tamam')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await flush();
    expect(answers).toEqual([true]);
    // The answer does not wait for the leaving animation, but the removal does: the entry leaves
    // the host from its onDismiss callback, so the empty host can be checked only after this step.
    animate();
    expect(screen.queryByText('Emin misiniz?')).toBeNull();
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it('puts cancel left and confirm right, and runs onCancel after giving false', async () => {
    const steps: string[] = [];
    const answers = open({
      message: 'Silinsin mi?',
      cancelButtonText: 'Vazgeç',
      confirmButtonText: 'Sil',
      // Recording the number of ids inside the callback proves the order: the service pops the
      // dialog's key before it calls onCancel, so the text reads 0 rather than 1.
      onCancel: () => steps.push(`onCancel, ids ${AlertDialog.ids.length}`),
    });
    const [left, right] = screen.getAllByRole('button');
    expect(within(left).getByText('Vazgeç')).toBeTruthy();
    expect(within(right).getByText('Sil')).toBeTruthy();
    fireEvent.press(screen.getByText('Vazgeç'));
    await flush();
    expect(answers).toEqual([false]);
    expect(steps).toEqual(['onCancel, ids 0']);
  });

  it('runs onConfirm after the dialog has closed and given true', async () => {
    // The check sits inside the mock because it must see the ids at the moment of the call;
    // afterwards the list would be empty whichever came first.
    const onConfirm = jest.fn(() => expect(AlertDialog.ids).toEqual([]));
    const answers = open({ message: 'Kaydet?', onConfirm });
    fireEvent.press(screen.getByText('Tamam'));
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([true]);
  });

  // Both ways out call the service's answer function without a follow-up action, which is why
  // onCancel stays untouched. The backdrop is hidden from accessibility, so its query has to
  // include hidden elements.
  it.each([
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
    ['the close control', () => fireEvent.press(screen.getByLabelText('Kapat'))],
  ])('gives false from %s without running onCancel', async (_label, close) => {
    const onCancel = jest.fn();
    const answers = open({
      message: 'Çık?',
      cancelButtonText: 'Vazgeç',
      onCancel,
      showCloseButton: true,
    });
    close();
    await flush();
    expect(answers).toEqual([false]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(AlertDialog.ids).toEqual([]);
  });

  it('keeps the dialog open on a backdrop touch when that is disabled', async () => {
    const answers = open({ message: 'Zorunlu', disableCloseOnBackdropPress: true });
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    await flush();
    animate();
    expect(answers).toEqual([]);
    expect(screen.getByText('Zorunlu')).toBeTruthy();
  });

  // Both calls close entries without going through the answer function, so the promise stays
  // pending for good. Code placed after an await on such an alert does not run.
  it.each([
    ['its content calls dismiss', () => AlertDialog.dismiss()],
    ['dismissAll runs', () => AlertDialog.dismissAll()],
  ])('never answers when %s', async (_label, close) => {
    const answers = open({ message: 'Bekle' });
    act(close);
    animate();
    await flush();
    expect(screen.queryByText('Bekle')).toBeNull();
    expect(answers).toEqual([]);
  });
});

describe('stacked alerts', () => {
  it('closes the newest with its buttons and keeps the one below', async () => {
    const below = open({ message: 'Alttaki' });
    const above: boolean[] = [];
    // The second alert is opened directly, since the open helper would render another app.
    act(() => {
      void AlertDialog.showAlert({ message: 'Üstteki' }).then((a) => above.push(a));
    });
    animate();
    // Entries are drawn in the host's order, oldest first, so the second match belongs to the
    // upper alert.
    const [, newest] = screen.getAllByText('Tamam');
    fireEvent.press(newest);
    await flush();
    animate();
    expect(above).toEqual([true]);
    expect(below).toEqual([]);
    expect(screen.queryByText('Üstteki')).toBeNull();
    expect(screen.getByText('Alttaki')).toBeTruthy();
    expect(AlertDialog.ids).toHaveLength(1);
  });
});

describe('dismissAll', () => {
  it('takes down the loading indicator with every dialog, and keeps loadingId', () => {
    open({ message: 'Bir' });
    // The alert and the sheet each add a key to ids, while the indicator's key is kept in
    // loadingId alone. It still goes down here because dismissAll acts on the host and not on that
    // list.
    act(() => AlertDialog.showBottomAlert({ content: <></>, hideConfirmButton: true }));
    act(() => AlertDialog.showLoading());
    animate();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => AlertDialog.dismissAll());
    animate();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByText('Bir')).toBeNull();
    expect(modalHost.getEntries()).toHaveLength(0);
    expect(AlertDialog.ids).toEqual([]);
    expect(AlertDialog.loadingId).not.toBe(0);
  });
});
