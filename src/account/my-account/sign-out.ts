import { router } from 'expo-router';

import { googleSignIn } from '@/platform/google-signin';
import { logger } from '@/platform/logger';
import { stopPlayback } from '@/playback';
import { userState } from '@/state/user-state';
import { AlertDialog } from '@/ui';

/** Token, user and key, in that order; the key's going also deletes the stored one. */
export function forgetListener() {
  userState.setToken(undefined);
  userState.setUser(undefined);
  userState.setUserKey(undefined);
}

/** Leaves Google and lands on welcome, which fetches a new token for the guest. */
export async function leaveToWelcome() {
  // Nobody may have been signed in with Google; its refusal changes nothing here.
  await googleSignIn.signOut().catch((error: unknown) => logger.log('Google çıkışı:', error));
  router.replace('/welcome');
}

/** Signs the listener out once they confirm; nothing is sent to the service. */
export async function signOut() {
  const sure = await AlertDialog.showAlert({
    title: 'Çıkış Yap',
    message: 'Çıkış yapmak istediğinize emin misiniz?',
    confirmButtonText: 'Çıkış Yap',
    cancelButtonText: 'Vazgeç',
  });
  if (!sure) return;
  forgetListener();
  await stopPlayback().catch((error: unknown) => logger.log('Oynatma durdurulamadı:', error));
  await leaveToWelcome();
}
