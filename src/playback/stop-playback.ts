import { audio } from '@/platform/audio';

/** Stops what plays; the queue stays as it is. */
export const stopPlayback = (): Promise<void> => audio.stop();
