import type { PlaybackState } from '@/platform/audio';

export type PlayerForm = 'none' | 'offline' | 'full' | 'mini';

/** Nothing while nothing plays; without a connection only the offline bar; else full or mini. */
export function playerForm(
  state: PlaybackState,
  connected: boolean,
  collapsed: boolean,
): PlayerForm {
  if (state === 'none' || state === 'stopped') return 'none';
  if (!connected) return 'offline';
  return collapsed ? 'mini' : 'full';
}
