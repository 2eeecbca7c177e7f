/*
 * Supplies the Turkish narration for a portrait of a kanun player's day. A single part of five
 * paragraphs follows the clock, from tuning at eight in the morning, through a sound check around
 * noon, to the concert in the evening. The six pool passages are side stories and facts about the
 * instrument that don't depend on one another. The closing line names the programme and the
 * service.
 */
import type { SpeechScript } from '../content-row';

/**
 * The last paragraph looks back on the tunings, trials and talks of the day, so it has to stay at
 * the end of the part. The pool refers to the musician by the name given in the first paragraph,
 * and a change of name must reach both places. Its figures also belong together: 72 strings with
 * three to each note give 72 / 3 = 24 notes, so altering one number means checking the other.
 */
export const sehrinMuzigi: SpeechScript = {
  parts: [
    [
      "Sabah sekiz. Cihangir'deki küçük bir dairenin salonunda kanun, pencerenin önündeki sehpada duruyor. Sanatçımız Nesrin hanım mızraplarını parmaklarına takıyor ve ilk işi, teller arasındaki mandalları tek tek yoklamak oluyor.",
      'Ona göre kanunun akordu bir sabah sohbetine benziyor. Önce karşındakini dinleyeceksin, sonra konuşacaksın. Havanın nemi, odanın sıcaklığı, hatta bir gece önceki yağmur bile tellerin sesini değiştiriyormuş. Bu yüzden her prova güne akortla başlıyor ve bu bazen yarım saat sürüyor.',
      'Akort bitince kısa bir taksim geliyor. Nesrin hanım taksimin bir hazırlık olmadığını, günün ruh hâlini bulmak olduğunu söylüyor. Bugün hicaz makamından başlıyor, çünkü sabah erken uyanmış ve pencereden denizi görmüş. Tellerden yükselen ezgi, odayı yavaş yavaş dolduruyor.',
      "Öğlene doğru Beyoğlu'ndaki bir sahneye geçiyoruz. Burada akşamki konserin ses denemesi yapılıyor. Ses teknisyeni mikrofonları kanunun iki yanına yerleştiriyor ve her teli ayrı ayrı dinliyor. Nesrin hanım, salonun boşken başka, doluyken başka çaldığını anlatıyor. İnsanlar sesi yutarmış, ama karşılığında da bir sıcaklık verirmiş.",
      'Akşam olduğunda salon dolmuş. Işıklar kararıyor ve ilk eser başlıyor. Gün boyunca dinlediğimiz bütün küçük hazırlıklar, akortlar, denemeler ve sohbetler bu birkaç dakikalık müziğin içinde eriyor.',
    ],
  ],
  pool: [
    'Kanunun yetmiş iki teli var. Her üç tel aynı sesi verir ve mandallar sayesinde çeyrek seslerden de ince ayarlar yapılabilir. Bu, makam müziğinin inceliklerini çalmayı mümkün kılıyor.',
    'Nesrin hanım kanunla ilk kez dokuz yaşında, dedesinin evinde tanışmış. Dedesinin parmaklarına taktığı mızrapları görünce bunun bir oyun olduğunu sanmış. Sonra bu oyun hayatının işi olmuş.',
    'Prova aralarında demlenen çay, müzisyenlerin vazgeçilmezi. Sohbet sırasında eski ustaların hikâyeleri anlatılıyor, kimin hangi şarkıyı nasıl çaldığı tartışılıyor.',
    'Şehrin gürültüsü müzisyen için bazen bir engel, bazen de bir ilham. Nesrin hanım, bir sabah sokaktan geçen bir eskicinin seslenişini bir eserin girişine dönüştürdüğünü gülerek anlatıyor.',
    'Konserden önce kulise uğrayan eski bir öğrencisi, Nesrin hanıma bir demet karanfil getiriyor. Birlikte ilk derslerini hatırlıyor, o günlerde parmaklarının nasıl acıdığını anlatıp gülüşüyorlar.',
    'Kanun çalarken sol el mandalları açıp kapatır, sağ el ise ezgiyi taşır. İki elin bu uyumu yıllarca süren bir çalışmanın ürünüdür ve her müzisyen onu kendine göre biraz değiştirir.',
  ],
  closing:
    "Şehrin Müziği'ni dinlediniz. Bu şehirde her gün bir yerde bir tel akort ediliyor. Velunora'yı dinlediğiniz için teşekkür ederiz.",
};
