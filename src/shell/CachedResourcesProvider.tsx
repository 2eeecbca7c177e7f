/*
 * Two timers started on mount register the playback service and then, 50 ms later, set up the
 * player. The children and the dialog portals are drawn once the fonts have loaded and the set-up
 * has resolved. Unmounting cancels timers still pending and resets the player.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { audio } from '@/platform/audio';
import { logger } from '@/platform/logger';
import { PlaybackServiceD } from '@/playback';
import { ModalPortals } from '@/ui';

import { useFontLoader } from './font-loader';
import { resetPlayer, setUpPlayer } from './player-setup';

const REGISTER_SERVICE_MS = 50;
const SET_UP_PLAYER_MS = 100;

/** Draws nothing until the fonts are loaded and the player is set up; dialogs lie above all. */
export function CachedResourcesProvider({ children }: { children?: ReactNode }) {
  const fontsReady = useFontLoader();
  const [playerReady, setPlayerReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const register = setTimeout(() => {
      try {
        audio.registerBackgroundService(PlaybackServiceD);
      } catch (error) {
        logger.error('Registering the playback service failed', error);
      }
    }, REGISTER_SERVICE_MS);
    const setUp = setTimeout(() => {
      // Clearing the timer cannot stop a set-up already running, so the flag keeps one that
      // resolves after unmounting from touching the state.
      void setUpPlayer().then(() => mounted && setPlayerReady(true));
    }, SET_UP_PLAYER_MS);
    return () => {
      mounted = false;
      clearTimeout(register);
      clearTimeout(setUp);
      void resetPlayer();
    };
  }, []);

  if (!fontsReady || !playerReady) return null;
  return (
    <>
      {children}
      <ModalPortals />
    </>
  );
}
