import { router } from 'expo-router';

import { isFailure } from '@/service/api-base';
import { isCorporate } from '@/service/derive';
import { recordOf, textOf } from '@/service/read';
import { userState } from '@/state/user-state';
import { AlertDialog } from '@/ui';

import { getUserDetail } from '../devices/user-detail';
import { friendlyMessageOf, succeeded } from '../envelope-message';

export interface LoginResultOptions {
  /**
   * Sign-in tells the listener when the user detail answers 401; registration does not look and
   * stores whatever the detail brought.
   */
  reportUnauthorised: boolean;
}

/** Ends every way of signing in: keeps the key, reads the user, lands on library or home. */
export async function loginResult(reply: unknown, { reportUnauthorised }: LoginResultOptions) {
  if (isFailure(reply)) return;
  if (!succeeded(reply)) {
    void AlertDialog.showAlert({ title: 'Dikkat', message: friendlyMessageOf(reply) });
    return;
  }
  userState.setUserKey(textOf(recordOf(recordOf(reply)?.data)?.userKey));
  const result = await getUserDetail();
  if (!result) return;
  if (reportUnauthorised && recordOf(result.request)?.status === 401) {
    void AlertDialog.showAlert({ message: 'Kullanıcı bilgileriniz hatalı' });
    return;
  }
  userState.setUser(result.data);
  router.replace(isCorporate(result.data) ? '/library' : '/home');
}
