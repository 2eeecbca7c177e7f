/*
 * Checks the listening figures twice: first as plain functions over a fixed tally and date, then
 * on the profile screen, which picks the signed-in user's tally from the shared stats store. The
 * screen tests hold the clock on the same Wednesday, so the figures worked out for the functions
 * hold there too. The user and the stats are put back after each of them.
 */
import { act, screen } from 'expo-router/testing-library';
import { runInAction } from 'mobx';

import { listeningStatsState } from '@/state/listening-stats-state';
import { noListening, type ListenerTally } from '@/state/listening-tally';
import { userState } from '@/state/user-state';
import { renderRoutes } from '@/ui/router.test-helpers';

import { listenedText, listeningFigures } from './listening-figures';
import { ProfileScreen } from './ProfileScreen';

// Wednesday 6 January 2027; Monday was the 4th.
const wednesday = new Date(2027, 0, 6, 15, 0);
const content = (seconds: number, name: string) => ({ seconds, name });
/**
 * 30 December is seven days before the Wednesday, so it counts towards the total alone. 3 January
 * is a Sunday: inside the last seven days, but before the week that began on Monday.
 */
const tally: ListenerTally = {
  days: {
    '2026-12-30': 600,
    '2027-01-03': 120,
    '2027-01-04': 300,
    '2027-01-05': 45,
    '2027-01-06': 720,
  },
  contents: {
    1: content(900, 'Birinci'),
    2: content(300, 'İkinci'),
    3: content(1200, 'Üçüncü'),
    4: content(60, 'Dördüncü'),
    5: content(30, 'Beşinci'),
    6: content(10, 'Altıncı'),
  },
  types: { Podcast: 1785 },
};

describe('the listening figures', () => {
  it('adds up today, the week since Monday and every day', () => {
    const figures = listeningFigures(tally, wednesday);
    // Wednesday is day 3, and (3 + 6) % 7 = 2 days have passed since Monday, so three days are
    // added: 300 + 45 + 720 = 1065.
    expect(figures).toMatchObject({ today: 720, week: 300 + 45 + 720, total: 1785 });
  });

  it('gives the last seven days, oldest first, named by weekday', () => {
    const { lastSeven } = listeningFigures(tally, wednesday);
    expect(lastSeven.map((day) => [day.label, day.seconds])).toEqual([
      ['Per', 0],
      ['Cum', 0],
      ['Cmt', 0],
      ['Paz', 120],
      ['Pzt', 300],
      ['Sal', 45],
      ['Çar', 720],
    ]);
  });

  it('names the five contents listened to most, the most first', () => {
    const { top } = listeningFigures(tally, wednesday);
    // Sorted by seconds, not by id: 1200, 900, 300, 60, 30. The sixth, with 10, is cut.
    expect(top.map((entry) => entry.name)).toEqual([
      'Üçüncü',
      'Birinci',
      'İkinci',
      'Dördüncü',
      'Beşinci',
    ]);
  });

  it('counts a Monday’s week as that day alone', () => {
    // (1 + 6) % 7 = 0 days since Monday, so neither Sunday's 120 seconds nor the later days in the
    // tally are added.
    expect(listeningFigures(tally, new Date(2027, 0, 4, 9)).week).toBe(300);
  });

  // Minutes are rounded down: 719 seconds are 11 whole minutes, and 7530 are 125, or 2 hours and
  // 5. Anything above zero but under a minute has its own text.
  it.each([
    [0, '0 dk.'],
    [12, '< 1 dk.'],
    [60, '1 dk.'],
    [719, '11 dk.'],
    [3600, '1 sa. 0 dk.'],
    [7530, '2 sa. 5 dk.'],
  ])('writes %s seconds as "%s"', (seconds, text) => {
    expect(listenedText(seconds)).toBe(text);
  });
});

describe('the profile’s listening', () => {
  beforeEach(() => {
    // The screen takes today from the clock. nextTick and setImmediate stay real, so that
    // asynchronous work can still finish.
    jest.useFakeTimers({ now: wednesday, doNotFake: ['nextTick', 'setImmediate'] });
    runInAction(() => {
      // Tallies are kept by user id. The second listener's 3600 seconds would show in the figures
      // if the two were mixed.
      listeningStatsState.stats = {
        listeners: { 31: tally, 32: { days: { '2027-01-06': 3600 }, contents: {}, types: {} } },
      };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // A mounted screen may still be observing both stores, so they are reset inside act.
    act(() => {
      userState.setUser(undefined);
      runInAction(() => (listeningStatsState.stats = noListening()));
    });
  });

  it('shows the signed-in listener’s times, chart and most listened, none of another’s', async () => {
    userState.setUser({ id: 31, userName: 'deniz' });
    renderRoutes({ profile: () => <ProfileScreen /> }, '/profile');
    expect(await screen.findByTestId('listened-today')).toHaveTextContent('12 dk.');
    // 1065 seconds are 17 whole minutes, and the total of 1785 is 29.
    expect(screen.getByTestId('listened-week')).toHaveTextContent('17 dk.');
    expect(screen.getByTestId('listened-total')).toHaveTextContent('29 dk.');
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'Son 7 gün: Per 0 dk., Cum 0 dk., Cmt 0 dk., Paz 2 dk., Pzt 5 dk., Sal < 1 dk., Çar 12 dk.',
    );
    expect(screen.getAllByTestId('most-listened').map((row) => row.props.children)).toHaveLength(5);
    expect(screen.getByText('1. Üçüncü')).toBeTruthy();
    expect(screen.queryByText('6. Altıncı')).toBeNull();
  });

  it('shows nothing listened for a listener without a tally', async () => {
    userState.setUser({ id: 99, userName: 'yeni' });
    renderRoutes({ profile: () => <ProfileScreen /> }, '/profile');
    expect(await screen.findByTestId('listened-total')).toHaveTextContent('0 dk.');
    expect(screen.getByText('Henüz bir şey dinlemediniz.')).toBeTruthy();
  });

  it('redraws as seconds are counted', async () => {
    userState.setUser({ id: 99 });
    renderRoutes({ profile: () => <ProfileScreen /> }, '/profile');
    await screen.findByTestId('listened-today');
    // The tally is keyed by the id as text, so "99" reaches the user whose id is the number 99.
    act(() =>
      listeningStatsState.add({
        listener: '99',
        day: '2027-01-06',
        seconds: 120,
        contentId: '7',
        name: 'Yeni Eser',
      }),
    );
    expect(await screen.findByText('1. Yeni Eser')).toBeTruthy();
    expect(screen.getByTestId('listened-today')).toHaveTextContent('2 dk.');
  });
});
