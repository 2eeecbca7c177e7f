import type { RepeatMode } from '@/platform/audio';
import type { ImageKey } from '@/ui';

export type RepeatModeName = 'off' | 'repeat' | 'repeatonce';

interface RepeatModeLook {
  image: ImageKey;
  opacity: number;
  /** What a press turns it into. */
  next: RepeatModeName;
  /** What the audio service is told while this mode is on. */
  serviceMode: RepeatMode;
  /** How a screen reader names the mode; the image alone only shows it. */
  spoken: string;
}

export const RepeatModes: Record<RepeatModeName, RepeatModeLook> = {
  off: { image: 'repeat', opacity: 0.5, next: 'repeat', serviceMode: 0, spoken: 'kapalı' },
  repeat: { image: 'repeat', opacity: 1, next: 'repeatonce', serviceMode: 1, spoken: 'açık' },
  repeatonce: {
    image: 'repeat_one',
    opacity: 1,
    next: 'off',
    serviceMode: 1,
    spoken: 'bir kez',
  },
};

/** The mode a refresh reads back from the service, which knows only off and on. */
export const modeFromService = (mode: RepeatMode): RepeatModeName =>
  mode === 0 ? 'off' : 'repeat';
