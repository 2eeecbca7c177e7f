import { audio, type PlaybackState, type RemoteEvent } from '@/platform/audio';
import { logger } from '@/platform/logger';

import { playAfterPause } from './player/bookkeeping/smart-rewind';
import { followAudio } from './player/player-events';

type RemoteType = RemoteEvent['type'];
type Duck = Extract<RemoteEvent, { type: 'duck' }>;

const names: Record<RemoteType, string> = {
  play: 'Play',
  pause: 'Pause',
  playPause: 'PlayPause',
  stop: 'Stop',
  next: 'Next',
  previous: 'Previous',
  seek: 'Seek',
  jumpForward: 'JumpForward',
  jumpBackward: 'JumpBackward',
  duck: 'Duck',
};

// Set while a short loss of the audio focus holds back what was playing when it began; the
// listener's own play, pause or stop in the meantime takes the resume back.
let resumeAfterInterruption = false;

// What the listener does in the app, not through these controls, shows in the state alone. The
// service's own pause for a loss only makes it ready.
const listenerActs: ReadonlySet<PlaybackState> = new Set(['playing', 'stopped', 'none']);

const playing = async () => (await audio.getState()) === 'playing';

function pause(): Promise<void> {
  resumeAfterInterruption = false;
  return audio.pause();
}

async function interruption({ paused, permanent }: Duck): Promise<void> {
  if (paused || permanent) {
    // A second loss within the same interruption finds the player paused by the first.
    resumeAfterInterruption = !permanent && (resumeAfterInterruption || (await playing()));
    await audio.pause();
  } else if (resumeAfterInterruption) {
    resumeAfterInterruption = false;
    await playAfterPause();
  }
}

async function answer(event: RemoteEvent): Promise<void> {
  switch (event.type) {
    // A headset's single button comes as either, play also while playing: both toggle.
    case 'play':
    case 'playPause':
      return (await playing()) ? pause() : playAfterPause();
    case 'pause':
      return pause();
    case 'stop':
      resumeAfterInterruption = false;
      return audio.stop();
    case 'next':
      return audio.skipToNext();
    case 'previous':
      return audio.skipToPrevious();
    case 'seek':
      return audio.seekTo(event.position);
    case 'jumpForward':
      return audio.seekBy(event.interval);
    case 'jumpBackward':
      return audio.seekBy(-event.interval);
    case 'duck':
      return interruption(event);
  }
}

/** Answers the notification's, lock screen's and headset's controls. */
export async function PlaybackServiceD(): Promise<void> {
  try {
    for (const name of Object.values(names)) logger.log(`Add Listener for Remote ${name}`);
    // Started also with no screen up: listening is counted and reported all the same.
    followAudio();
    audio.addListener((event) => {
      if (event.type === 'stateChanged' && listenerActs.has(event.state)) {
        resumeAfterInterruption = false;
      }
    });
    audio.onRemoteEvent((event) => {
      answer(event).catch((error: unknown) =>
        logger.warn(`Remote ${names[event.type]} failed`, error),
      );
    });
  } catch (error) {
    logger.error('Subscribing to the remote controls failed', error);
  }
}
