import { setToken, setUserKey } from '@/service/headers';
import { showRescrictedAlert } from '@/ui/dialogs/restricted-alert';

import { playAll, playItem } from './play-queue';

/** The app's shared helpers: the credential headers, the sign-in prompt, playing. */
export const VelunoraUtils = {
  setToken,
  setUserKey,
  showRescrictedAlert,
  playItem,
  playAll,
};
