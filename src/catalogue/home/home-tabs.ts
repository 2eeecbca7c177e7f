import type { ColorName } from '@/ui';

import type { SectionKey } from './home-sections';

export interface HomeTab {
  title: string;
  /** Palette name of the bar beside the title. */
  accent: ColorName;
  /** Produce type that filters the tab's requests; 0 is every type. */
  produceId: number;
  /** Page template of the carousel service; not the same numbering as `produceId`. */
  carouselProduceId: number;
  contents: SectionKey[];
}

const shared = ['slider', 'oncikan', 'enyeni', 'encok'] as const;

export const homeTabs: HomeTab[] = [
  {
    title: 'HAFTANIN SEÇKİSİ',
    accent: 'all',
    produceId: 0,
    carouselProduceId: 1,
    contents: [...shared, 'enpopuler'],
  },
  {
    title: 'PODCAST',
    accent: 'podcast',
    produceId: 4,
    carouselProduceId: 4,
    contents: [...shared, 'podcast', 'enpopuler'],
  },
  {
    title: 'VELUNORA ÖZEL',
    accent: 'velunora',
    produceId: 1,
    carouselProduceId: 5,
    contents: [...shared, 'velunora', 'enpopuler'],
  },
  {
    title: 'ETKİNLİKLER',
    accent: 'events',
    produceId: 2,
    carouselProduceId: 2,
    contents: [...shared, 'etkinlik', 'enpopuler'],
  },
  {
    title: 'SESLİ KİTAP',
    accent: 'audiobook',
    produceId: 3,
    carouselProduceId: 3,
    contents: [...shared, 'seslikitap', 'enpopuler'],
  },
  {
    title: 'EĞİTİM',
    accent: 'lessons',
    produceId: 5,
    carouselProduceId: 6,
    contents: [...shared, 'egitim', 'enpopuler'],
  },
];
