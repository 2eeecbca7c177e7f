/*
 * Defines the channels, playlists and page templates of the seed data as plain constants. Channels
 * and playlists share one selection shape and list no contents themselves; they state a condition,
 * so a content belongs to as many of them as it matches. Page templates stand apart and name at
 * most one produce type, whose number need not equal the template's: 2, 3 and 4 coincide, but
 * template 5 promotes type 1 and template 6 promotes type 5.
 */
import type { ProduceTypeId } from '../../../server/catalogue/catalogue-types';

/** Which contents a channel or playlist gathers: any of these produce types or tags. */
export interface Selection {
  produceTypes?: ProduceTypeId[];
  /**
   * Refers to the tags of content rows, so the spelling must agree, including the capital 'İ' in
   * 'İstanbul' and joined words like 'kişiselgelişim'.
   */
  tags?: string[];
}

export interface ChannelRow extends Selection {
  name: string;
  description: string;
  /**
   * Required here, while ContentRow leaves it optional, so a channel that is not highlighted must
   * say false.
   */
  highlight: boolean;
}

export interface PlaylistRow extends Selection {
  name: string;
  description: string;
  /**
   * A fixed figure written by hand, not counted from any rows here.
   */
  followCount: number;
}

/**
 * Each row sets either produceTypes or tags, not both. A second tag widens the channel, since one
 * match is enough: 'Yıldız Tozu' is tagged 'uzay' but not 'bilim' and still falls under 'Bilim
 * Dünyası'.
 */
export const channelRows: ChannelRow[] = [
  {
    name: 'Velunora Stüdyo',
    description: 'Stüdyomuzda hazırlanan özel yapımlar.',
    highlight: true,
    produceTypes: [1],
  },
  {
    name: 'Bilim Dünyası',
    description: 'Evreni ve doğayı merak edenlere.',
    highlight: true,
    tags: ['bilim', 'uzay'],
  },
  {
    name: 'Tarih Kapısı',
    description: 'Geçmişe açılan sesli bir kapı.',
    highlight: false,
    tags: ['tarih'],
  },
  {
    name: 'Edebiyat Köşesi',
    description: 'Roman, öykü ve şiir.',
    highlight: true,
    tags: ['roman', 'öykü', 'şiir'],
  },
  {
    name: 'Çocuk Odası',
    description: 'Masallar ve çocuklar için serüvenler.',
    highlight: false,
    tags: ['çocuk', 'masal'],
  },
  {
    name: 'Sahne ve Salon',
    description: 'Söyleşi, panel ve konser kayıtları.',
    highlight: false,
    produceTypes: [2],
  },
  {
    name: 'Öğrenme Atölyesi',
    description: 'Kendi hızınızda ilerleyen dersler.',
    highlight: true,
    produceTypes: [5],
  },
  {
    name: 'Lezzet ve Yolculuk',
    description: 'Sofralar ve yollar.',
    highlight: true,
    tags: ['yemekkültürü', 'seyahat'],
  },
];

/**
 * Playlists may overlap: 'Bir Zamanlar Pera', tagged 'İstanbul', 'sinema' and 'tarih', matches
 * 'Bir Fincan Tarih', 'İstanbul Hatırası' and 'Sanatın İzinde'.
 */
export const playlistRows: PlaylistRow[] = [
  {
    name: 'Yol Arkadaşım',
    description: 'Uzun yolculuklar için seçtiklerimiz.',
    followCount: 420,
    tags: ['seyahat', 'doğa'],
  },
  {
    name: 'Uyumadan Önce',
    description: 'Sakin sesler, masallar ve öyküler.',
    followCount: 515,
    tags: ['masal', 'öykü'],
  },
  {
    name: 'Merak Edenlere Bilim',
    description: 'Sorularla dolu bilim içerikleri.',
    followCount: 380,
    tags: ['bilim'],
  },
  {
    name: 'Bir Fincan Tarih',
    description: 'Kahve molasına sığan tarih.',
    followCount: 290,
    tags: ['tarih'],
  },
  {
    name: 'Haftanın Podcastleri',
    description: 'Bu hafta en çok konuşulan bölümler.',
    followCount: 610,
    produceTypes: [4],
  },
  {
    name: 'Kendine Yatırım',
    description: 'Gelişim ve öğrenme için dersler.',
    followCount: 350,
    tags: ['kişiselgelişim'],
  },
  {
    name: 'Sahneden Kayıtlar',
    description: 'Etkinliklerden seçme anlar.',
    followCount: 150,
    produceTypes: [2],
  },
  {
    name: 'Klasikler Rafı',
    description: 'Zamana meydan okuyan anlatılar.',
    followCount: 260,
    tags: ['klasik', 'roman'],
  },
  {
    name: 'İstanbul Hatırası',
    description: 'Şehrin sesleri ve hikâyeleri.',
    followCount: 470,
    tags: ['İstanbul'],
  },
  {
    name: 'Sanatın İzinde',
    description: 'Müzik, sinema ve el sanatları.',
    followCount: 205,
    tags: ['sanat', 'müzik', 'sinema'],
  },
];

/** Page templates 1 to 6 and the produce type each promotes (none: all types). */
export const pageTemplates: { id: 1 | 2 | 3 | 4 | 5 | 6; produceTypeId?: ProduceTypeId }[] = [
  { id: 1 },
  { id: 2, produceTypeId: 2 },
  { id: 3, produceTypeId: 3 },
  { id: 4, produceTypeId: 4 },
  { id: 5, produceTypeId: 1 },
  { id: 6, produceTypeId: 5 },
];
