import fs from 'node:fs';

import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordCommits, type Commit } from '../../../../jest/commit-recorder';
import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';

import { onAudioEvent } from '../player-events';
import { setCollapsed } from '../player-actions';
import { PlayerView } from '../PlayerView';

const entry: TrackEntry = {
  url: 'https://ornek/bolum-1.m4a',
  title: 'Vapur İskelesinde Bir Sabah',
  album: 'Boğaz’ın Sesleri',
  artist: 'Ayşe Gül Yıldırım',
  description: JSON.stringify({ id: 7, duration: 600, trackList: [{ id: 71 }] }),
};

export interface TickProfile {
  /** React commits one progress tick caused. */
  commits: number;
  /** The components those commits rendered, each once. */
  rendered: string[];
  /** The components whose own state made them render. */
  origins: string[];
}

/** Plays an entry with the player full or collapsed and records what one progress tick renders. */
export async function profileTick(form: 'full' | 'mini'): Promise<TickProfile> {
  jest.spyOn(Api, 'getBookmarks').mockResolvedValue({ status: true, data: { result: [] } });
  renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider>
          <Stack screenOptions={{ headerShown: false }} />
          <PlayerView />
        </SafeAreaProvider>
      ),
      index: () => <Text>Sayfa</Text>,
    },
    { initialUrl: '/' },
  );
  await act(async () => {
    await fakeAudio.setQueue([entry]);
    onAudioEvent({ type: 'stateChanged', state: 'loading' });
  });
  await act(async () => {});
  act(() => onAudioEvent({ type: 'stateChanged', state: 'playing' }));
  if (form === 'mini') act(() => setCollapsed(true));
  // The bar's icons load their font.
  await act(async () => {});
  act(() => onAudioEvent({ type: 'progress', position: 1, duration: 600 }));
  const recording = recordCommits();
  act(() => onAudioEvent({ type: 'progress', position: 2, duration: 600 }));
  recording.stop();
  const profile = summary(recording.commits);
  // The benchmark reads the figures from here.
  const report = process.env.VELUNORA_TICK_REPORT;
  if (report) fs.appendFileSync(report, `${JSON.stringify({ form, ...profile })}\n`);
  return profile;
}

function summary(commits: Commit[]): TickProfile {
  const all = (pick: (commit: Commit) => string[]) => [...new Set(commits.flatMap(pick))];
  return {
    commits: commits.length,
    rendered: all((commit) => commit.rendered),
    origins: all((commit) => commit.origins),
  };
}
