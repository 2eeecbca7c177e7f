/*
 * Supplies the spoken text for a one-part talk about black holes, as a constant in the
 * SpeechScript shape. The fixed paragraphs open the talk and build up the subject, the pool offers
 * further paragraphs to lengthen it, and the closing signs off by naming the programme.
 */
import type { SpeechScript } from '../content-row';

/**
 * The single inner list means the content using this script should have one part. Its five
 * paragraphs build on one another: escape velocity is explained in the second and needed in the
 * third to say why light cannot leave. Order counts in the pool too, where the first paragraph
 * defines 'olay ufku' and the second uses the term, and the fourth announces itself as the final
 * question.
 */
export const karaDelikler: SpeechScript = {
  parts: [
    [
      "Merhaba, Bilim Kahvesi'ne hoş geldiniz. Kahvelerimiz hazır, bugünkü konumuz da en az kahve kadar koyu: kara delikler. Neden kara olduklarını, nasıl oluştuklarını ve onları göremiyorsak varlıklarını nasıl bildiğimizi konuşacağız.",
      "Önce basit bir deneyle başlayalım. Bir taşı havaya attığınızda geri düşer. Daha hızlı atarsanız daha yükseğe çıkar. Yeterince hızlı atabilseydiniz, Dünya'nın çekiminden kurtulup uzaya gidebilirdi. Bu hıza kaçış hızı diyoruz. Dünya için saniyede yaklaşık on bir kilometre.",
      'Şimdi kütlesi çok büyük ama boyutu çok küçük bir cisim düşünün. Öyle ki kaçış hızı ışığın hızını aşıyor. Işık bile bu cisimden kaçamaz. İşte kara delik budur. Kara görünmesinin nedeni, ondan hiçbir ışığın bize ulaşamamasıdır.',
      "Peki böyle bir cisim nasıl oluşur? Güneş'ten çok daha büyük yıldızlar, yakıtlarını bitirdiklerinde kendi ağırlıkları altında çöker. Bu çöküş bazen öyle şiddetli olur ki geriye bir kara delik kalır. Bir de galaksilerin merkezinde, Güneş'in milyonlarca katı kütleye sahip dev kara delikler vardır.",
      'Göremediğimiz bir şeyi nasıl biliyoruz? Çevresine bakarak. Kara deliğin yakınındaki yıldızlar çok hızlı yörüngelerde döner. İçine düşen gaz ısınır ve parlak ışınım yayar. Birkaç yıl önce de dünyanın farklı yerlerindeki teleskopları birleştiren bir çalışmayla bir kara deliğin gölgesinin görüntüsü elde edildi.',
    ],
  ],
  pool: [
    'Olay ufku dediğimiz sınır, kara deliğin geri dönüşü olmayan kapısıdır. Bu sınırı geçen hiçbir şey, ışık dahil, dışarıya haber gönderemez.',
    'Kara deliğe yaklaşan bir cisim için zaman da farklı akar. Uzaktan bakan biri, o cismin giderek yavaşladığını ve olay ufkunun kenarında donup kaldığını görür.',
    'Sık sorulan bir soru şu: Kara delikler her şeyi yutar mı? Hayır. Uzaktan bakıldığında bir kara delik, aynı kütledeki bir yıldız gibi çeker. Güneş bir anda kara deliğe dönüşseydi, Dünya yörüngesinde dönmeye devam ederdi. Sadece çok karanlık ve soğuk olurdu.',
    'Dinleyicilerimizden gelen bir soruyla bitirelim. Bir kara delik sonsuza kadar yaşar mı? Kuramsal çalışmalar, kara deliklerin çok çok yavaş bir şekilde enerji kaybedip buharlaşabileceğini söylüyor. Ama bu süre evrenin yaşından kat kat uzun.',
  ],
  closing:
    "Bilim Kahvesi'ni dinlediniz. Kahveniz soğumadan bir sonraki bölümde görüşmek üzere. Velunora'yı dinlediğiniz için teşekkür ederiz.",
};
