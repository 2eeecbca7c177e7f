import { useEffect, useState, type ReactNode } from 'react';

import { ModalPortals } from '@/ui';

import { useFontLoader } from '../fonts/font-loader';
import { setUpPlayer } from '../background-playback/player-setup';
// The phone's entry has registered the playback service already; the browser's comes here.
import '../background-playback/register-playback';

const SET_UP_PLAYER_MS = 100;

/**
 * Draws nothing until the fonts are loaded and the player is set up; dialogs lie above all. The
 * player outlives it: the system tears the screen down and builds it again (a font size change,
 * the app swiped away) while listening goes on.
 */
export function CachedResourcesProvider({ children }: { children?: ReactNode }) {
  const fontsReady = useFontLoader();
  const [playerReady, setPlayerReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const setUp = setTimeout(() => {
      void setUpPlayer().then(() => mounted && setPlayerReady(true));
    }, SET_UP_PLAYER_MS);
    return () => {
      mounted = false;
      clearTimeout(setUp);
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
