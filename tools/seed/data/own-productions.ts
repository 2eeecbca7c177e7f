/*
 * Holds the own-production rows of the seed catalogue in the same row shape as the audiobook and
 * education lists, so code that handles one list can handle the others. The rows are data only:
 * credits refer to people.ts by id, tags are what the selections in collections.ts name, and two
 * rows take imported speech scripts while the rest leave speech unset. Parts come in two forms,
 * plain names and named groups, and whoever reads a row has to allow for both. Omitted optional
 * fields are undefined, so a row without highlight is not the same as one holding false.
 */
import type { ContentRow } from './content-row';
import { bogazinSesleri } from './speech/bogazin-sesleri';
import { sehrinMuzigi } from './speech/sehrin-muzigi';

/**
 * The first row has three parts, and bogazinSesleri holds three paragraph lists in the same order:
 * Karaköy, Kadıköy, Üsküdar. The compiler does not compare the two lengths, so a part added or
 * moved here needs the same change in the script. A role can occur twice in one row: 'Radyo
 * Tiyatrosu: Eski Konak' credits both 212 and 211 with role 3, so role is no unique key within
 * credits. Where a content has a single part, as in 'Bilimin Öncüleri', that part repeats the
 * chapter title. 'Kayıp Şehrin İzinde' has two entries but four sub-parts.
 */
