/*
 * Picks the player's form from the playback state, the connection and the collapsed flag, and
 * renders the component for it. As an observer it picks again when one of those changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { offlineState } from '@/state/offline-state';

import { FullPlayer } from './full/FullPlayer';
import { usePlayerBack } from './player-back';
import { followAudio } from './player-events';
import { playerForm } from './player-form';
import { playerState } from './player-state';
import { PlayerBar } from './bars/PlayerBar';

/** The one player surface, above every route: nothing, the offline bar, full or mini. */
export const PlayerView = observer(function PlayerView() {
  useEffect(() => followAudio(), []);
  const form = playerForm(
    playerState.playbackState,
    offlineState.isConnected,
    playerState.collapsed,
  );
  // Has to stay above the returns below: hooks must run in the same order on every render, also on
  // one that shows nothing.
  usePlayerBack(form);
  if (form === 'none') return null;
  if (form === 'full') return <FullPlayer />;
  return <PlayerBar offline={form === 'offline'} />;
});
