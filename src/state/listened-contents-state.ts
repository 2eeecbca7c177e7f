/*
 * Fetches the last listened contents on request and keeps them in one shared MobX store. The list
 * is undefined before the first reply and again after a failed one, so a failure drops the earlier
 * list.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Api } from '@/service/api';
import type { Content } from '@/service/records';

export class ListenedContentsState {
  listenedList: Content[] | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { updateListenedList: false, listenedList: observableRef });
  }

  async updateListenedList(): Promise<void> {
    const reply = await Api.getLastListened(true);
    // What follows an await no longer belongs to an action, so the assignment is wrapped in one of
    // its own.
    runInAction(() => {
      this.listenedList = reply.failed ? undefined : reply.data;
    });
  }
}

export const listenedContentsState = new ListenedContentsState();

export const useListenedContentsState = (): ListenedContentsState => listenedContentsState;
