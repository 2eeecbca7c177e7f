/*
 * Mounts FirstPaintHandOff beside the routes of a small router and watches firstPaint.hide through
 * a spy while the path changes: no call on launch and welcome, then a call with the new path on
 * each screen past them.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';

import { firstPaint } from '@/platform/first-paint';

import { FirstPaintHandOff } from './FirstPaintHandOff';

const layout = () => (
  <>
    <Slot />
    <FirstPaintHandOff />
  </>
);
const screen = () => null;

// Left in place, the spy would carry its calls into the next test's count.
afterEach(() => jest.restoreAllMocks());

describe('FirstPaintHandOff', () => {
  it('leaves launch and welcome to take it away themselves, then takes it away past them', () => {
    const hide = jest.spyOn(firstPaint, 'hide');
    renderRouter(
      { _layout: layout, index: screen, welcome: screen, home: screen, about: screen },
      { initialUrl: '/' },
    );
    act(() => router.replace('/welcome'));
    expect(hide).not.toHaveBeenCalled();
    act(() => router.push('/home'));
    // Leaving welcome changes both the past flag and the pathname in one navigation, so the effect
    // runs once.
    expect(hide).toHaveBeenCalledTimes(1);
    // Home's own frame stays for home, and goes once the listener is elsewhere.
    expect(hide).toHaveBeenLastCalledWith('/home');
    act(() => router.push('/about'));
    expect(hide).toHaveBeenLastCalledWith('/about');
  });

  it('takes it away at once when the app opens on another screen', () => {
    const hide = jest.spyOn(firstPaint, 'hide');
    renderRouter({ _layout: layout, index: screen, about: screen }, { initialUrl: '/about' });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith('/about');
  });
});
