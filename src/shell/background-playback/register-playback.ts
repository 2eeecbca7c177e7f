import { audio } from '@/platform/audio';
import { logger } from '@/platform/logger';
import { PlaybackServiceD } from '@/playback';

// Loaded by the phone's entry before the router: when the system starts the playback service
// with no screen (a headset's play after the app was closed), the remote controls are answered
// all the same. The browser's entry has no such step; the resources provider loads it there.
try {
  audio.registerBackgroundService(PlaybackServiceD);
} catch (error) {
  logger.error('Registering the playback service failed', error);
}
