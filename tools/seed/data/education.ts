/*
 * Lists the courses of the seed catalogue as typed constant rows, joined to the rest of the data
 * by numbers, strings and one imported script. Person ids in the credits lead to people.ts, and
 * tags decide which tag-based channels and playlists in collections.ts can gather a row. Where a
 * row has no script, its about text is the source of the spoken clip, so an edit there is also
 * heard. Some tags have no counterpart in those selections: 'Sağlıklı Yaşam', tagged 'sağlık'
 * alone, can be gathered by produce type but not by tag.
 */
import type { ContentRow } from './content-row';
import { temelFotografcilik } from './speech/temel-fotografcilik';

/**
 * A role belongs to the credit and not to the person: 214 and 207 hold role 2 here, while
 * audiobooks.ts credits them with 3 and 1. Each course opens with a role 4 credit followed by a
 * role 2 credit, and 'İngilizce Konuşma Pratiği' adds a third with role 5. Lesson numbers are part
 * of the part names, so inserting or moving a lesson means renumbering by hand; in 'Müzik
 * Teorisine Giriş' they run from 1 to 4 across both groups. Some about texts state counts, such as
 * 'beş ders' in the first row, and must follow changes to parts.
 */
export const education: ContentRow[] = [
  {
    name: 'Temel Fotoğrafçılık',
    chapter: 'Işık ve Kompozisyon',
    about:
      'Fotoğraf çekmeye yeni başlayanlar için ışık, kadraj, renk, hareket ve portre üzerine beş ders.',
    credits: [
      [222, 4],
      [216, 2],
    ],
    tags: ['sanat', 'teknoloji'],
    subCategoryIds: [661],
    parts: [
      '1. Ders: Işık',
      '2. Ders: Kadraj',
      '3. Ders: Renk',
      '4. Ders: Hareket ve Hız',
      '5. Ders: Portre',
    ],
    highlight: true,
    speech: temelFotografcilik,
  },
  {
    name: 'Hızlı Okuma Teknikleri',
    chapter: 'Başlangıç Seviyesi',
    about: 'Okuma hızınızı anlama gücünüzü kaybetmeden artırmak için adım adım alıştırmalar.',
    credits: [
      [219, 4],
      [218, 2],
    ],
    tags: ['kişiselgelişim', 'edebiyat'],
    subCategoryIds: [643],
    parts: ['1. Ders: Göz Hareketleri', '2. Ders: Kelime Grupları', '3. Ders: Anlama'],
  },
  {
    name: 'İngilizce Konuşma Pratiği',
    chapter: 'Günlük Diyaloglar',
    about: 'Alışverişte, yolculukta ve iş yerinde en çok kullanılan kalıplarla konuşma pratiği.',
    credits: [
      [220, 4],
      [217, 2],
      [223, 5],
    ],
    tags: ['dilöğrenimi'],
    subCategoryIds: [642],
    parts: ['1. Ders: Tanışma', '2. Ders: Alışveriş', '3. Ders: Yol Tarifi'],
  },
  {
    name: 'Etkili İletişim',
    chapter: 'Dinlemek ve Anlamak',
    about: 'Karşımızdakini gerçekten dinlemenin ve kendimizi doğru ifade etmenin yolları.',
    credits: [
      [221, 4],
      [215, 2],
    ],
    tags: ['kişiselgelişim', 'psikoloji'],
    subCategoryIds: [642],
    parts: ['1. Ders: Dinlemek', '2. Ders: Soru Sormak', '3. Ders: Geri Bildirim'],
    highlight: true,
  },
  {
    name: 'Matematiğin Eğlenceli Yüzü',
    chapter: 'Sayılar ve Örüntüler',
    about: 'Doğadaki örüntülerden asal sayılara, matematiği sevdiren kısa dersler.',
    credits: [
      [219, 4],
      [216, 2],
    ],
    tags: ['matematik', 'bilim'],
    subCategoryIds: [621],
    parts: ['1. Ders: Örüntüler', '2. Ders: Asal Sayılar', '3. Ders: Sonsuzluk'],
  },
  {
    name: 'Zaman Yönetimi',
    chapter: 'Önceliklendirme',
    about: 'Günlük işleri önem ve aciliyete göre sıralamanın pratik yöntemleri.',
    credits: [
      [222, 4],
      [218, 2],
    ],
    tags: ['kişiselgelişim'],
    subCategoryIds: [643],
    parts: ['1. Ders: Önemli ve Acil', '2. Ders: Haftalık Plan'],
  },
  {
    name: 'Müzik Teorisine Giriş',
    chapter: 'Notalar ve Ritim',
    about: 'Nota okumadan ritim saymaya, müzik teorisinin temelleri iki modülde.',
    credits: [
      [220, 4],
      [214, 2],
    ],
    tags: ['müzik', 'sanat'],
    subCategoryIds: [661],
    parts: [
      { group: '1. Modül: Ritim', parts: ['Ders 1: Vuruş ve Ölçü', 'Ders 2: Senkop'] },
      { group: '2. Modül: Ezgi', parts: ['Ders 3: Aralıklar', 'Ders 4: Makamlar'] },
    ],
  },
  {
    name: 'Yazılım Düşüncesi',
    chapter: 'Algoritmalar',
    about: 'Bilgisayar kullanmadan algoritma kurmayı ve problemleri parçalara bölmeyi öğreniyoruz.',
    credits: [
      [221, 4],
      [218, 2],
    ],
    tags: ['teknoloji', 'matematik'],
    subCategoryIds: [622],
    parts: ['1. Ders: Adım Adım', '2. Ders: Döngüler', '3. Ders: Karar Vermek'],
  },
  {
    name: 'Sağlıklı Yaşam',
    chapter: 'Beslenme Temelleri',
    about: 'Dengeli beslenmenin temel ilkeleri ve günlük hayata kolayca uygulanabilecek öneriler.',
    credits: [
      [219, 4],
      [215, 2],
    ],
    tags: ['sağlık'],
    subCategoryIds: [641],
    parts: ['1. Ders: Tabağın Dengesi', '2. Ders: Su ve Hareket'],
  },
  {
    name: 'Türk Sanat Tarihi',
    chapter: "Selçuklu'dan Osmanlı'ya",
    about: 'Kervansaraylardan camilere, Anadolu mimarisinin ve süsleme sanatlarının gelişimi.',
    credits: [
      [222, 4],
      [217, 2],
    ],
    tags: ['sanat', 'tarih', 'Anadolu'],
    subCategoryIds: [631],
    parts: ['1. Ders: Selçuklu Taç Kapıları', '2. Ders: Çini Sanatı', '3. Ders: Mimar Sinan'],
  },
  {
    name: 'Yaratıcı Yazarlık',
    chapter: 'Karakter Yaratmak',
    about: 'Öykü yazmak isteyenler için karakter, çatışma ve sahne kurma dersleri.',
    credits: [
      [221, 4],
      [207, 2],
    ],
    tags: ['edebiyat', 'öykü'],
    subCategoryIds: [612],
    parts: ['1. Ders: Karakter', '2. Ders: Çatışma', '3. Ders: Sahne'],
  },
  {
    name: 'Kişisel Finans',
    chapter: 'Bütçe ve Birikim',
    about: 'Aylık bütçe yapmanın ve küçük birikimlerle geleceği planlamanın yolları.',
    credits: [
      [220, 4],
      [216, 2],
    ],
    tags: ['ekonomi', 'kişiselgelişim'],
    subCategoryIds: [643],
    parts: ['1. Ders: Bütçe', '2. Ders: Birikim'],
  },
];
