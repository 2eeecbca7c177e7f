/*
 * Drives the speed and sleep timer controls through the whole player, opened on a route with the
 * fake audio, and checks what the listener sees and hears of a choice. The sheets, the rates and
 * the sleep timer are shared across the app, so each test starts from reset state and clears up
 * after itself. Time is faked: a second passes when a test advances it, and that includes the
 * second a sheet takes to slide away.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { runInAction } from 'mobx';

import { recordCommits } from '../../../../jest/commit-recorder';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import { playbackRateState } from '@/state/playback-rate-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { onAudioEvent } from '../player-events';
import { openPlayerAt, settle } from '../player-root.test-helpers';
import { sleepTimer } from './sleep-timer';

/**
 * Wrapped in act so the redraws a tick causes are done before the next check.
 */
const seconds = (count: number) => act(() => void jest.advanceTimersByTime(count * 1000));

async function openPlayer() {
  await openPlayerAt('/home', {
    url: 'https://ornek/bolum-1.m4a',
    album: 'Boğaz’ın Sesleri',
    description: JSON.stringify({ id: 7, duration: 600, trackList: [{ id: 71 }] }),
  });
  await settle();
}

/** Opens a control's sheet and takes one of its choices; the sheet slides away. */
async function choose(control: string, choice: string) {
  // Matched loosely because the label also carries the current value, such as "Oynatma hızı 1×".
  fireEvent.press(screen.getByLabelText(control, { exact: false }));
  await settle();
  fireEvent.press(screen.getByText(choice));
  // Ten steps of 100 ms make one second, which a timer just started also counts: 15 minutes reads
  // 14:59 afterwards.
  for (let frame = 0; frame < 10; frame += 1) {
    await act(async () => void jest.advanceTimersByTime(100));
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetDialogs();
  await fakeAudio.reset();
  fakeAudio.calls.length = 0;
  // With no speeds remembered, content 7 opens at 1×.
  runInAction(() => (playbackRateState.rates = []));
  jest.spyOn(Api, 'getBookmarks').mockResolvedValue({ status: true, data: { result: [] } });
});
afterEach(() => {
  // The timer is one shared instance, so a countdown left running would reach the next test. It is
  // cancelled while the clock it was started on is still the faked one.
  sleepTimer.cancel();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The player's state is shared as well; a stop puts the player away for the next test.
  act(() => onAudioEvent({ type: 'stateChanged', state: 'stopped' }));
});

describe('the speed control', () => {
  it('shows the speed and offers the six, the one in use marked', async () => {
    await openPlayer();
    expect(screen.getByTestId('playback-rate')).toHaveTextContent('1×');
    fireEvent.press(screen.getByRole('button', { name: 'Oynatma hızı 1×' }));
    await settle();
    const offered = ['0,75×', '1×', '1,25×', '1,5×', '1,75×', '2×'];
    const sheet = screen.getByTestId('choice-sheet');
    for (const title of offered) expect(sheet).toHaveTextContent(title, { exact: false });
    const marked = screen.getAllByRole('radio', { checked: true });
    expect(marked).toHaveLength(1);
    // With the one marked above, five unmarked rows make up the six speeds offered.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(5);
    expect(within(marked[0]).getByText('1×')).toBeTruthy();
  });

  it('plays at the chosen speed, shows it and closes the sheet', async () => {
    await openPlayer();
    await choose('Oynatma hızı', '1,5×');
    expect(await fakeAudio.getRate()).toBe(1.5);
    expect(screen.getByTestId('playback-rate')).toHaveTextContent('1,5×');
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
    // The speed is remembered under the content's id as text, though the record gives the number
    // 7.
    expect(playbackRateState.rateOf('7')).toBe(1.5);
  });
});

describe('the sleep timer control', () => {
  it('shows the time left once chosen, counts it down and goes when closed', async () => {
    await openPlayer();
    expect(screen.queryByTestId('sleep-remaining')).toBeNull();
    await choose('Uyku zamanlayıcısı', '15 dakika');
    // The sheet took a second to slide away.
    expect(screen.getByTestId('sleep-remaining')).toHaveTextContent('14:59');
    expect(screen.getByRole('button', { name: '14:59, Uyku zamanlayıcısı' })).toBeTruthy();
    await seconds(60);
    expect(screen.getByTestId('sleep-remaining')).toHaveTextContent('13:59');
    await choose('Uyku zamanlayıcısı', 'Zamanlayıcıyı kapat');
    expect(screen.queryByTestId('sleep-remaining')).toBeNull();
    expect(screen.queryByText('Zamanlayıcıyı kapat')).toBeNull();
  });

  it('redraws only the time left each second', async () => {
    await openPlayer();
    await choose('Uyku zamanlayıcısı', '60 dakika');
    expect(screen.getByTestId('sleep-remaining')).toHaveTextContent('59:59');
    // Recording starts once the sheet is gone, so its closing is not counted among the commits.
    const recording = recordCommits();
    await seconds(1);
    recording.stop();
    expect(screen.getByTestId('sleep-remaining')).toHaveTextContent('59:58');
    // One commit, coming from the button alone, shows that neither the row nor the player around
    // it reads the countdown. A read of the remaining time higher up would add its component here.
    expect(recording.commits).toHaveLength(1);
    expect(recording.commits[0].origins).toEqual(['SleepTimerButton']);
  });
});
