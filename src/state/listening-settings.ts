// What the listener can set about playing, and the defaults a new device starts from.

/** The lengths, in seconds, the player's back and forward jumps can be set to. */
export const BACK_JUMP_SECONDS = [5, 10, 15, 30] as const;
export const FORWARD_JUMP_SECONDS = [10, 15, 30, 45, 60] as const;

export type BackJumpSeconds = (typeof BACK_JUMP_SECONDS)[number];
export type ForwardJumpSeconds = (typeof FORWARD_JUMP_SECONDS)[number];

export interface ListeningSettings {
  backSeconds: BackJumpSeconds;
  forwardSeconds: ForwardJumpSeconds;
  /** After a long pause, playing goes on a little earlier than where it stopped. */
  smartRewind: boolean;
  /** The sleep timer turns the sound down over its last seconds. */
  sleepFade: boolean;
}

export const DEFAULT_LISTENING_SETTINGS: ListeningSettings = {
  backSeconds: 30,
  forwardSeconds: 30,
  smartRewind: true,
  sleepFade: true,
};
