/**
 * Names the rows of the home screen and describes how each is headed, drawn and opened as a full
 * grid. The keys serve both as the slots that replies are stored under and as the entries a tab
 * lists in its contents, so one description covers a row wherever it appears.
 */
export type SectionKey =
  | 'slider'
  | 'oncikan'
  | 'enyeni'
  | 'encok'
  | 'enpopuler'
  | 'podcast'
  | 'velunora'
  | 'etkinlik'
  | 'seslikitap'
  | 'egitim';

/**
 * Both optional fields may be missing on their own: `enpopuler` has a title but no grid.
 */
export interface HomeSection {
  /** The carousel has no heading: the tab's title stands over it. */
  title?: string;
  shownAs: 'carousel' | 'contents' | 'lists';
  /** The grid behind "TÜMÜNÜ GÖR"; "tab" takes the selected tab's produce id. */
  seeAll?: { type: string; produceId: number | 'tab' };
}

/**
 * The `Record` type demands an entry for each key, so a new key does not compile until it is
 * described here. The type rows carry fixed produce ids that match their requests in the general
 * load, such as 4 for `podcast`.
 */
export const homeSections: Record<SectionKey, HomeSection> = {
  slider: { shownAs: 'carousel' },
  oncikan: {
    title: 'ÖNE ÇIKAN ESERLER',
    shownAs: 'contents',
    seeAll: { type: 'highlights', produceId: 'tab' },
  },
  enyeni: {
    title: 'EN YENİLER',
    shownAs: 'contents',
    seeAll: { type: 'newest', produceId: 'tab' },
  },
  encok: {
    title: 'EN ÇOK DİNLENENLER',
    shownAs: 'contents',
    seeAll: { type: 'mostListened', produceId: 'tab' },
  },
  enpopuler: { title: 'EN POPÜLER LİSTELER', shownAs: 'lists' },
  podcast: { title: 'PODCASTLER', shownAs: 'contents', seeAll: { type: 'podcasts', produceId: 4 } },
  velunora: {
    title: 'VELUNORA ÖZEL',
    shownAs: 'contents',
    seeAll: { type: 'velunoraSpecial', produceId: 1 },
  },
  etkinlik: { title: 'ETKİNLİKLER', shownAs: 'contents', seeAll: { type: 'events', produceId: 2 } },
  seslikitap: {
    title: 'SESLİ KİTAP',
    shownAs: 'contents',
    seeAll: { type: 'audiobook', produceId: 3 },
  },
  egitim: { title: 'EĞİTİM', shownAs: 'contents', seeAll: { type: 'education', produceId: 5 } },
};
