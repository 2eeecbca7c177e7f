import { audio, type AudioOptions, type AudioSetup, type Control } from '@/platform/audio';
import { logger } from '@/platform/logger';
import {
  DEFAULT_LISTENING_SETTINGS,
  listeningSettingsState,
} from '@/state/listening-settings-state';

import { followJumpLengths, withJumpLengths } from './jump-lengths';

export const playerSetup: AudioSetup = {
  cacheSize: 1,
  bufferSize: 100,
  autoHandleInterruptions: true,
  // Spoken word: a message tone pauses it rather than talking over it.
  contentType: 'speech',
  // Streams go on loading with the screen off.
  keepAwake: 'whilePlaying',
};

const controls: Control[] = [
  'play',
  'pause',
  'next',
  'previous',
  'seek',
  'stop',
  'jumpBackward',
  'jumpForward',
];

/** The service, its compact and its full notification offer the same controls. */
export const playerOptions: AudioOptions = {
  controls,
  notificationControls: controls,
  progressIntervalSeconds: 1,
  // Until the listener's own lengths are known, those a new device starts with.
  forwardJumpSeconds: DEFAULT_LISTENING_SETTINGS.forwardSeconds,
  backwardJumpSeconds: DEFAULT_LISTENING_SETTINGS.backSeconds,
  // Listening goes on in the background: swiping the app away tidies the recent apps, it does not
  // stop the work; the notification still pauses and stops it.
  whenAppRemoved: 'continue',
};

/** Failures are ignored: the app starts without the player's settings rather than not at all. */
export async function setUpPlayer(): Promise<void> {
  try {
    await audio.setUp(playerSetup);
  } catch (error) {
    logger.log('Player set-up failed', error);
  }
  try {
    await audio.setOptions(withJumpLengths(playerOptions, listeningSettingsState.settings));
  } catch (error) {
    logger.log('Player options failed', error);
  }
  followJumpLengths(playerOptions);
}
