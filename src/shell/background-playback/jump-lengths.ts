import { compareStructural, reaction } from 'mobx';

import { audio, type AudioOptions } from '@/platform/audio';
import { logger } from '@/platform/logger';
import type { ListeningSettings } from '@/state';
import { listeningSettingsState } from '@/state/listening-settings-state';

/** The player's options with the jumps the listener chose, for the notification and lock screen. */
export function withJumpLengths(
  options: AudioOptions,
  { backSeconds, forwardSeconds }: ListeningSettings,
): AudioOptions {
  return { ...options, backwardJumpSeconds: backSeconds, forwardJumpSeconds: forwardSeconds };
}

let following = false;

/**
 * Hands the player its options again whenever the listener changes a jump (the track player takes
 * them whole), and when the kept settings come back after start. Once for the process.
 */
export function followJumpLengths(options: AudioOptions): void {
  if (following) return;
  following = true;
  const settings = listeningSettingsState;
  reaction(
    () => [settings.settings.backSeconds, settings.settings.forwardSeconds],
    () =>
      void audio
        .setOptions(withJumpLengths(options, settings.settings))
        .catch((error: unknown) => logger.log('Player options failed', error)),
    { equals: compareStructural },
  );
}
