import { genderToId, setToken, setUserKey } from '@/service/headers';
import { showRescrictedAlert } from '@/ui/dialogs/restricted-alert';

/** The app's shared helpers: the credential headers, the gender id, the sign-in prompt. */
export const VelunoraUtils = {
  setToken,
  setUserKey,
  genderToId,
  showRescrictedAlert,
};
