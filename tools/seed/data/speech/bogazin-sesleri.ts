/*
 * Provides the long narration for the three-part content "Boğaz'ın Sesleri", which
 * own-productions.ts attaches to its first row. The text is divided by how tightly it is bound to
 * a place: paragraphs under parts belong to one stop of the journey, the pool speaks of the
 * Bosphorus in general, and the closing names the production as a whole. Position is the sole link
 * between a list of paragraphs and the part it is spoken in, since no part name is stored here.
 * The strings are written for the ear, with numbers spelled out in words.
 */
import type { SpeechScript } from '../content-row';

/**
 * Index 0 is set in Karaköy, 1 in Kadıköy and 2 in Üsküdar, and the wording relies on that order:
 * the second list opens with crossing to the other shore and the third calls Üsküdar the last
 * stop. Swapping lists or adding a stop after the third would make the narration contradict
 * itself. The nine pool paragraphs name none of the three places, which lets them be spoken in any
 * part; a new one that mentions Kadıköy would sound wrong in the Karaköy part. The closing follows
 * the same rule, as it ends all three parts.
 */
export const bogazinSesleri: SpeechScript = {
  parts: [
    [
      'Saat henüz altıyı geçmiş. Karaköy iskelesinde ilk vapur yanaşırken halatlar gıcırdıyor, görevli iskele tahtasını ayarlıyor. Yolcuların çoğu uykulu; ellerinde karton bardaklarda çay, kulaklarında rüzgârın uğultusu var.',
      "İskelenin hemen yanında balık ekmek tekneleri sabah hazırlığına başlamış. Tekne sahibi Hasan usta kırk yıldır bu sularda çalıştığını anlatıyor. Ona göre Karaköy'ün sesi her on yılda bir değişmiş. Önce hamalların bağırışları varmış, sonra kamyonların kornaları, şimdi de turistlerin fotoğraf makineleri.",
      'Biraz ileride eski bir han duruyor. Kapısının önünde oturan yaşlı bir terzi, makinesinin tıkırtısını dükkânın en güzel müziği sayıyor. Ona hangi sesi özleyip özlemediğini soruyoruz. Gülümsüyor ve sabah ezanıyla vapur düdüğünün aynı anda duyulduğu anları hiçbir şeye değişmeyeceğini söylüyor.',
    ],
    [
      'Karşı yakaya geçtiğimizde Kadıköy bambaşka bir ritimle karşılıyor bizi. İskele meydanında güvercinler dolaşıyor, otobüsler sırayla kalkıyor, çarşının ağzında bir simitçi tezgâhını kuruyor.',
      'Çarşıya girdiğimizde sesler daha da yoğunlaşıyor. Balıkçılar tezgâhlarındaki kalkanı ve istavriti övüyor, turşucu kavanozlarını diziyor, bir kahveci değirmenini çalıştırıyor. Kahvecinin çırağı, taze çekilmiş kahvenin kokusunun sesten bile önce insanı çağırdığını söylüyor.',
      "Moda'ya doğru yürüdükçe kalabalık azalıyor. Sahil yolunda sabah koşusuna çıkanlar, köpeğini gezdirenler ve kayalıkların üstünde oltasını bekleyen emekliler var. Bunlardan biri, Rıza bey, her sabah aynı kayaya oturduğunu ve burada denizin sesini bir saat gibi dinlediğini anlatıyor. Dalgalar sık geliyorsa hava bozacak, seyrekse gün sakin geçecekmiş.",
    ],
    [
      'Yolculuğumuzun son durağı Üsküdar. Vapurdan iner inmez meydandaki çeşmenin şırıltısı ve camiden yükselen güvercin kanatlarının sesi karşılıyor bizi.',
      "Sahil boyunca uzanan çay bahçelerinde sandalyeler yeni yeni diziliyor. Garson Selim, bardakların tabaklara çarpmasından çıkan sesi bu semtin imzası sayıyor. Gün boyu binlerce bardak taşıdığını, akşamüstü ise herkesin aynı anda Kız Kulesi'ne doğru döndüğünü anlatıyor.",
      "Biraz yukarıda, dar bir sokakta bir ebru atölyesi buluyoruz. Usta, fırçanın suyun üstüne boya serptiği anın neredeyse hiç ses çıkarmadığını, ama kendisi için en gürültülü an olduğunu söylüyor. Çünkü o anda bütün dikkatini tek bir damlaya veriyormuş. Atölyeden çıkarken Boğaz'ın seslerinin yalnızca kulakla değil, sabırla da dinlendiğini düşünüyoruz.",
    ],
  ],
  pool: [
    'Boğaz, iki kıtayı ayıran bir su yolundan çok daha fazlası. Her gün yüz binlerce insan onun üzerinden geçiyor ve her biri kendi sesini bu büyük koroya katıyor.',
    'Ses kayıt cihazımızı iskelenin kenarına bıraktığımızda, yalnızca birkaç dakika içinde onlarca farklı ses yakalıyoruz. Motor uğultusu, dalga şıpırtısı, uzaktan bir satıcının seslenişi ve çocuk kahkahaları.',
    'Eskiden vapurlarda çay ocağının önünde uzun kuyruklar oluşurmuş. Bugün de bu gelenek sürüyor. Çaycının tepsisi yolcuların arasında dolaşırken bardakların şıngırtısı güvertede yankılanıyor.',
    'Martılar bu şehrin en gürültülü sakinleri. Vapurun arkasından uçarak yolculardan simit bekliyor, her lokmayı havada kapıyorlar. Çocuklar için bu, yolculuğun en heyecanlı anı.',
    "Sabah sisi Boğaz'ı kapladığında gemiler birbirlerine uzun düdüklerle haber veriyor. Kıyıda oturanlar için bu sesler, görünmeyen bir trafiğin ninnisi gibi.",
    'Kıyıdaki eski yalıların önünden geçerken kayıkçılar, her yalının bir hikâyesi olduğunu söylüyor. Bazısında bir düğün yapılmış, bazısında bir veda. Duvarlar sessiz, ama su bütün bunları hatırlıyor gibi.',
    'Bu yolculukta bir şeyi fark ediyoruz. Şehrin gürültüsü, dikkatle dinlendiğinde bir gürültü olmaktan çıkıyor ve insanların birbirine seslendiği büyük bir sohbete dönüşüyor.',
    'Bir balıkçı, ağlarını toplarken denizin sesinin mevsime göre değiştiğini söylüyor. Yazın dalgalar neşeli ve kısa, kışın ise ağır ve uzunmuş. Ona göre insan kulağını alıştırınca takvime gerek kalmıyor.',
    "Akıntının sesi de ayrı bir dünya. Boğaz'ın sularında üstte bir akıntı güneye, derinde bir akıntı kuzeye akar. Kayıkçılar bu iki akıntının arasında yol bulmayı babalarından öğrendiklerini anlatıyor.",
  ],
  closing:
    "Boğaz'ın Sesleri'ni dinlediniz. Kıyının sesleri yolunuza eşlik etsin. Velunora'yı dinlediğiniz için teşekkür ederiz.",
};
