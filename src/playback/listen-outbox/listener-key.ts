import { userState } from '@/state/user-state';

/** Whose records may go out now: a listener whose detail the service gave with their key. */
export const signedInKey = (): string | undefined =>
  userState.user ? userState.userKey : undefined;
