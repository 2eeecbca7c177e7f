/*
 * Checks where a press of the back button ends up when dialogs lie over a stack of router screens.
 * A fake replaces the platform's listener registration, so a press runs through the real listeners
 * of the modal host and of navigation, newest first. The tests then read two results: which
 * entries are still visible and which route is showing.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertDialog } from './alert-dialog';
import { fakeBackButton } from './back-button.test-helpers';
import { modalHost } from './modal-host';
import { ModalPortals } from './ModalPortals';
import { resetDialogs } from './reset.test-helpers';

let back: ReturnType<typeof fakeBackButton>;

beforeEach(() => {
  resetDialogs();
  // The fake has to be in place before anything renders, because listeners register as views mount
  // or dialogs open, and only those added through it are asked on a press.
  back = fakeBackButton();
});
afterEach(() => jest.restoreAllMocks());

const animate = () => act(() => jest.advanceTimersByTime(400));
const pressBack = () => {
  act(() => back.press());
  animate();
};
/**
 * An entry that is closing stays in the host until its animation has ended, so the visible flag is
 * what tells open ones apart.
 */
const openEntries = () => modalHost.getEntries().filter((entry) => entry.visible);

/** The detail screen over home, as a listener reaches it, with the modal host above both. */
function openDetail() {
  const app = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider>
          <Stack />
          <ModalPortals />
        </SafeAreaProvider>
      ),
      index: () => <Text>Ana sayfa</Text>,
      detail: () => <Text>Detay</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/detail'));
  return app;
}

describe('the back button over the screens', () => {
  // Each row gives the visible entries and the route after one press. The alert that must be
  // answered handles the press without closing, so one entry is left and the route stays. The
  // indicator has no back handler and is not counted as open, so the press passes on to navigation
  // and the indicator remains over home.
  it.each([
    {
      open: 'an alert',
      show: () => void AlertDialog.showAlert({ message: 'Açık' }),
      left: 0,
      at: '/detail',
    },
    {
      open: 'a sheet',
      show: () =>
        AlertDialog.showBottomAlert({ content: <Text>Açık</Text>, hideConfirmButton: true }),
      left: 0,
      at: '/detail',
    },
    {
      open: 'an alert that must be answered',
      show: () =>
        void AlertDialog.showAlert({ message: 'Açık', disableCloseOnBackdropPress: true }),
      left: 1,
      at: '/detail',
    },
    {
      open: 'the loading indicator alone',
      show: () => AlertDialog.showLoading(),
      left: 1,
      at: '/',
    },
    { open: 'nothing', show: () => {}, left: 0, at: '/' },
  ])('with $open open, Back leaves $left entries open, at $at', ({ show, left, at }) => {
    const app = openDetail();
    act(show);
    animate();
    pressBack();
    expect(openEntries()).toHaveLength(left);
    expect(app.getPathname()).toBe(at);
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it('answers a closed alert as a touch outside would: false, without its cancel action', async () => {
    openDetail();
    const onCancel = jest.fn();
    const answers: boolean[] = [];
    act(() => {
      void AlertDialog.showAlert({ message: 'Silinsin mi?', onCancel }).then((answer) =>
        answers.push(answer),
      );
    });
    animate();
    pressBack();
    await act(async () => {});
    expect(answers).toEqual([false]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Silinsin mi?')).toBeNull();
  });

  it('closes the newest of two alerts first, then the one below, then goes back', () => {
    const app = openDetail();
    act(() => void AlertDialog.showAlert({ message: 'Alttaki' }));
    // Opening this one takes the count of answering entries from 1 to 2, and each change to a
    // count above 0 registers the back listener anew. At 0 the listener stays but declines, so the
    // third press reaches the stack.
    act(() => void AlertDialog.showAlert({ message: 'Üstteki' }));
    animate();
    pressBack();
    expect(screen.queryByText('Üstteki')).toBeNull();
    expect(screen.getByText('Alttaki')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('Alttaki')).toBeNull();
    expect(app.getPathname()).toBe('/detail');
    pressBack();
    expect(app.getPathname()).toBe('/');
  });

  it('reaches a dialog before any listener added since the host mounted', () => {
    openDetail();
    const later = jest.fn(() => true);
    // Added straight to the fake's list, this listener is the newest and would swallow the press.
    // Opening the alert removes the dialogs' listener and adds it again, which puts it on top.
    back.listeners.push(later);
    act(() => void AlertDialog.showAlert({ message: 'Açık' }));
    animate();
    pressBack();
    expect(openEntries()).toHaveLength(0);
    expect(later).not.toHaveBeenCalled();
  });

  it('lets the system send the app to the background at the first screen with nothing open', () => {
    const app = openDetail();
    // Leaving the detail screen first empties the stack of anything to pop, so no listener handles
    // the press and the fake calls exitApp.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
    pressBack();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});
