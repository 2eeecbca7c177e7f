import { runInAction } from 'mobx';

import { audio, type AudioEvent, type PlaybackState } from '@/platform/audio';
import { logger } from '@/platform/logger';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';

import { reportListen } from '../listen-outbox/report-listen';
import { followListening } from '../listening-stats/follow-listening';
import { refreshActiveEntry } from './active-entry';
import { rememberListen } from './bookkeeping/listen-marks';
import { notePlaybackState } from './bookkeeping/smart-rewind';
import { countTick, listenRecord } from './bookkeeping/listen-report';
import { playerProgress, playerState } from './player-state';
import { resumeIfDue } from './bookkeeping/resume-load';

// A load that ends otherwise than in playing (refused, failed, stopped) must not leave the
// indicator up over every screen.
const endsLoading = (state: PlaybackState) => state !== 'loading' && state !== 'buffering';

// Progress ticks come only while playing; any other settled state shows where it stands.
const showsPlace = (state: PlaybackState) =>
  state === 'ready' || state === 'playing' || state === 'ended';

let loads = 0;

/** Shows the service's position and length, unless a newer load has begun meanwhile. */
async function showProgress(): Promise<void> {
  const load = loads;
  const { position, duration } = await audio.getProgress();
  if (load === loads) playerProgress.update(position, duration);
}

function loadStarted() {
  loads += 1;
  // A new entry starts at its beginning, whatever the last one had reached.
  playerProgress.update(0, 0);
  playerState.listenCounter = 0;
  // Only the first load after the listener replaced the queue: the skip it asked for.
  const asked = playerState.startPending;
  playerState.startPending = false;
  playerState.resumeDue = asked;
  void refreshActiveEntry();
  // What the listener starts opens the full player; moving on to the next part keeps the form.
  if (asked) runInAction(() => (playerState.collapsed = false));
  if (offlineState.isConnected) AlertDialog.showLoading();
}

function stateChanged(state: PlaybackState) {
  notePlaybackState(playerState.playbackState, state);
  runInAction(() => (playerState.playbackState = state));
  if (endsLoading(state)) AlertDialog.hideLoading();
  if (state === 'loading') return loadStarted();
  if (showsPlace(state)) void showProgress();
  if (state === 'playing' && playerState.repeatMode === 'repeatonce') {
    runInAction(() => (playerState.repeatMode = 'off'));
    void audio.setRepeatMode(0);
  }
  if (state === 'ready' || state === 'playing') resumeIfDue();
  if (state === 'error') logger.log('Oynatma hatası', playerState.activeEntry?.url);
}

// Counted offline too: what cannot go out now is kept until it can.
function progressed(position: number, duration: number) {
  playerProgress.update(position, duration);
  if (playerState.playbackState !== 'playing') return;
  const tick = countTick(playerState.listenCounter, position);
  playerState.listenCounter = tick.counter;
  if (!tick.report) return;
  const record = listenRecord(playerState.activeEntry, position, tick.counter);
  if (!record) return;
  rememberListen(record);
  reportListen(record);
}

export function onAudioEvent(event: AudioEvent): void {
  if (event.type === 'stateChanged') stateChanged(event.state);
  else if (event.type === 'queueReplaced') playerState.startPending = true;
  else if (event.type === 'progress') progressed(event.position, event.duration);
}

let following: (() => void) | undefined;

/**
 * Follows the audio service for the life of the process, not of the player view: Android tears
 * the screens down when the app is swiped away, and playing goes on, so must its bookkeeping.
 */
export function followAudio(): void {
  following ??= audio.addListener(onAudioEvent);
  followListening();
}
