import type { SpeechScript } from '../content-row';

// The poems are written for this recording.
export const siirAksami: SpeechScript = {
  parts: [
    [
      'İyi akşamlar sevgili dinleyiciler. Kadıköy sahnesinden sesleniyoruz. Bu akşam denizi ve hasreti anlatan şiirler okuyacağız. Şiirlerin hepsi bu gece için yazıldı.',
      'İlk şiirimizin adı İskele. Akşam iner iskeleye. Bir vapur gider, bir vapur gelir. Ben hep aynı bankta beklerim, elimde bir bilet, cebimde bir ad. Deniz bilir kimi beklediğimi, ama söylemez kimseye.',
      'İkinci şiirimiz Uzak Kıyı. Senin kıyında sabah olur, benimkinde gece. Aramızda bir deniz, bir de söylenmemiş bir söz. Dalgalar taşır mı bilmem o sözü, ama ben her gece suya bırakırım.',
      'Şimdi kısa bir ara verip şairimizle konuşuyoruz. Deniz neden bu kadar çok hasret şiirinin konusu, diye soruyoruz. Şairimiz, denizin hem yolu hem de engeli olduğunu söylüyor. Gideni götüren de odur, geleni getiren de. İnsan bu yüzden hem sever hem de korkar denizden.',
      'Üçüncü şiirimiz Liman Feneri. Her gece yanar, her gece söner. Kimse teşekkür etmez ona. Oysa kaç gemi onun sayesinde bulmuştur evinin yolunu. Ben de senin için yanıyorum, uzaktan, sessizce.',
      'Son şiirimiz Dönüş. Bir gün döneceğim, demiştin. Ben de o günden beri takvimlere değil, dalgalara bakıyorum. Her yüksek dalga bir haber gibi gelir, her alçak dalga bir sabır.',
    ],
  ],
  pool: [
    'Salon bu sözlerin ardından uzun bir sessizliğe gömüldü. Ardından alkışlar yükseldi ve ışıklar yavaşça açıldı.',
    'Şiirler arasında bir ney dinletisi yapıldı. Neyin sesi, denizin uğultusunu andıran derin bir nefes gibi salonu doldurdu.',
    'Okunan şiirlerde sık sık aynı imgeler tekrar ediyor: iskele, vapur, dalga ve bekleyiş. Şairimize göre bunlar, bu şehirde büyüyen herkesin ortak dili.',
    'Bir şiir daha okunuyor, adı Martı. Sen gittin, martılar kaldı bana. Her sabah pencereme konar, senin sesini taklit ederler. Ben de inanmış gibi yaparım, çünkü başka türlü geçmez bu kış.',
    'Şairimiz, şiirlerini çoğu zaman vapurda yazdığını anlatıyor. Yirmi dakikalık bir yolculuğun, bir dizeyi bulmak için tam yeterli olduğunu söylüyor.',
    'Akşamın sonunda dinleyicilerden biri sahneye çıkıp kendi yazdığı kısa bir dörtlüğü okudu. Salon onu da aynı sıcaklıkla alkışladı.',
  ],
  closing:
    "Şiir Akşamı'nın kaydını dinlediniz. Deniz yakınınızda olsun. Velunora'yı dinlediğiniz için teşekkür ederiz.",
};
