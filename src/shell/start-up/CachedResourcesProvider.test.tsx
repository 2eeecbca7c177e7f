/*
 * Checks when `CachedResourcesProvider` lets the app be drawn: after both the fonts and the player
 * set-up have finished, whether they succeeded or failed. A fake clock moves the start forward
 * step by step, and the fake audio service records the calls made to the player. The later tests
 * cover a rebuild of the screen and the modal host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAudio } from '@/platform/audio/fake';
import { AlertDialog } from '@/ui';
import { fontMap } from '@/ui/tokens/phone-fonts';

import { CachedResourcesProvider } from './CachedResourcesProvider';

/**
 * The prefix "mock" is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockLoadAsync = jest.fn<Promise<void>, [unknown]>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The wrapper reads `mockLoadAsync` only when it is called, since the constant is not yet set
  // when the factory may run.
  loadAsync: (map: unknown) => mockLoadAsync(map),
}));

const names = () => fakeAudio.calls.map((call) => call.name);

function start() {
  return render(
    <CachedResourcesProvider>
      <Text>app</Text>
    </CachedResourcesProvider>,
  );
}

/** Moves the clock and lets the promise callbacks that it released run. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Switched on before the provider is drawn, so that its timers run on the fake clock.
  jest.useFakeTimers();
  // The reset also removes a rejection or a pending promise set by the test before; fonts then
  // load at once by default.
  mockLoadAsync.mockReset().mockResolvedValue(undefined);
  fakeAudio.calls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CachedResourcesProvider', () => {
  it('sets up the player at 100 ms, then draws', async () => {
    start();
    // Lets the font promise settle without moving the clock.
    await advance(0);
    expect(mockLoadAsync.mock.calls).toEqual([[fontMap]]);
    expect(screen.toJSON()).toBeNull();

    // 99 ms and then 1 ms pin the limit: nothing is called before 100 ms have passed.
    await advance(99);
    expect(names()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
    await advance(1);
    const controls = [
      'play',
      'pause',
      'next',
      'previous',
      'seek',
      'stop',
      'jumpBackward',
      'jumpForward',
    ];
    // Compares the whole list, so the order counts too: `setUp` has to come before `setOptions`.
    expect(fakeAudio.calls).toEqual([
      {
        name: 'setUp',
        args: [
          {
            cacheSize: 1,
            bufferSize: 100,
            autoHandleInterruptions: true,
            contentType: 'speech',
            keepAwake: 'whilePlaying',
          },
        ],
      },
      {
        name: 'setOptions',
        args: [
          {
            controls,
            notificationControls: controls,
            progressIntervalSeconds: 1,
            forwardJumpSeconds: 30,
            backwardJumpSeconds: 30,
            whenAppRemoved: 'continue',
          },
        ],
      },
    ]);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('waits for the fonts even when the player is ready', async () => {
    let fontsLoaded: () => void = () => {};
    // Keeps the promise's `resolve` so that the test decides when the fonts arrive.
    mockLoadAsync.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    start();
    // Far beyond the 100 ms of the player, so only the fonts can still hold the app back.
    await advance(500);
    expect(screen.toJSON()).toBeNull();
    await act(async () => fontsLoaded());
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('starts with default fonts after a warning when the fonts are missing', async () => {
    mockLoadAsync.mockRejectedValue(new Error('no such font'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    start();
    await advance(100);
    expect(warn).toHaveBeenCalledWith('Loading the fonts failed', expect.any(Error));
    expect(screen.getByText('app')).toBeTruthy();
  });

  it.each([['setUp'], ['setOptions']] as const)(
    'starts normally when %s of the player fails',
    async (failing) => {
      fakeAudio.failNext(failing);
      start();
      await advance(100);
      // `setUpPlayer` catches each step on its own, so a failed `setUp` does not keep `setOptions`
      // from being called.
      expect(names()).toEqual(['setUp', 'setOptions']);
      expect(screen.getByText('app')).toBeTruthy();
    },
  );

  // The system rebuilds the screen on a font size change or when the app is swiped away.
  it('leaves the queue and playback alone when torn down and built again', async () => {
    const { unmount } = start();
    await advance(100);
    await fakeAudio.setQueue([{ url: 'a' }, { url: 'b' }]);
    await fakeAudio.play();
    // Forgets the calls of the first start, so the names below belong to the second one alone. A
    // `reset` among them would show up there.
    fakeAudio.calls.length = 0;
    unmount();
    start();
    await advance(100);
    expect(names()).toEqual(['setUp', 'setOptions']);
    expect(await fakeAudio.getQueue()).toEqual([{ url: 'a' }, { url: 'b' }]);
    expect(await fakeAudio.getState()).toBe('playing');
  });

  it('draws the modal host above the app', async () => {
    start();
    await advance(100);
    await act(async () => {
      // The result is not awaited, so the test can go on and look at the alert while it is open.
      void AlertDialog.showAlert({ message: 'üstte' });
    });
    expect(screen.getByText('üstte')).toBeTruthy();
    // `AlertDialog` is shared, so the alert is closed rather than left to the next test.
    await act(async () => AlertDialog.dismissAll());
  });
});
