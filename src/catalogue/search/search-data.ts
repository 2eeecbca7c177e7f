import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Api } from '@/service/api';
import type { SearchReply } from '@/service/records';

/** The last search of the search screen: what was asked and what came back. */
export class SearchData {
  searchText = '';
  // The reply's `data`, as it arrived; a failed search leaves none.
  results: SearchReply | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { results: observableRef });
  }

  /** Sends the text as typed, blanks and all; an empty text sends nothing. Whether it was sent. */
  async submit(text: string): Promise<boolean> {
    if (text === '') return false;
    const body = await Api.search(text);
    runInAction(() => {
      this.searchText = text;
      this.results = body.data;
    });
    return true;
  }
}
