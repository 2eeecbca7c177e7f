import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { loadSections, type RowData, type SectionReply } from '@/catalogue/tiles';
import { listenedContentsState } from '@/state/listened-contents-state';

import { libraryRequests } from './library-requests';
import type { LibrarySlot } from './library-sections';

/** Each shelf's reply; the channels' shelf holds its bare list. */
export type LibrarySlots = Partial<Record<LibrarySlot, RowData>>;

/** What one visit of the library loaded; a new visit builds a new one. */
export class LibraryData {
  loading = true;
  // Replies are kept as they arrive; the tiles hand them on to other screens unchanged.
  slots: LibrarySlots = {};

  constructor() {
    makeAutoObservable(this, { slots: observableRef });
  }

  /** Reloads the listened list on the side, then sends the five requests at once. */
  async getData(): Promise<void> {
    void listenedContentsState.updateListenedList();
    this.loading = true;
    const slots = shelved(await loadSections(libraryRequests()));
    runInAction(() => {
      this.slots = slots;
      this.loading = false;
    });
  }

  /**
   * Asks for everything again without the indicator and without emptying the screen, so what is
   * on screen stays in its place; a shelf whose request failed keeps what it showed.
   */
  async refreshQuietly(): Promise<void> {
    void listenedContentsState.updateListenedList();
    const answered = await loadSections(libraryRequests(), { quiet: true });
    const fresh = Object.fromEntries(
      Object.entries(answered).filter(([, reply]) => !reply?.failed),
    ) as Partial<Record<LibrarySlot, SectionReply>>;
    runInAction(() => {
      this.slots = { ...this.slots, ...shelved(fresh) };
    });
  }
}

// The channel row is given the bare list.
function shelved(slots: Partial<Record<LibrarySlot, SectionReply>>): LibrarySlots {
  return 'channels' in slots ? { ...slots, channels: slots.channels?.data } : slots;
}
