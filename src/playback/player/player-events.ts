import { runInAction } from 'mobx';

import { audio, type AudioEvent, type PlaybackState } from '@/platform/audio';
import { logger } from '@/platform/logger';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';

import { keptPosition } from '../listen-outbox/kept-position';
import { reportListen } from '../listen-outbox/report-listen';
import { refreshActiveEntry } from './active-entry';
import { countTick, listenRecord } from './listen-report';
import { playerProgress, playerState } from './player-state';
import { resumePosition, shouldResume } from './resume';

function resumeIfDue() {
  const { content } = playerState;
  const kept = keptPosition(content);
  if (!shouldResume(content, playerProgress.position, playerState.resumed, kept)) return;
  playerState.resumed = true;
  void audio.seekTo(resumePosition(content, kept));
}

// A load that ends otherwise than in playing (refused, failed, stopped) must not leave the
// indicator up over every screen.
const endsLoading = (state: PlaybackState) => state !== 'loading' && state !== 'buffering';

function stateChanged(state: PlaybackState) {
  runInAction(() => (playerState.playbackState = state));
  if (endsLoading(state)) AlertDialog.hideLoading();
  if (state === 'loading') {
    // A new entry starts at its beginning, whatever the last one had reached.
    playerProgress.update(0, 0);
    void refreshActiveEntry();
    // Every new load opens the full player.
    runInAction(() => (playerState.collapsed = false));
    if (offlineState.isConnected) AlertDialog.showLoading();
  } else if (state === 'playing') {
    if (playerState.repeatMode === 'repeatonce') {
      runInAction(() => (playerState.repeatMode = 'off'));
      void audio.setRepeatMode(0);
    }
  } else if (state === 'ready') {
    resumeIfDue();
  } else if (state === 'error') {
    logger.log('Oynatma hatası', playerState.activeEntry?.url);
  }
}

// Counted offline too: what cannot go out now is kept until it can.
function progressed(position: number, duration: number) {
  playerProgress.update(position, duration);
  if (playerState.playbackState !== 'playing') return;
  const tick = countTick(playerState.listenCounter, position);
  playerState.listenCounter = tick.counter;
  if (!tick.report) return;
  const record = listenRecord(playerState.content, position, tick.counter);
  if (record) reportListen(record);
}

export function onAudioEvent(event: AudioEvent): void {
  if (event.type === 'stateChanged') stateChanged(event.state);
  else if (event.type === 'progress') progressed(event.position, event.duration);
}

/** Follows the audio service for the life of the player view. */
export const followAudio = () => audio.addListener(onAudioEvent);
