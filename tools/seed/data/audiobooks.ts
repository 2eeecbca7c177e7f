/*
 * Supplies the audiobook rows of the seed catalogue as one typed constant array, with no logic of
 * its own. Each row points outward by number or text: credits pair a person id from people.ts with
 * a role, subCategoryIds name subcategories, and tags are the strings that the channel and
 * playlist selections in collections.ts look for. Most rows leave speech out and so depend on the
 * short clip made from their about text, while the first row hands over the imported script
 * instead. A row holds no id or produce type, so only the list marks it as an audiobook.
 */
import type { ContentRow } from './content-row';
import { sariDefterinSirri } from './speech/sari-defterin-sirri';

/**
 * The array annotation makes the compiler read each credit pair as a [personId, role] tuple and
 * check the role, but a person id is any number to it, so an id absent from people.ts still
 * compiles. Tags need the same spelling as in collections.ts: 'Masal Sandığı' reaches the channel
 * 'Çocuk Odası' through both 'masal' and 'çocuk', and the playlist 'Uyumadan Önce' through
 * 'masal'. 'Kırk Kapılı Han' uses the grouped form of parts, two groups of two, with chapter
 * numbers running on from 2 to 3 across the groups. The first row's four parts and its script must
 * change together.
 */
export const audiobooks: ContentRow[] = [
  {
    name: 'Sarı Defterin Sırrı',
    chapter: 'Birinci Kitap',
    about:
      'Bir sahafta bulunan sarı bir defter, genç bir kütüphaneciyi yüz yıllık bir gizemin peşine düşürür.',
    credits: [
      [202, 1],
      [210, 3],
    ],
    tags: ['polisiye', 'roman', 'İstanbul'],
    subCategoryIds: [611],
    parts: ['1. Bölüm', '2. Bölüm', '3. Bölüm', '4. Bölüm'],
    highlight: true,
    speech: sariDefterinSirri,
  },
  {
    name: 'Rüzgârın Çocukları',
    chapter: 'Kıyı Kasabası',
    about: 'Karadeniz kıyısında bir kasabada büyüyen üç arkadaşın rüzgârla yarışan çocukluğu.',
    credits: [
      [201, 1],
      [211, 3],
    ],
    tags: ['roman', 'gençlik', 'edebiyat'],
    subCategoryIds: [611, 652],
    parts: ['1. Bölüm', '2. Bölüm', '3. Bölüm'],
  },
  {
    name: 'Işığın Peşinde',
    chapter: 'Bir Mucidin Hayatı',
    about: 'Küçük bir atölyede başlayan ve ilk ampul denemelerine uzanan bir mucit yaşamöyküsü.',
    credits: [
      [206, 1],
      [214, 3],
    ],
    tags: ['bilim', 'teknoloji', 'tarih'],
    subCategoryIds: [621, 633],
    parts: ['Çocukluk', 'Atölye Yılları', 'Büyük Buluş'],
  },
  {
    name: 'Kırk Kapılı Han',
    chapter: 'Kervanlar',
    about:
      'İpek Yolu üzerindeki bir handa kesişen kervancıların, tüccarların ve gezginlerin romanı.',
    credits: [
      [204, 1],
      [212, 3],
    ],
    tags: ['roman', 'tarih', 'Anadolu'],
    subCategoryIds: [611, 631],
    parts: [
      { group: 'Birinci Kısım: Doğudan Gelenler', parts: ['1. Bölüm', '2. Bölüm'] },
      { group: 'İkinci Kısım: Batıya Gidenler', parts: ['3. Bölüm', '4. Bölüm'] },
    ],
    highlight: true,
  },
  {
    name: 'Yıldız Tozu',
    chapter: 'Kısa Öyküler',
    about: 'Gökyüzüne bakan insanların küçük ve büyük dertlerini anlatan öyküler.',
    credits: [
      [207, 1],
      [213, 3],
    ],
    tags: ['öykü', 'edebiyat', 'uzay'],
    subCategoryIds: [612],
    parts: ['Gözlemevi', 'Kuyruklu Yıldız', 'Son Tutulma'],
  },
  {
    name: "Değirmenci'nin Kızı",
    chapter: 'Köy Romanı',
    about: 'Irmak kenarındaki bir değirmende geçen, ağır emek ve inatçı umut dolu bir köy romanı.',
    credits: [
      [202, 1],
      [209, 3],
    ],
    tags: ['roman', 'Anadolu', 'klasik'],
    subCategoryIds: [611],
    parts: ['Irmak Taşınca', 'Hasat', 'Düğün'],
  },
  {
    name: 'Zamanın Ötesinde',
    chapter: 'Bilimkurgu Öyküleri',
    originalName: 'Beyond the Hours',
    about: 'Zamanda yolculuğun insanlara getirdiği beklenmedik sorunları anlatan çeviri öyküler.',
    credits: [
      [208, 1],
      [223, 5],
      [212, 3],
    ],
    tags: ['bilimkurgu', 'öykü'],
    subCategoryIds: [612, 622],
    parts: ['Saat Ustası', 'Dünün Postası'],
  },
  {
    name: 'Denizaltı Şehri',
    chapter: 'Gençlik Romanı',
    about: 'Okyanusun dibindeki gizli bir şehri keşfeden iki gencin nefes kesen macerası.',
    credits: [
      [205, 1],
      [211, 3],
    ],
    tags: ['gençlik', 'bilimkurgu', 'roman'],
    subCategoryIds: [652],
    parts: ['Dalış', 'Cam Kubbe', 'Yüzeye Dönüş'],
  },
  {
    name: 'Masal Sandığı',
    chapter: 'Keloğlan ile Dev',
    about: 'Büyükannenin sandığından çıkan masallar, uyumadan önce dinlemek için.',
    credits: [
      [203, 1],
      [209, 3],
    ],
    tags: ['masal', 'çocuk'],
    subCategoryIds: [651],
    parts: ['Keloğlan ile Dev', 'Akıllı Tavşan'],
  },
  {
    name: 'Gölgeler Sokağı',
    chapter: 'Bir Dedektif Hikâyesi',
    originalName: 'Street of Shadows',
    about:
      'Sisli bir liman kentinde kaybolan bir kemancının izini süren emekli bir dedektifin öyküsü.',
    credits: [
      [206, 1],
      [224, 5],
      [210, 3],
    ],
    tags: ['polisiye', 'roman', 'klasik'],
    subCategoryIds: [611],
    parts: ['Sis', 'Kemancı', 'Liman', 'İtiraf'],
  },
  {
    name: 'Şiirler Kitabı',
    chapter: 'Seçme Şiirler',
    about: 'Aşk, deniz ve memleket üzerine seçilmiş şiirler, usta bir sesten.',
    credits: [
      [201, 1],
      [214, 3],
    ],
    tags: ['şiir', 'edebiyat'],
    subCategoryIds: [613],
    parts: ['Deniz Şiirleri', 'Memleket Şiirleri'],
  },
  {
    name: 'Yolun Sonundaki Ev',
    chapter: 'Anı',
    about: 'Bir yazarın çocukluğunun geçtiği eve yıllar sonra dönüşünü anlatan anı kitabı.',
    credits: [
      [204, 1],
      [213, 3],
    ],
    tags: ['edebiyat', 'seyahat'],
    subCategoryIds: [664],
    parts: ['Dönüş', 'Bahçedeki Ceviz', 'Veda'],
  },
];
