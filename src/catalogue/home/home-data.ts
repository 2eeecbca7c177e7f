import { makeAutoObservable, observableRef } from 'mobx';

import type { SectionReply } from '@/catalogue/tiles';
import { logger } from '@/platform/logger';
import type { Category } from '@/service/records';
import { categoryState } from '@/state/category-state';
import { listenedContentsState } from '@/state/listened-contents-state';
import { AlertDialog } from '@/ui';

import type { SectionKey } from './home-sections';
import { generalLoadRequests, tabLoadRequests, type SlotRequest } from './home-requests';
import { homeTabs } from './home-tabs';

/** The last reply stored per row; every tab shows what its rows' slots hold. */
export type Slots = Partial<Record<SectionKey, SectionReply>>;

type Answers = PromiseSettledResult<SectionReply>[];

/** One batch under way: its requests, sent at once, and their answers once all have settled. */
interface Batch {
  requests: SlotRequest[];
  answers: Promise<Answers>;
}

/**
 * Sends every request of a batch at once. A request that never settles (no network) holds the
 * whole batch; one that throws before it is sent fails the batch.
 */
function sendBatch(requests: SlotRequest[]): Batch {
  const answers = new Promise<Answers>((resolve) =>
    resolve(Promise.allSettled(requests.map((request) => request.send()))),
  );
  return { requests, answers };
}

function sameAnswer(kept: unknown, answer: unknown): boolean {
  return kept !== undefined && JSON.stringify(kept) === JSON.stringify(answer);
}

/** The home screen's rows and its two loads. */
export class HomeData {
  // Replies are kept as they arrive; the tiles hand them on to other screens unchanged.
  slots: Slots = {};
  /** Until the first tab load has settled, the carousel's pages may yet come. */
  carouselAwaited = true;
  // The first tab's loads when they were started before the screen was drawn.
  private firstTabAhead: Promise<void> | undefined = undefined;

  constructor() {
    // The loads started ahead are bookkeeping, nothing draws them.
    makeAutoObservable<this, 'firstTabAhead'>(this, { slots: observableRef, firstTabAhead: false });
  }

  /** Starts the first tab's loads now; its first `getTabData(0)` takes them over. */
  loadFirstTabAhead(): void {
    this.firstTabAhead = this.getTabData(0);
  }

  private store(slot: SlotRequest['slot'], body: SectionReply) {
    if (slot === 'categories') {
      categoryState.setCategories(body.failed ? undefined : (body.data as Category[]));
      return;
    }
    // The first tab asks again for rows the general load has just brought; an answer that says
    // the same keeps the row as it is drawn.
    if (sameAnswer(this.slots[slot], body)) return;
    this.slots = { ...this.slots, [slot]: body };
  }

  private apply({ requests }: Batch, answers: Answers) {
    answers.forEach((answer, index) => {
      if (answer.status === 'fulfilled') this.store(requests[index].slot, answer.value);
      else logger.log(`API çağrısı ${index} başarısız oldu:`, answer.reason);
    });
  }

  /** The unfiltered rows, the type rows and the drawer's categories. */
  getHomeData(): Promise<void> {
    return this.generalLoad();
  }

  /** `whenAnswered` runs once every answer is in, just before they are stored. */
  private async generalLoad(whenAnswered?: () => void): Promise<void> {
    try {
      AlertDialog.showLoading();
      const batch = sendBatch(generalLoadRequests());
      const answers = await batch.answers;
      whenAnswered?.();
      this.apply(batch, answers);
      AlertDialog.hideLoading();
    } catch (error) {
      AlertDialog.hideLoading();
      logger.log('Verileri alırken genel bir hata oluştu:', error);
    }
  }

  /** The selected tab's carousel and shared rows; the first tab loads the general rows first. */
  async getTabData(tabIndex: number): Promise<void> {
    const ahead = tabIndex === 0 ? this.firstTabAhead : undefined;
    this.firstTabAhead = undefined;
    if (ahead) return ahead;
    void listenedContentsState.updateListenedList();
    let early: Batch | undefined;
    // The first tab's requests leave the moment the general answers are in: storing those first
    // would redraw every row before the requests went out.
    if (tabIndex === 0)
      await this.generalLoad(() => (early = sendBatch(tabLoadRequests(homeTabs[0]))));
    try {
      AlertDialog.showLoading();
      const batch = early ?? sendBatch(tabLoadRequests(homeTabs[tabIndex]));
      const answers = await batch.answers;
      this.apply(batch, answers);
      AlertDialog.hideLoading();
    } catch (error) {
      AlertDialog.hideLoading();
      logger.log('Genel bir hata oluştu:', error);
    }
    this.settleCarousel();
  }

  // An action of its own: it runs after the awaits.
  private settleCarousel() {
    this.carouselAwaited = false;
  }
}
