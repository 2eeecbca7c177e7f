import type { SectionRequest } from '@/catalogue/tiles';
import { Api } from '@/service/api';

export type ExploreSlot = 'highlights' | 'newest' | 'mostListened' | 'popularLists' | 'topChannels';

export interface ExploreRow {
  slot: ExploreSlot;
  title: string;
  shownAs: 'contents' | 'lists' | 'channels';
  /** The grid "TÜMÜNÜ GÖR" opens; the row itself always shows all produce types. */
  seeAll?: { type: string; produceId?: number };
}

/** Top to bottom. */
export const exploreSections: ExploreRow[] = [
  {
    slot: 'highlights',
    title: 'KEŞFEDİLMEYİ BEKLEYENLER',
    shownAs: 'contents',
    seeAll: { type: 'highlights' },
  },
  { slot: 'newest', title: 'EN YENİLER', shownAs: 'contents', seeAll: { type: 'newest' } },
  {
    slot: 'mostListened',
    title: 'EN ÇOK DİNLENENLER',
    shownAs: 'contents',
    seeAll: { type: 'mostListened', produceId: 4 },
  },
  { slot: 'popularLists', title: 'ÖNE ÇIKAN LİSTELER', shownAs: 'lists' },
  { slot: 'topChannels', title: 'ÖNE ÇIKAN KANALLAR', shownAs: 'channels' },
];

// Every request passes true: the screen shows one indicator for the whole batch.
const silent = true;

/** In the order they are sent. */
export const exploreRequests = (): SectionRequest<ExploreSlot>[] => [
  { slot: 'mostListened', send: () => Api.getHomeDataWithProduceId(0, 1, 5, silent) },
  { slot: 'topChannels', send: () => Api.getTopChannels(0, 20, silent) },
  { slot: 'highlights', send: () => Api.getContentHightlightList(0, 0, 5, silent) },
  { slot: 'newest', send: () => Api.getHomeDataProduce(true, 0, 1, 5, silent) },
  { slot: 'popularLists', send: () => Api.getPopuplarLists(1, 20, 0, silent) },
];
