/*
 * Holds the user, the token and the user key as mobx state. The token and the key are also passed
 * to the request headers, and the key is saved for the next start.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { setToken, setUserKey } from '@/service/headers';
import type { User } from '@/service/records';

import { SaveState } from './persist';
import { persistedEntries } from './persisted-entries';

export class UserState {
  user: User | undefined = undefined;
  token: string | undefined = undefined;
  userKey: string | undefined = persistedEntries.userKey.initial();

  constructor() {
    // Replacing the user is noticed; changing a field inside the record is not.
    makeAutoObservable(this, { user: observableRef });
  }

  setUser(user: User | undefined) {
    this.user = user;
  }

  setToken(token: string | undefined) {
    this.token = token;
    // The imported function of the same name, not this method.
    setToken(token);
  }

  setUserKey(key: string | undefined) {
    this.userKey = key;
    setUserKey(key);
    // Not awaited: the setter returns before the save is done.
    void SaveState(persistedEntries.userKey, key);
  }
}

export const userState = new UserState();

export const useUserState = (): UserState => userState;
