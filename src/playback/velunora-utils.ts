import { genderToId, setToken, setUserKey } from '@/service/headers';
import { showRescrictedAlert } from '@/ui/dialogs/restricted-alert';

import { playAll, playItem } from './play-queue';

/** The app's shared helpers: the credential headers, the gender id, the sign-in prompt, playing. */
export const VelunoraUtils = {
  setToken,
  setUserKey,
  genderToId,
  showRescrictedAlert,
  playItem,
  playAll,
};
