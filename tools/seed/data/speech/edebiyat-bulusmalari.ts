/*
 * Holds the Turkish text of a recorded literary evening about the short story, as plain data with
 * no logic. The two parts run in order: the host opens the evening and presents the guests, then
 * the audience asks questions. Nine further passages sit in the pool, and a closing line signs
 * off. The import is type-only, so it vanishes when the code is run and the module depends on
 * nothing at run time. What binds the pieces is the cast set up in the first part, which the
 * second part and the pool refer back to by role.
 */
import type { SpeechScript } from '../content-row';

/**
 * The opening part puts three young story writers and one editor on stage, and nobody has a name.
 * Later text finds them by role alone: the guest who writes for digital magazines answers the
 * second question, the editor answers the last one, and the pool quotes the editor and the guest
 * who works with theatre. Changing a role in the introduction therefore means changing those
 * passages too. In the second part the order of paragraphs matters, because the first asks a
 * question that the second answers, and the later ones call themselves the second and the last
 * question.
 */
export const edebiyatBulusmalari: SpeechScript = {
  parts: [
    [
      'Değerli konuklar, hoş geldiniz. Bu akşam öykünün bugününü ve yarınını konuşmak için bir araya geldik. Sahnede üç genç öykücü ve bir editör var. Ben de söyleşinin yöneticisi olarak sözü kısa tutmaya çalışacağım.',
      'Öykü, bizim edebiyatımızda her zaman özel bir yerde durdu. Romanın uzun soluğuna karşı öykü, bir anı, bir bakışı, bir kapının aralanışını anlatmayı seçti. Okur da bu kısalığın içinde kendi hikâyesini tamamladı.',
      'Bugün ise okuma alışkanlıkları değişiyor. İnsanlar telefonlarında, otobüste, sıra beklerken okuyor. Kimileri bunun öyküye yaradığını söylüyor, çünkü kısa metin hızlı hayata uyuyor. Kimileri de tam tersini düşünüyor. Onlara göre hız, öykünün istediği dikkatli okumayı öldürüyor.',
      'Konuklarımızdan ilki, ilk kitabını geçen yıl yayımladı. Öykülerinde küçük bir sahil kasabasının kışını anlatıyor. Kendisine, bu kadar dar bir mekânda bu kadar geniş bir dünyayı nasıl kurduğunu soracağız. İkinci konuğumuz dijital dergilerde yazıyor ve öykülerini sesli olarak da yayımlıyor. Üçüncü konuğumuz ise öyküyü tiyatroyla buluşturan çalışmalarıyla tanınıyor.',
    ],
    [
      'Şimdi sözü dinleyicilerimize bırakıyoruz. İlk soru ön sıradan geliyor. Bir okurumuz, öykü yazmaya başlamak isteyen birine ne önerirsiniz diye soruyor.',
      'Konuğumuz gülümseyerek yanıt veriyor. Önce çok okumayı, sonra da okuduğunu unutmayı öneriyor. Ona göre ilk öyküler genellikle sevdiğimiz yazarların taklidi olurmuş. Bunda bir sakınca yokmuş, yeter ki insan zamanla kendi sesini duymaya başlasın.',
      'İkinci soru, sesli yayımlanan öykülerle ilgili. Bir dinleyici, öykünün yüksek sesle okunduğunda değişip değişmediğini merak ediyor. Dijital dergilerde yazan konuğumuz, yazarken artık cümlelerin ritmine daha çok dikkat ettiğini anlatıyor. Bir cümle kâğıtta güzel görünüp kulağa tökezleyerek gelebilirmiş.',
      'Son soru ise umutla ilgili. Genç bir öğrenci, öykünün geleceğinden endişe etmeli miyiz diye soruyor. Editörümüz, insanlar birbirine bir şey anlatmayı sürdürdükçe öykünün de süreceğini söylüyor. Biçim değişebilir, ama bir başkasının hayatına kısa bir süre için girme isteği değişmez.',
    ],
  ],
  pool: [
    'Söyleşi boyunca salonda dikkat çeken bir sessizlik vardı. Konuşmacılar birbirlerinin cümlelerini tamamlıyor, zaman zaman da tatlı bir tartışmaya giriyordu.',
    'Bir konuğumuz, öykü yazarken sonu baştan bilmediğini, tıpkı okuru gibi öykünün kendisini şaşırtmasını beklediğini anlattı.',
    'Editörümüz, yayınevine her ay yüzlerce öykü dosyası geldiğini, bunların arasında en çok aradığı şeyin kusursuz cümleler değil, sahici bir bakış olduğunu söyledi.',
    'Öykünün kısalığı bir kolaylık gibi görünse de her kelimenin yükü daha ağırdır. Romanda bir sayfa boyunca anlatılan bir duygu, öyküde tek bir cümleye sığmak zorundadır.',
    'Salondaki okurların çoğu genç yazar adaylarıydı. Ellerinde defterler vardı ve konuşmacıların önerilerini not ediyorlardı.',
    'Tiyatroyla çalışan konuğumuz, bir öyküyü sahneye taşırken en çok sessizlikleri korumaya çalıştığını anlattı. Ona göre öykünün gücü, söylenmeyen şeylerde saklıydı.',
    'Bir okur, kısa öykülerin neden çoğu zaman açık uçlu bittiğini sordu. Konuklar, okura bir boşluk bırakmanın onu hikâyeye ortak etmek olduğunu söylediler.',
    'Söyleşinin bir yerinde çeviriler de konuşuldu. Başka dillerden çevrilen öykülerin genç yazarlara yeni pencereler açtığı, ama herkesin sonunda kendi sokağını anlatmaya döndüğü vurgulandı.',
    'Konuşmacılardan biri, her gün en az bir sayfa yazdığını, bu sayfaların çoğunu sonradan attığını, ama yazma alışkanlığının ona asıl öyküleri getirdiğini anlattı.',
  ],
  closing:
    "Edebiyat Buluşmaları'nın kaydını dinlediniz. Bir sonraki buluşmada görüşmek üzere. Velunora'yı dinlediğiniz için teşekkür ederiz.",
};
