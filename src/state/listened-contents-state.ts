/*
 * Fetches the last listened contents and shares them through a MobX store. `updateListenedList`
 * replaces the list after each reply.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Api } from '@/service/api';
import { listOf, recordOf } from '@/service/read';
import type { Content } from '@/service/records';

export class ListenedContentsState {
  listenedList: Content[] | undefined = undefined;

  constructor() {
    // The async method is left out of the automatic actions and opens its own below.
    makeAutoObservable(this, { updateListenedList: false, listenedList: observableRef });
  }

  async updateListenedList(): Promise<void> {
    const reply = recordOf(await Api.getLastListened(true));
    const data = reply?.data;
    // Code after an await runs outside any earlier action, so the write needs this one. Missing or
    // null data gives undefined.
    runInAction(() => {
      this.listenedList = data === undefined || data === null ? undefined : listOf<Content>(data);
    });
  }
}

export const listenedContentsState = new ListenedContentsState();

export const useListenedContentsState = (): ListenedContentsState => listenedContentsState;
