import { audio, type RemoteEvent } from '@/platform/audio';
import { logger } from '@/platform/logger';

// Set once the player paused for an interruption (a call, another app); never cleared, so a
// later end of any interruption resumes playback.
let pausedForInterruption = false;

type RemoteType = RemoteEvent['type'];

const names: Record<RemoteType, string> = {
  play: 'Play',
  pause: 'Pause',
  stop: 'Stop',
  next: 'Next',
  previous: 'Previous',
  duck: 'Duck',
};

async function answer(event: RemoteEvent): Promise<void> {
  switch (event.type) {
    case 'play':
      return audio.play();
    case 'pause':
      return audio.pause();
    case 'stop':
      return audio.stop();
    case 'next':
      return audio.skipToNext();
    case 'previous':
      return audio.skipToPrevious();
    case 'duck':
      if (event.paused || event.ducking) {
        await audio.pause();
        pausedForInterruption = true;
      } else if (pausedForInterruption) {
        await audio.play();
      }
  }
}

/** Answers the notification's, lock screen's and headset's controls. */
export async function PlaybackServiceD(): Promise<void> {
  try {
    for (const name of Object.values(names)) logger.log(`Add Listener for Remote ${name}`);
    audio.onRemoteEvent((event) => {
      answer(event).catch((error: unknown) =>
        logger.warn(`Remote ${names[event.type]} failed`, error),
      );
    });
  } catch (error) {
    logger.error('Subscribing to the remote controls failed', error);
  }
}
