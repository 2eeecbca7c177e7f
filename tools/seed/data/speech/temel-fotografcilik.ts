/*
 * Provides a five-lesson beginners' photography course in Turkish, one lesson to a part: light,
 * framing, colour, movement and portraits. The lessons build on one another, and the last one says
 * it brings light, framing, colour and timing together. The nine pool passages are general advice
 * on practice that isn't tied to a single lesson's place in the series, though one of them assumes
 * the rule of thirds and the direction of light are already known. A closing line wishes the
 * listener luck with the exercises.
 */
import type { SpeechScript } from '../content-row';

/**
 * Each lesson states its own place, from first to fourth and then last, so reordering or inserting
 * a part means rewriting those openings as well as the final sentence that ends the series.
 * Lessons one, two and four finish with homework. The figures inside the lessons are worked
 * examples that must stay consistent: two horizontal and two vertical lines cut the frame into 3 x
 * 3 = 9 equal pieces and cross at four points, which are the spots the homework uses. In lesson
 * four, 1/30 of a second is about 33 times as long as 1/1000, which is why one blurs movement and
 * the other freezes it.
 */
export const temelFotografcilik: SpeechScript = {
  parts: [
    [
      'Merhaba, Temel Fotoğrafçılık dersine hoş geldiniz. İlk dersimizin konusu ışık. Fotoğraf kelimesinin kendisi ışıkla yazmak anlamına gelir. Yani ışığı anlamadan fotoğrafı anlamak mümkün değil.',
      'Önce ışığın yönüne bakalım. Konunuzu önden aydınlatan ışık, her şeyi açıkça gösterir ama gölgeleri siler ve görüntüyü düzleştirir. Yandan gelen ışık ise dokuları ve biçimleri ortaya çıkarır. Bir duvarın taşları, bir yüzün çizgileri yan ışıkta canlanır. Arkadan gelen ışık da konunun çevresinde parlak bir kenar çizer.',
      'Sonra ışığın sertliğine bakalım. Öğle güneşi sert bir ışık verir, gölgeler keskin ve koyudur. Bulutlu bir gün ise yumuşak bir ışık sunar. Yeni başlayanlar için bulutlu günler bir armağandır, çünkü yumuşak ışık hataları affeder.',
      'Bu dersin ödevi basit. Evinizde bir pencerenin önüne bir fincan koyun ve günün üç farklı saatinde fotoğrafını çekin. Işık değiştikçe aynı fincanın nasıl bambaşka göründüğünü fark edeceksiniz.',
    ],
    [
      'İkinci dersimize hoş geldiniz. Bugün kadrajı, yani neyi fotoğrafın içine alıp neyi dışarıda bırakacağımızı konuşacağız. Kadraj, bir fotoğrafçının en önemli kararıdır.',
      'En bilinen kural üçte birler kuralıdır. Görüntüyü zihninizde iki yatay ve iki dikey çizgiyle dokuz eşit parçaya bölün. Konunuzu bu çizgilerin kesiştiği noktalardan birine yerleştirdiğinizde, fotoğraf genellikle daha dengeli ve canlı görünür. Ufuk çizgisini de tam ortaya değil, üstteki ya da alttaki çizgiye yakın koymayı deneyin.',
      'Bir diğer önemli konu sadeliktir. Kadrajın içindeki her şey izleyicinin dikkatini çeker. Konunuzun arkasındaki gereksiz bir direk ya da çöp kutusu, fotoğrafın hikâyesini bozabilir. Çekmeden önce kadrajın kenarlarını dolaşın ve orada ne olduğuna bakın.',
      'Ödeviniz şu: Aynı konuyu önce tam ortaya, sonra üçte birlik noktalardan birine yerleştirerek iki fotoğraf çekin. İkisini yan yana koyun ve hangisinin size daha çok şey anlattığını düşünün.',
    ],
    [
      'Üçüncü dersimizde renkleri konuşacağız. Renk, bir fotoğrafın duygusunu belirleyen en güçlü araçlardan biridir.',
      'Sıcak renkler, yani kırmızı, turuncu ve sarı, enerjiyi ve yakınlığı çağrıştırır. Soğuk renkler, mavi ve yeşil ise sakinliği ve mesafeyi. Gün batımında çekilen bir fotoğrafın insana huzur vermesi, biraz da bu sıcak tonlardan gelir.',
      'Renkler arasındaki ilişkiler de önemlidir. Renk çemberinde karşılıklı duran renkler, örneğin mavi ile turuncu, birbirini güçlendirir ve dikkat çeker. Yan yana duran renkler ise uyumlu ve yumuşak bir görüntü verir.',
      'Fotoğraf makinenizin beyaz dengesi ayarı da renkleri etkiler. Yanlış bir ayar, beyaz bir duvarı mavimsi ya da sarımsı gösterebilir. Başlangıçta otomatik ayarla çalışın, ama bir gün de bu ayarla oynayarak aynı sahnenin nasıl değiştiğini görün.',
    ],
    [
      'Dördüncü dersimizin konusu hareket ve hız. Fotoğraf bir anı dondurur, ama o anı nasıl donduracağımıza biz karar veririz.',
      'Burada devreye enstantane, yani deklanşör hızı girer. Saniyenin binde biri gibi kısa bir süre, koşan bir çocuğu ya da uçan bir kuşu havada dondurur. Saniyenin otuzda biri gibi daha uzun bir süre ise hareketi bulanık bir iz olarak kaydeder.',
      'Bulanıklık her zaman bir hata değildir. Bir şelalenin suyunu ipek gibi göstermek ya da akşam trafiğindeki farları ışık çizgilerine dönüştürmek için uzun pozlama kullanılır. Bunun için makinenizi sabit tutmanız, mümkünse bir sehpa kullanmanız gerekir.',
      'Bu haftanın ödevi: Bir çeşmenin ya da musluğun akan suyunu önce çok kısa, sonra uzun bir enstantaneyle çekin. İki fotoğraf arasındaki farkı not edin.',
    ],
    [
      'Son dersimize hoş geldiniz. Bugün portreyi, yani insan fotoğrafını konuşacağız. Portre, öğrendiğimiz her şeyi bir arada kullanmamızı ister: ışık, kadraj, renk ve zamanlama.',
      'İyi bir portrenin ilk koşulu gözlerdir. Netliği her zaman gözlere verin. Gözler bulanık olursa, fotoğrafın geri kalanı ne kadar güzel olursa olsun izleyici bir eksiklik hisseder.',
      'Işık için pencere kenarı en iyi dostunuzdur. Konuğunuzu pencereye yarım dönük oturtun. Yüzün bir yanı aydınlık, diğer yanı hafif gölgede kalsın. Bu, yüze derinlik kazandırır. Gölge çok koyuysa, karşı tarafa beyaz bir karton tutarak ışığı geri yansıtabilirsiniz.',
      'Son olarak, portrenin asıl sırrı rahatlıktır. Konuğunuzla sohbet edin, ona ne yaptığınızı anlatın. En güzel portreler çoğu zaman poz verilmeyen, kendiliğinden gelen bir gülümsemenin anında çekilir. Bu dersle birlikte serimizin sonuna geldik.',
    ],
  ],
  pool: [
    'Unutmayın, iyi fotoğraf pahalı bir makineyle değil, dikkatli bir gözle başlar. Telefonunuzun kamerası bu derslerdeki bütün alıştırmalar için yeterlidir.',
    'Her çekimden sonra fotoğraflarınıza eleştirel bir gözle bakın. Neyin işe yaradığını, neyin yaramadığını kısa notlarla bir deftere yazmak, gelişiminizi hızlandırır.',
    'Başka fotoğrafçıların çalışmalarına bakmak da öğrenmenin bir yoludur. Beğendiğiniz bir fotoğrafta ışığın nereden geldiğini ve konunun kadrajda nerede durduğunu bulmaya çalışın.',
    'Kuralları öğrenmek, onları ne zaman bozacağınızı bilmek içindir. Bir süre sonra üçte birler kuralını ya da ışık yönünü düşünmeden, içgüdüyle uygulamaya başlayacaksınız.',
    'Alıştırmalarınızı acele etmeden yapın. Aynı konuyu farklı açılardan, farklı saatlerde ve farklı ayarlarla çekmek, tek bir mükemmel fotoğraftan daha çok şey öğretir.',
    'Fotoğraf çekerken nefesinizi tutmak yerine yavaşça verin ve deklanşöre bastırmak yerine hafifçe dokunun. Bu küçük alışkanlık, titreme kaynaklı bulanıklığı azaltır.',
    'Işık ölçümü konusunda makinenize güvenebilirsiniz, ama sonucu mutlaka ekranda kontrol edin. Gökyüzü bembeyaz çıktıysa, pozlamayı biraz azaltmayı deneyin.',
    'Fotoğraflarınızı küçük bir seçkiye dönüştürmek de iyi bir alıştırmadır. Bir haftanın çekimlerinden en iyi beş kareyi seçin ve neden onları seçtiğinizi bir cümleyle yazın.',
    'Sabahın erken saatleri ve akşamüstü, fotoğrafçıların altın saat dediği zamanlardır. Güneş alçakta olduğunda ışık yumuşar, renkler ısınır ve gölgeler uzar.',
  ],
  closing:
    "Temel Fotoğrafçılık dersini dinlediniz. Alıştırmalarınızda başarılar dileriz. Velunora'yı dinlediğiniz için teşekkür ederiz.",
};
