/*
 * Checks the life of the loading indicator: one entry for any number of shows, taken down 100 ms
 * after a hide. Nothing is rendered, so no drawing layer is attached and a dismissed entry leaves
 * the host at once instead of waiting for an animation. The tests therefore step the fake clock to
 * the exact millisecond and read the host and the service directly.
 */
import { AlertDialog } from './alert-dialog';
import { modalHost } from './modal-host';
import { resetDialogs } from './reset.test-helpers';

/**
 * Looks for the entry itself, because `loadingId` can still hold a key whose entry is already
 * gone.
 */
const indicatorUp = () => modalHost.getEntries().some((e) => e.key === AlertDialog.loadingId);

beforeEach(() => {
  jest.useFakeTimers();
  resetDialogs();
});
afterEach(() => jest.useRealTimers());

describe('the loading indicator', () => {
  it('is one entry however often it is shown, and is not a dialog of ids', () => {
    AlertDialog.showLoading();
    const key = AlertDialog.loadingId;
    AlertDialog.showLoading();
    expect(key).not.toBe(0);
    expect(AlertDialog.loadingId).toBe(key);
    expect(modalHost.getEntries()).toHaveLength(1);
    expect(AlertDialog.ids).toEqual([]);
  });

  it('goes 100 ms after one hide, after two shows', () => {
    AlertDialog.showLoading();
    AlertDialog.showLoading();
    AlertDialog.hideLoading();
    // One millisecond before the timer is due.
    jest.advanceTimersByTime(99);
    expect(indicatorUp()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(modalHost.getEntries()).toHaveLength(0);
    expect(AlertDialog.loadingId).toBe(0);
  });

  it('still goes at the 100 ms mark when shown again 50 ms after a hide', () => {
    AlertDialog.showLoading();
    AlertDialog.hideLoading();
    jest.advanceTimersByTime(50);
    // Has no effect, as `loadingId` is still set: the show returns before it could clear the
    // pending hide.
    AlertDialog.showLoading();
    jest.advanceTimersByTime(50);
    expect(modalHost.getEntries()).toHaveLength(0);
    expect(AlertDialog.loadingId).toBe(0);
    jest.advanceTimersByTime(500);
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it('leaves a new indicator up when an older hide timer fires after it was shown', () => {
    AlertDialog.showLoading();
    AlertDialog.hideLoading();
    jest.advanceTimersByTime(50);
    // Two timers are now running, due at 100 ms and at 150 ms. The first takes the indicator down,
    // a new one comes up at 120 ms and clears `hideStarted`, and the second timer then finds the
    // flag down and returns.
    AlertDialog.hideLoading();
    jest.advanceTimersByTime(50);
    expect(AlertDialog.loadingId).toBe(0);
    jest.advanceTimersByTime(20);
    AlertDialog.showLoading();
    const fresh = AlertDialog.loadingId;
    jest.advanceTimersByTime(30);
    expect(AlertDialog.loadingId).toBe(fresh);
    expect(indicatorUp()).toBe(true);
    expect(AlertDialog.hideStarted).toBe(false);
  });

  it('ignores a hide without an indicator', () => {
    AlertDialog.hideLoading();
    expect(AlertDialog.hideStarted).toBe(false);
    jest.advanceTimersByTime(200);
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  it('after dismissAll, shows nothing until a hide has run its timer', () => {
    AlertDialog.showLoading();
    const key = AlertDialog.loadingId;
    // Empties the host but leaves `loadingId` set, so the next show believes an indicator is still
    // up and returns early.
    AlertDialog.dismissAll();
    expect(modalHost.getEntries()).toHaveLength(0);
    expect(AlertDialog.loadingId).toBe(key);
    AlertDialog.showLoading();
    expect(modalHost.getEntries()).toHaveLength(0);
    // The entry no longer exists, so the host ignores the dismissal; what counts is that the timer
    // resets `loadingId` to 0.
    AlertDialog.hideLoading();
    jest.advanceTimersByTime(100);
    expect(AlertDialog.loadingId).toBe(0);
    AlertDialog.showLoading();
    expect(indicatorUp()).toBe(true);
  });

  it('is never closed by dismiss', () => {
    AlertDialog.showLoading();
    void AlertDialog.showAlert({ title: 'Uyarı' });
    AlertDialog.dismiss();
    // The first call closed the alert; this one finds `ids` empty and does nothing.
    AlertDialog.dismiss();
    expect(modalHost.getEntries().map((e) => e.key)).toEqual([AlertDialog.loadingId]);
  });
});
