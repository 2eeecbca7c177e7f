import type { SectionReply } from '@/catalogue/tiles';
import { Api } from '@/service/api';

import type { SectionKey } from './home-sections';
import type { HomeTab } from './home-tabs';

/** One request of a batch and the slot its reply fills. */
export interface SlotRequest {
  slot: SectionKey | 'categories';
  send: () => Promise<SectionReply>;
}

// Every request passes true: the screen shows one indicator for the whole batch.
const silent = true;

/** The unfiltered rows, the type rows and the categories, in the order they are sent. */
export function generalLoadRequests(): SlotRequest[] {
  return [
    { slot: 'categories', send: () => Api.getCategoryList(silent) },
    { slot: 'encok', send: () => Api.getHomeDataWithProduceId(0, 1, 5, silent) },
    { slot: 'enyeni', send: () => Api.getHomeDataProduce(true, 0, 1, 5, silent) },
    { slot: 'podcast', send: () => Api.getHomeDataProduce(false, 4, 1, 5, silent) },
    { slot: 'velunora', send: () => Api.getHomeDataProduce(false, 1, 1, 5, silent) },
    { slot: 'etkinlik', send: () => Api.getHomeDataProduce(false, 2, 1, 5, silent) },
    { slot: 'egitim', send: () => Api.getHomeDataProduce(false, 5, 1, 5, silent) },
    { slot: 'seslikitap', send: () => Api.getHomeDataProduce(false, 3, 1, 5, silent) },
    { slot: 'enpopuler', send: () => Api.getPopuplarLists(1, 20, 0, silent) },
    { slot: 'oncikan', send: () => Api.getContentHightlightList(0, 0, 5, silent) },
  ];
}

/** The carousel and the four shared rows, filtered by the tab's produce type. */
export function tabLoadRequests(tab: HomeTab): SlotRequest[] {
  const P = tab.produceId;
  return [
    { slot: 'slider', send: () => Api.getCarouselItems(tab.carouselProduceId, silent) },
    { slot: 'encok', send: () => Api.getHomeDataWithProduceId(P, 1, 5, silent) },
    { slot: 'enyeni', send: () => Api.getHomeDataProduce(true, P, 1, 5, silent) },
    { slot: 'enpopuler', send: () => Api.getPopuplarLists(0, 20, P, silent) },
    { slot: 'oncikan', send: () => Api.getContentHightlightList(P, 0, 5, silent) },
  ];
}
