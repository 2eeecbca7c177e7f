import { router } from 'expo-router';

import { getUserDetail } from '@/account';
import { appInfo } from '@/platform/app-info';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import { isFailure } from '@/service/api-base';
import { AuthApi, serviceAccountGrant } from '@/service/auth-api';
import { isCorporate } from '@/service/derive';
import { recordOf, textOf } from '@/service/read';
import type { User } from '@/service/records';
import { Session } from '@/service/session';
import { storesReady } from '@/state';
import { userState } from '@/state/user-state';
import { AlertDialog } from '@/ui';

// What the welcome screen does each time it is opened anew: push permission and token, the
// service's access token, then the signed-in user when a key was kept from an earlier sign-in.
// A request that fails for lack of network never settles, which ends the flow silently.

/** Whether the listener lets the push service notify them; logged, not acted on. */
export async function requestUserPermission(): Promise<boolean> {
  const status = await push.requestPermission();
  const enabled = status === 'authorized' || status === 'provisional';
  if (enabled) logger.log('Authorization status:', status);
  return enabled;
}

/** The push side of start-up; it never touches the access token. */
export async function checkToken(): Promise<void> {
  try {
    if ((appInfo.apiLevel ?? 0) >= 33) await appInfo.requestNotificationPermission();
  } catch (error) {
    logger.log('Notification permission request failed', error);
  }
  try {
    await requestUserPermission();
  } catch (error) {
    logger.log('Push permission request failed', error);
  }
  try {
    const token = await push.getToken();
    if (token) Session.fcmToken = token;
  } catch (error) {
    logger.log('No push token', error);
  }
}

/** What follows a restored user: the welcome screen hands over to the user's first tab. */
export type OnUser = (user: User) => void;

const landOnFirstTab: OnUser = (user) => router.replace(isCorporate(user) ? '/library' : '/home');

/** Restores the signed-in user; a 401 or no answer leaves a guest, the key stays stored. */
export async function getUserData(onUser: OnUser = landOnFirstTab): Promise<void> {
  const result = await getUserDetail();
  if (!result || result.httpStatus === 401) {
    userState.setToken(undefined);
    return;
  }
  userState.setUser(result.data);
  onUser(result.data);
}

/**
 * The welcome's access token: the service-account grant, the token into the user store (and so
 * the headers), then a returning user restored when a key was kept. A refused grant says so.
 */
export async function getToken(onUser: OnUser = landOnFirstTab): Promise<void> {
  const reply = await AuthApi.getToken(serviceAccountGrant());
  if (isFailure(reply)) {
    void AlertDialog.showAlert({
      title: 'Hata',
      message: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
    });
    return;
  }
  // The token service answers a grant of its own, outside the service's envelopes.
  userState.setToken(textOf(recordOf(reply)?.access_token));
  // The key comes back from storage asynchronously; reading it earlier would miss a user.
  await storesReady;
  const { userKey } = userState;
  if (!userKey) return;
  userState.setUserKey(userKey);
  await getUserData(onUser);
}

export async function init(onUser: OnUser = landOnFirstTab): Promise<void> {
  await checkToken();
  await getToken(onUser);
}
