/*
 * Checks which jump lengths reach the fake audio service when the listening settings change. One
 * set-up before the tests starts the reaction, which then lives on through all of them; each test
 * changes the shared settings and reads the calls that the fake recorded.
 */
import { fakeAudio } from '@/platform/audio/fake';
import {
  DEFAULT_LISTENING_SETTINGS,
  listeningSettingsState,
  type ListeningSettings,
} from '@/state/listening-settings-state';

import { playerOptions, setUpPlayer } from './player-setup';

/**
 * Keeps only the setOptions calls, each cut down to its jumps and the number of its controls, so a
 * call that lost some controls would not match.
 */
const jumpsHanded = () =>
  fakeAudio.calls
    .filter((call) => call.name === 'setOptions')
    .map(({ args: [options] }) => {
      const { backwardJumpSeconds, forwardJumpSeconds, controls } = options as typeof playerOptions;
      return { backwardJumpSeconds, forwardJumpSeconds, controls: controls.length };
    });

const allControls = playerOptions.controls.length;

beforeAll(() => setUpPlayer());
// Going back to the defaults can itself set off the reaction, so the recorded calls are cleared
// after it, not before.
beforeEach(() => {
  listeningSettingsState.change(DEFAULT_LISTENING_SETTINGS);
  fakeAudio.calls.length = 0;
});

describe('the lock screen and notification jumps', () => {
  // The defaults are 30 and 30, so setting both to 30 leaves the compared pair equal and hands
  // over nothing. Two lengths changed together give one call, not two.
  it.each<[string, Partial<ListeningSettings>, { back: number; forward: number }[]]>([
    ['a new back jump', { backSeconds: 15 }, [{ back: 15, forward: 30 }]],
    ['a new forward jump', { forwardSeconds: 45 }, [{ back: 30, forward: 45 }]],
    ['both at once', { backSeconds: 5, forwardSeconds: 60 }, [{ back: 5, forward: 60 }]],
    ['the same lengths again', { backSeconds: 30, forwardSeconds: 30 }, []],
    ['another setting', { smartRewind: false, sleepFade: false }, []],
  ])('follow %s, with every control kept', (_case, change, handed) => {
    listeningSettingsState.change(change);
    expect(jumpsHanded()).toEqual(
      handed.map(({ back, forward }) => ({
        backwardJumpSeconds: back,
        forwardJumpSeconds: forward,
        controls: allControls,
      })),
    );
  });

  it('start with the lengths already set when the player is set up', async () => {
    listeningSettingsState.change({ backSeconds: 10, forwardSeconds: 15 });
    // Drops the call that the change above caused; the one left to find comes from setUpPlayer
    // itself, which does not start a second reaction.
    fakeAudio.calls.length = 0;
    await setUpPlayer();
    expect(jumpsHanded()).toEqual([
      { backwardJumpSeconds: 10, forwardJumpSeconds: 15, controls: allControls },
    ]);
  });
});