export const ownProductions: ContentRow[] = [
  {
    name: "Boğaz'ın Sesleri",
    chapter: 'Vapur İskelesinde Bir Sabah',
    about:
      'İstanbul Boğazı kıyısındaki iskelelerde sabahın ilk saatlerini dinliyoruz. Martılar, simitçiler ve vapur düdükleri eşliğinde bir şehir belgeseli.',
    credits: [
      [201, 1],
      [210, 3],
      [219, 4],
    ],
    tags: ['İstanbul', 'belgesel', 'tarih'],
    subCategoryIds: [632],
    parts: ['Birinci Bölüm: Karaköy', 'İkinci Bölüm: Kadıköy', 'Üçüncü Bölüm: Üsküdar'],
    highlight: true,
    speech: bogazinSesleri,
  },
  {
    name: 'Kayıp Şehrin İzinde',
    chapter: "Efes'ten Bergama'ya",
    about:
      'Ege kıyısındaki antik kentlerde taşların anlattığı öyküleri izliyoruz. Her kısımda bir kentin sokaklarında yürüyoruz.',
    credits: [
      [203, 1],
      [213, 3],
      [220, 4],
    ],
    tags: ['tarih', 'Anadolu', 'seyahat'],
    subCategoryIds: [633, 664],
    parts: [
      { group: 'Birinci Kısım: Efes', parts: ['Büyük Tiyatro', 'Celsus Kütüphanesi'] },
      { group: 'İkinci Kısım: Bergama', parts: ['Akropol', 'Asklepion'] },
    ],
    highlight: true,
  },
  {
    name: 'Gece Yarısı Hikâyeleri',
    chapter: "Işıkçı Dede'nin Feneri",
    about:
      'Fırtınalı bir gecede deniz fenerinde yalnız kalan yaşlı bir bekçinin öyküsü. Radyo tiyatrosu tadında bir anlatı.',
    credits: [
      [207, 1],
      [212, 3],
      [221, 4],
    ],
    tags: ['öykü', 'edebiyat'],
    subCategoryIds: [612],
    parts: ['Fırtına Yaklaşıyor', 'Sabaha Karşı'],
  },
  {
    name: "Anadolu'nun Ustaları",
    chapter: 'Çinicinin Eli',
    about:
      "İznik'te üç kuşaktır çini yapan bir ailenin atölyesine konuk oluyoruz. Fırının sıcaklığı, boyaların rengi ve ustalığın sabrı.",
    credits: [
      [205, 1],
      [209, 3],
      [219, 4],
    ],
    tags: ['sanat', 'Anadolu', 'belgesel'],
    subCategoryIds: [631],
    parts: ['Atölyede Bir Gün', 'Fırından Çıkan Renkler'],
  },
  {
    name: 'Şehrin Müziği',
    chapter: 'Kanun ile Başlayan Gün',
    about: 'Bir kanun sanatçısının gününü sabah provasından akşam konserine kadar izliyoruz.',
    credits: [
      [208, 1],
      [214, 3],
      [222, 4],
    ],
    tags: ['müzik', 'sanat'],
    subCategoryIds: [661],
    parts: ['Kanun ile Başlayan Gün'],
    speech: sehrinMuzigi,
  },
  {
    name: 'Bir Zamanlar Pera',
    chapter: 'Pasajlar ve Sinemalar',
    about: "Beyoğlu'nun eski pasajlarında ve sinema salonlarında geçmişe doğru bir yürüyüş.",
    credits: [
      [201, 1],
      [211, 3],
      [220, 4],
    ],
    tags: ['İstanbul', 'sinema', 'tarih'],
    subCategoryIds: [632, 662],
    parts: ['Çiçek Pasajı', 'Yeşilçam Sokağı'],
  },
  {
    name: 'Uzay Yolcusu Defne',
    chapter: "Ay'a İlk Mektup",
    about: "Küçük Defne'nin Ay'a yolculuk hayali, çocuklar için bilim dolu bir serüvene dönüşüyor.",
    credits: [
      [205, 1],
      [209, 3],
      [221, 4],
    ],
    tags: ['çocuk', 'uzay', 'bilim'],
    subCategoryIds: [653, 621],
    parts: ['Roketin Planı', 'Geri Sayım', 'Ay Tozunun Kokusu'],
    highlight: true,
  },
  {
    name: 'Sessiz Kahramanlar',
    chapter: 'Dağ Köyünün Öğretmeni',
    about: 'Karlı bir dağ köyünde okulunu yalnız başına ayakta tutan genç bir öğretmenin hikâyesi.',
    credits: [
      [204, 1],
      [210, 3],
      [222, 4],
    ],
    tags: ['belgesel', 'Anadolu'],
    subCategoryIds: [653],
    parts: ['Dağ Köyünün Öğretmeni'],
  },
  {
    name: 'Mutfaktan Hikâyeler',
    chapter: 'Ekmeğin Yolculuğu',
    about: 'Buğday tarlasından taş fırına, ekmeğin Anadolu mutfağındaki uzun yolculuğu.',
    credits: [
      [202, 1],
      [213, 3],
      [219, 4],
    ],
    tags: ['yemekkültürü', 'Anadolu'],
    subCategoryIds: [663],
    parts: ['Tarladan Değirmene', 'Taş Fırının Başında'],
  },
  {
    name: 'Radyo Tiyatrosu: Eski Konak',
    chapter: 'Çatıdaki Ayak Sesleri',
    about: 'Eski bir konağa taşınan ailenin geceleri duyduğu ayak seslerinin ardındaki sır.',
    credits: [
      [207, 1],
      [212, 3],
      [211, 3],
      [220, 4],
    ],
    tags: ['polisiye', 'edebiyat'],
    subCategoryIds: [611],
    parts: ['Taşınma Günü', 'Gece Yarısı', 'Sırrın Çözülüşü'],
  },
  {
    name: 'Bilimin Öncüleri',
    chapter: "Cezerî'nin Makineleri",
    about:
      'Orta Çağ Anadolusunda su saatleri ve otomatlar tasarlayan bir mucidin çalışmalarına yakından bakıyoruz.',
    credits: [
      [206, 1],
      [214, 3],
      [221, 4],
    ],
    tags: ['bilim', 'tarih', 'teknoloji'],
    subCategoryIds: [621],
    parts: ["Cezerî'nin Makineleri"],
  },
  {
    name: 'Göç Yolları',
    chapter: 'Leyleklerin Rotası',
    about: "Her bahar Anadolu'dan geçen leyleklerin binlerce kilometrelik yolculuğu.",
    credits: [
      [203, 1],
      [209, 3],
      [222, 4],
    ],
    tags: ['doğa', 'çevre', 'belgesel'],
    subCategoryIds: [621],
    parts: ['Afrika Kıyıları', 'Anadolu Semaları'],
  },
];
