/*
 * Carries a short mystery story in Turkish as data: four parts that must be heard in sequence,
 * eight loose passages and a closing line. The plot moves from finding a yellow notebook, through
 * its clues and an old clock tower, to the letter hidden there. Each part leaves a question that a
 * later one picks up, so the parts can't be swapped or dropped without breaking the story. The
 * pool adds mood and small background details and never tells who wrote the notebook or what was
 * hidden. Only the type import links the module to other code, and it leaves nothing behind at run
 * time.
 */
import type { SpeechScript } from '../content-row';

/**
 * Several clues are repeated across parts and have to agree. The year 1924, spelled out in words,
 * stands on the notebook's first page in part one and in the tower records in part three, and part
 * four calls the name on the envelope a hundred years old, so a new year touches all three. The
 * initials R and S from part two meet the half-faded signature in part three, where only a final S
 * can be read. The bookseller's uneasy look in part one returns at the end of part three and is
 * explained in part four. The pool alone says that Murat is a library colleague.
 */
export const sariDefterinSirri: SpeechScript = {
  parts: [
    [
      "Defne, cumartesi sabahları Beyazıt'taki sahafları dolaşmayı severdi. O sabah da kütüphanedeki haftalık işini bitirmiş, yağmurdan kaçarak dar bir dükkâna girmişti. Dükkânın sahibi, gözlüğünü burnunun ucuna indirmiş yaşlı bir adamdı.",
      'Raflar arasında dolaşırken tozlu bir kutunun içinde sarı kapaklı bir defter gördü. Kapağın köşeleri yıpranmış, sayfalar sararmıştı. İlk sayfada mürekkeple yazılmış bir tarih vardı: bin dokuz yüz yirmi dört. Altında ise tek bir cümle: Bu defteri bulan, saat kulesine baksın.',
      "Defne defteri satın aldı. Sahaf, onu nereden bulduğunu hatırlamadığını söyledi, ama gözlerinde bir tedirginlik vardı. Eve dönerken Defne'nin aklında tek bir soru dönüp duruyordu. Hangi saat kulesi?",
      'O gece uyuyamadı. Defteri başucuna koydu, lambayı birkaç kez açıp kapattı. Sayfaların arasından ince bir lavanta kokusu yükseliyordu. Sanki defteri en son tutan kişi, onu bir çekmecede yıllarca kurutulmuş çiçeklerle birlikte saklamıştı.',
    ],
    [
      'Ertesi gün Defne defteri kütüphaneye götürdü. Öğle arasında sayfaları dikkatle çevirdi. Defterde bir adamın günlükleri vardı. Adı yazmıyordu, yalnızca baş harfleri: R ve S.',
      "Günlüklerde Galata'da bir saat tamircisinden, kaybolan bir mektuptan ve Tophane'deki bir saat kulesinden söz ediliyordu. Bir sayfada ise şifreli gibi duran bir sayı dizisi vardı. Defne sayıları bir kâğıda geçirdi ve akşam boyunca üzerinde düşündü.",
      'Gece yarısına doğru bir şey fark etti. Sayılar, bir saatin akrep ve yelkovanının gösterdiği konumlara benziyordu. Belki de adam, kulenin saatinin belirli bir anda durdurulmasını anlatıyordu.',
      "Sabah olduğunda Murat'a telefon etti. Murat önce uykulu bir sesle söylene söylene dinledi, sonra birden uyandı. Şehirde o yıllardan kalan saat kulelerinin bir listesini çıkarmayı önerdi. Liste kısaydı, ama içlerinden biri Galata'daki tamirciye çok yakındı.",
    ],
    [
      "Defne hafta sonu Tophane'ye gitti. Saat kulesinin önünde durdu ve deftere bir kez daha baktı. Kulenin bakımıyla ilgilenen görevli, merakını görünce ona kulenin eski kayıtlarından söz etti.",
      'Kayıtlara göre bin dokuz yüz yirmi dört yılının bir kış gecesi kulenin saati tam üç saat boyunca durmuştu. Kimse nedenini bilmiyordu. Ertesi sabah bir tamirci gelmiş, saati yeniden çalıştırmış ve bir daha da hiç görülmemişti.',
      "Defne'nin kalbi hızla çarpmaya başladı. Defterdeki R ve S, o tamirci olabilir miydi? Ve eğer öyleyse, saati neden durdurmuştu?",
      'Görevli ona bir şey daha gösterdi. Eski defterde tamircinin imzası vardı, ama silik mürekkep yüzünden yalnızca son harfi okunabiliyordu. Bir S. Defne teşekkür edip kuleden çıktığında hava kararmıştı ve aklında sahafın tedirgin bakışları vardı.',
    ],
    [
      'Defne yeniden sahafa gitti. Yaşlı adam bu kez onu bekliyormuş gibiydi. Çayını koydu, karşısına oturdu ve uzun bir sessizlikten sonra konuşmaya başladı.',
      'Defter, dedesine aitti. Dedesi genç bir saat tamircisiymiş ve sevdiği kıza yazdığı bir mektubu kulenin mekanizmasının içine saklamış. Saati durdurmasının nedeni buymuş. Ama ertesi gün şehirden ayrılmak zorunda kalmış ve mektup orada kalmış.',
      'Defne ile sahaf birlikte kuleye gittiler. Görevlinin izniyle mekanizmanın bulunduğu odaya çıktılar. Eski bir dişlinin arkasında, sarı bir zarf duruyordu. Zarfın üzerinde yüz yıl önce yazılmış bir ad vardı. Defne zarfı açmadı. Onu sahafa uzattı ve bu hikâyenin sonunu ona bıraktı.',
      'Aşağı indiklerinde sahaf gözlüğünü çıkarıp silmeye başladı. Dedesinin bu mektubu hiç unutmadığını, ömrünün sonuna kadar kulenin saatini her duyduğunda sustuğunu anlattı. Defne ise o akşam kütüphaneye dönüp sarı defteri nadir eserler bölümüne kaydetti.',
    ],
  ],
  pool: [
    "Sahafın kapısındaki çan her açılışta ince bir ses çıkarıyordu. Bu ses Defne'ye çocukluğunda dedesinin saat dükkânını hatırlatıyordu.",
    "İstanbul'un eski sokaklarında yürürken insan bazen yüz yıl öncesinin seslerini duyar gibi olur. Defne de o günlerde, taş duvarların arasında başka zamanların yankısını arıyordu.",
    'Kütüphanedeki çalışma arkadaşı Murat, onun bu merakına önce gülmüş, sonra o da deftere kapılmıştı. Öğle aralarında birlikte eski şehir haritalarına bakıyorlardı.',
    'Defne her akşam defterden birkaç sayfa okuyor, sonra onu başucundaki çekmeceye kaldırıyordu. Sanki defter, sırrını ancak yavaş yavaş anlatmak istiyordu.',
    'Yağmur o hafta hiç dinmedi. Sokak lambalarının ışığı ıslak kaldırımlarda titriyor, vapur düdükleri sisin içinden boğuk boğuk geliyordu.',
    'Eski mektuplarda insanlar birbirine çok uzun cümlelerle yazarmış. Defne, günlükteki cümleleri okurken o dönemin sabrını ve özenini hissediyordu.',
    'Günlüğün sayfalarında zaman zaman küçük çizimler vardı. Bir dişli, bir anahtar, bir de kıvrımlı bir merdiven. Defne bunların her birini bir ipucu gibi inceliyordu.',
    "Galata'nın yokuşlarında eskiden pek çok saat tamircisi olduğunu, bugün ise yalnızca birkaç dükkânın kaldığını öğrendi. Bu dükkânlardan birinin vitrininde hâlâ yüz yıllık bir cep saati duruyordu.",
  ],
  closing: "Sarı Defterin Sırrı'nı dinlediniz. Velunora'yı dinlediğiniz için teşekkür ederiz.",
};
