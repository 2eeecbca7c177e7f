import type { User } from '@/service/records';
import { userState } from '@/state/user-state';

import { getUserDetail } from './devices/user-detail';

/**
 * Reads the signed-in user again into the store and answers the record. A reply that brings no
 * user keeps the one in the store: the listener must not seem signed out by a failed read.
 */
export async function reloadUser(): Promise<User | undefined> {
  const result = await getUserDetail();
  const user = result?.data;
  if (user) userState.setUser(user);
  return user;
}
