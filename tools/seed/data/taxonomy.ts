/*
 * Defines the fixed lists that seeded content is classified by, together with the corporations and
 * legal texts of the demo service. Most ids are written by hand, but tag ids are computed from a
 * tag's place in a list of names, and a lookup function turns a name back into its id. Tags start
 * at 301, categories at 601, agreements at 801 and corporations at 901. A subcategory's id takes
 * its tens digit from its category, so 602 owns 621 to 623. Product types and roles both count
 * from 1, so an id from those lists means nothing without knowing which list it belongs to.
 */
import type {
  SeedAgreement,
  SeedCategory,
  SeedCorporation,
  SeedTag,
} from '../../../server/catalogue/catalogue-types';

/**
 * The const assertion keeps the list read-only to the compiler and preserves each id and name as a
 * literal type, so code can derive exact unions from it instead of plain number and string.
 */
export const produceTypes = [
  { id: 1, name: 'VELUNORA ÖZEL' },
  { id: 2, name: 'ETKİNLİKLER' },
  { id: 3, name: 'SESLİ KİTAP' },
  { id: 4, name: 'PODCAST' },
  { id: 5, name: 'EĞİTİM' },
] as const;

/**
 * These ids overlap with the product type ids: 3 is a narrator here and an audiobook there.
 */
export const roles = [
  { id: 1, name: 'Yazan' },
  { id: 2, name: 'Konuşmacı' },
  { id: 3, name: 'Seslendiren' },
  { id: 4, name: 'Hazırlayan' },
  { id: 5, name: 'Çeviren' },
] as const;

/**
 * Order matters, because a name's position decides its id. Add new names at the end; inserting or
 * removing one earlier shifts the id of every tag after it.
 */
const tagNames = [
  'tarih',
  'edebiyat',
  'bilim',
  'felsefe',
  'psikoloji',
  'çocuk',
  'gençlik',
  'roman',
  'öykü',
  'şiir',
  'müzik',
  'sanat',
  'sinema',
  'doğa',
  'çevre',
  'sağlık',
  'teknoloji',
  'girişimcilik',
  'ekonomi',
  'kişiselgelişim',
  'dilöğrenimi',
  'matematik',
  'yemekkültürü',
  'seyahat',
  'İstanbul',
  'Anadolu',
  'mitoloji',
  'polisiye',
  'bilimkurgu',
  'söyleşi',
  'belgesel',
  'klasik',
  'masal',
  'uzay',
];

/**
 * The index starts at 0, so 'tarih' gets 301, 'roman' at index 7 gets 308, and the last of the 34
 * names, 'uzay', gets 334.
 */
export const tags: SeedTag[] = tagNames.map((tagName, index) => ({ id: 301 + index, tagName }));

/**
 * Lets other seed code refer to tags by name, so it doesn't need to know the computed numbers. The
 * match is exact, including case and Turkish letters: 'İstanbul' gives 325, while 'istanbul'
 * throws.
 */
export function tagId(tagName: string): number {
  const tag = tags.find((t) => t.tagName === tagName);
  // Failing here exposes a misspelled tag at once, before an undefined id can end up in the data.
  if (!tag) throw new Error(`Unknown tag ${tagName}`);
  return tag.id;
}

// Some names carry carriage-return line-feed pairs, as the real catalogue's do.
export const categories: SeedCategory[] = [
  {
    id: 601,
    name: 'Edebiyat',
    subCategories: [
      { id: 611, name: 'Roman' },
      { id: 612, name: 'Öykü' },
      { id: 613, name: 'Şiir' },
      { id: 614, name: 'Deneme' },
    ],
  },
  {
    id: 602,
    name: 'Bilim ve \r\nTeknoloji',
    subCategories: [
      { id: 621, name: 'Popüler Bilim' },
      { id: 622, name: 'Teknoloji' },
      { id: 623, name: 'Uzay \r\nAraştırmaları' },
    ],
  },
  {
    id: 603,
    name: 'Tarih',
    subCategories: [
      { id: 631, name: 'Osmanlı Tarihi' },
      { id: 632, name: 'Şehir Tarihi' },
      { id: 633, name: 'Dünya Tarihi' },
    ],
  },
  {
    id: 604,
    name: 'Kişisel \r\nGelişim',
    subCategories: [
      { id: 641, name: 'Psikoloji' },
      { id: 642, name: 'İletişim' },
      { id: 643, name: 'Verimlilik' },
    ],
  },
  {
    id: 605,
    name: 'Çocuk ve Genç',
    subCategories: [
      { id: 651, name: 'Masallar' },
      { id: 652, name: 'Gençlik Romanları' },
      { id: 653, name: 'Eğitici Öyküler' },
    ],
  },
  {
    id: 606,
    name: 'Sanat ve Kültür',
    subCategories: [
      { id: 661, name: 'Müzik' },
      { id: 662, name: 'Sinema' },
      { id: 663, name: 'Mutfak Kültürü' },
      { id: 664, name: 'Gezi \r\nYazıları' },
    ],
  },
];

/**
 * Both the ids and the reference codes differ between entries; keep them distinct when adding one.
 */
export const corporations: SeedCorporation[] = [
  { id: 901, name: 'Marmara Teknoloji A.Ş.', referenceCode: 'MRMR2026' },
  { id: 902, name: 'Ege Öğretmenler Vakfı', referenceCode: 'EGEVAKIF' },
];

/**
 * The contentText values are HTML fragments with headings, paragraphs, lists and a link, so they
 * need to be shown as markup, since plain text output would reveal the tags.
 */
export const agreements: SeedAgreement[] = [
  {
    id: 801,
    name: 'Kullanım Koşulları',
    contentText:
      '<h2>Kullanım Koşulları</h2><p>Velunora uygulamasını kullanarak bu koşulları kabul etmiş olursunuz. İçerikler yalnızca kişisel dinleme içindir; çoğaltılamaz, satılamaz ve herkese açık ortamlarda yayımlanamaz.</p><ul><li>Hesabınızın güvenliğinden siz sorumlusunuz.</li><li>Bir hesap en fazla izin verilen sayıda cihazda kullanılabilir.</li><li>İndirilen içerikler yalnızca uygulama içinde dinlenebilir.</li></ul><p>Sorularınız için <a href="https://velunora.example/destek">destek sayfamızı</a> ziyaret edebilirsiniz.</p>',
  },
  {
    id: 802,
    name: 'Gizlilik ve Kişisel Verilerin Korunması',
    contentText:
      '<h2>Aydınlatma Metni</h2><p>Kişisel verileriniz; üyelik işlemleri, dinleme geçmişinizin saklanması ve size uygun içeriklerin önerilmesi amacıyla işlenir.</p><p><strong>İşlenen veriler:</strong> ad, soyad, e-posta adresi, cihaz bilgileri ve dinleme kayıtları.</p><p>Verilerinizin silinmesini dilediğiniz zaman <em>Hesabımı Sil</em> seçeneğiyle isteyebilirsiniz.</p>',
  },
  {
    id: 803,
    name: 'Çerez ve Bildirim Politikası',
    contentText:
      '<h2>Çerez ve Bildirim Politikası</h2><p>Uygulama, yeni içeriklerden haberdar olmanız için bildirim gönderebilir. Bildirim iznini cihazınızın ayarlarından değiştirebilirsiniz.</p><p>Web sürümünde yalnızca oturumunuzu ve indirdiğiniz içerikleri hatırlamak için tarayıcı depolaması kullanılır.</p>',
  },
];
