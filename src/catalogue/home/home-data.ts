import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { recordOf } from '@/service/read';
import type { Category } from '@/service/records';
import { categoryState } from '@/state/category-state';
import { listenedContentsState } from '@/state/listened-contents-state';
import { AlertDialog } from '@/ui';

import type { SectionKey } from './home-sections';
import { generalLoadRequests, tabLoadRequests, type SlotRequest } from './home-requests';
import { homeTabs } from './home-tabs';

/** The last reply stored per row; every tab shows what its rows' slots hold. */
export type Slots = Partial<Record<SectionKey, unknown>>;

/**
 * Sends a batch at once and applies it when every request has settled. A request that never
 * settles (no network) holds the whole batch, so nothing of it is stored.
 */
async function runBatch(
  requests: SlotRequest[],
  apply: (slot: SlotRequest['slot'], body: unknown) => void,
) {
  const results = await Promise.allSettled(requests.map((request) => request.send()));
  runInAction(() => {
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') apply(requests[index].slot, result.value);
      else console.log(`API çağrısı ${index} başarısız oldu:`, result.reason);
    });
  });
}

/** The home screen's rows and its two loads. */
export class HomeData {
  // Replies are kept as they arrive; the tiles hand them on to other screens unchanged.
  slots: Slots = {};

  constructor() {
    makeAutoObservable(this, { slots: observableRef });
  }

  private store = (slot: SlotRequest['slot'], body: unknown) => {
    if (slot === 'categories') {
      const data = recordOf(body)?.data;
      categoryState.setCategories(Array.isArray(data) ? (data as Category[]) : undefined);
      return;
    }
    this.slots = { ...this.slots, [slot]: body };
  };

  /** The unfiltered rows, the type rows and the drawer's categories. */
  async getHomeData(): Promise<void> {
    try {
      AlertDialog.showLoading();
      await runBatch(generalLoadRequests(), this.store);
      AlertDialog.hideLoading();
    } catch (error) {
      AlertDialog.hideLoading();
      console.log('Verileri alırken genel bir hata oluştu:', error);
    }
  }

  /** The selected tab's carousel and shared rows; the first tab loads the general rows first. */
  async getTabData(tabIndex: number): Promise<void> {
    void listenedContentsState.updateListenedList();
    if (tabIndex === 0) await this.getHomeData();
    try {
      AlertDialog.showLoading();
      await runBatch(tabLoadRequests(homeTabs[tabIndex]), this.store);
      AlertDialog.hideLoading();
    } catch (error) {
      AlertDialog.hideLoading();
      console.log('Genel bir hata oluştu:', error);
    }
  }
}
