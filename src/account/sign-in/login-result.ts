import { router } from 'expo-router';

import { isCorporate } from '@/service/derive';
import type { SignInReply } from '@/service/records';
import type { Reply } from '@/service/reply';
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

/** What the three ways of signing in answer. */
export type SignInOutcome = Reply<SignInReply | undefined>;

/** Ends every way of signing in: keeps the key, reads the user, lands on library or home. */
export async function loginResult(
  reply: SignInOutcome,
  { reportUnauthorised }: LoginResultOptions,
) {
  if (reply.failed) return;
  if (!succeeded(reply)) {
    void AlertDialog.showAlert({ title: 'Dikkat', message: friendlyMessageOf(reply) });
    return;
  }
  userState.setUserKey(reply.data?.userKey);
  const result = await getUserDetail();
  if (!result) return;
  if (reportUnauthorised && result.httpStatus === 401) {
    void AlertDialog.showAlert({ message: 'Kullanıcı bilgileriniz hatalı' });
    return;
  }
  userState.setUser(result.data);
  router.replace(isCorporate(result.data) ? '/library' : '/home');
}
