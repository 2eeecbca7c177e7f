/*
 * Pins how little one progress tick may redraw, by the commits and origins that profileTick
 * records for the full and the mini player.
 */
import { act } from 'expo-router/testing-library';

import { fakeAudio } from '@/platform/audio/fake';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { onAudioEvent } from '../player-events';
import { profileTick } from './progress-ticks.test-helpers';

beforeEach(async () => {
  resetDialogs();
  await fakeAudio.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => onAudioEvent({ type: 'stateChanged', state: 'stopped' }));
});

describe('a progress tick', () => {
  it('redraws only the time row and the slider of the full player, in one commit', async () => {
    const profile = await profileTick('full');
    expect(profile.commits).toBe(1);
    // Sorted because the origins come in the order the commits recorded them, which is not what is
    // tested here.
    expect(profile.origins.sort()).toEqual(['PositionSlider', 'TimeRow']);
  });

  it('redraws only the progress line of the mini player', async () => {
    const profile = await profileTick('mini');
    expect(profile.commits).toBe(1);
    expect(profile.origins).toEqual(['ProgressLine']);
  });
});
