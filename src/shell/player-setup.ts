import { audio, type AudioOptions, type AudioSetup, type Control } from '@/platform/audio';
import { logger } from '@/platform/logger';

export const playerSetup: AudioSetup = {
  cacheSize: 1,
  bufferSize: 100,
  autoHandleInterruptions: true,
};

const controls: Control[] = ['play', 'pause', 'next', 'previous', 'seek', 'stop'];

/** The service, its compact and its full notification offer the same controls. */
export const playerOptions: AudioOptions = {
  controls,
  notificationControls: controls,
  progressIntervalSeconds: 1,
};

/** Failures are ignored: the app starts without the player's settings rather than not at all. */
export async function setUpPlayer(): Promise<void> {
  try {
    await audio.setUp(playerSetup);
  } catch (error) {
    logger.log('Player set-up failed', error);
  }
  try {
    await audio.setOptions(playerOptions);
  } catch (error) {
    logger.log('Player options failed', error);
  }
}

export async function resetPlayer(): Promise<void> {
  try {
    await audio.reset();
  } catch {
    // Nothing to empty when the player never came up.
  }
}
