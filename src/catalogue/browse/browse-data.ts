import { makeAutoObservable, observableRef } from 'mobx';

import { loadSections, type SectionReply, type SectionRequest } from '@/catalogue/tiles';

/** A browse screen's sections: one slot each, and the flag that hides them while loading. */
export class BrowseData<K extends string> {
  loading = true;
  // Replies are kept as they arrive; the tiles hand them on to other screens unchanged.
  slots: Partial<Record<K, SectionReply>> = {};
  readonly requests: () => SectionRequest<K>[];

  constructor(requests: () => SectionRequest<K>[]) {
    this.requests = requests;
    makeAutoObservable(this, { slots: observableRef, requests: false });
  }

  /** Empties the page, sends the batch and shows it again once every request has settled. */
  async getData(): Promise<void> {
    this.loading = true;
    this.finish(await loadSections(this.requests()));
  }

  // A request that failed outright keeps what its slot held before.
  private finish(answers: Partial<Record<K, unknown>>) {
    this.slots = { ...this.slots, ...answers };
    this.loading = false;
  }
}
