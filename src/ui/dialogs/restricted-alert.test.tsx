/*
 * Opens the sign-in alert in a rendered app, closes it in different ways and checks the route
 * opened and whether the promise completed. The router is replaced by a mock that records routes,
 * and `open` returns a spy attached to the promise. Animations follow the fake clock, while
 * promise callbacks need the empty async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../render.test-helpers';
import { showRescrictedAlert } from './restricted-alert';
import { resetDialogs } from './reset.test-helpers';

const mockNavigate = jest.fn();
// No layout lends its container here, so `navigate` has no history to read and calls only
// router.navigate. The arrow looks mockNavigate up at call time, as jest lifts this mock above the
// constant.
jest.mock('expo-router', () => ({ router: { navigate: (route: string) => mockNavigate(route) } }));

// The dialogs' animations run on the test's clock, so none of them lands after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  resetDialogs();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const animationsEnd = () => act(() => void jest.advanceTimersByTime(400));

function open() {
  renderInApp(<></>);
  // Returns how many routes were open at completion; a 1 proves the navigation came before the
  // promise resolved.
  const done = jest.fn(() => mockNavigate.mock.calls.length);
  act(() => {
    void showRescrictedAlert().then(done);
  });
  animationsEnd();
  return done;
}

describe('the sign-in-required alert', () => {
  it('asks a guest to sign in or register', () => {
    open();
    expect(
      screen.getByText('Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.'),
    ).toBeTruthy();
    expect(screen.getByText('Üye Ol')).toBeTruthy();
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    expect(screen.getByLabelText('Kapat')).toBeTruthy();
  });

  it.each([
    ['Üye Ol', '/createaccount'],
    ['Giriş Yap', '/signin'],
  ])('completes with true after %s opened %s', async (button, route) => {
    const done = open();
    fireEvent.press(screen.getByText(button));
    animationsEnd();
    await act(async () => {});
    expect(mockNavigate.mock.calls).toEqual([[route]]);
    expect(done).toHaveBeenCalledWith(true);
    expect(done).toHaveReturnedWith(1);
  });

  it.each([
    ['the close control', () => fireEvent.press(screen.getByLabelText('Kapat'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
  ])('never completes when closed by %s', async (_label, close) => {
    const done = open();
    close();
    animationsEnd();
    // Without this flush the check below would pass even if the promise had resolved, its callback
    // merely not having run yet.
    await act(async () => {});
    expect(done).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
