/*
 * Contains the Turkish script of a recorded history talk on everyday life in Istanbul in the Tulip
 * Era. The first part is the conversation between host and guest, and the second moves on to
 * questions from the audience. Nine pool passages add details on fountains, clothes, winter
 * gatherings and sources, each readable without the others. The closing line ends the recording
 * and looks forward to the next talk. It is data only, checked against the shared script type when
 * the code is compiled.
 */
import type { SpeechScript } from '../content-row';

/**
 * There is one guest, and the text refers to that person simply as our guest, in both parts and in
 * the pool, so adding a second speaker would make those lines ambiguous. Doubtful history is
 * worded as report: the tale of candles on tortoises is followed by the guest's remark that some
 * of it may be exaggerated, and a pool passage says that some sources were written later. Keep
 * that caution when editing. The second part numbers its questions first, second and last, so a
 * new question has to go before the last one and the numbering has to follow.
 */
export const tarihSoylesileri: SpeechScript = {
  parts: [
    [
      "Hoş geldiniz. Bu akşamki söyleşimizin konusu, on sekizinci yüzyılın başlarında İstanbul'da yaşanan ve Lale Devri diye anılan dönemin gündelik hayatı. Bu dönemi çoğu zaman saray eğlenceleriyle hatırlarız. Biz ise bu gece biraz da sokağa, bahçeye ve kahvehaneye bakmak istiyoruz.",
      "Konuğumuz, dönemin en dikkat çekici yanlarından birinin bahçe merakı olduğunu anlatıyor. Kâğıthane'de ve Boğaz kıyılarında yeni köşkler ve bahçeler yapılmış. Lale soğanları için neredeyse bir tutku doğmuş, bazı nadir türler yüksek fiyatlara alınıp satılmış.",
      'Bahçelerde yalnızca çiçek yetiştirilmemiş, insanlar da toplanmış. Akşamları kaplumbağaların sırtına mumlar konularak yapılan eğlencelerden söz eden anlatılar var. Konuğumuz bu hikâyelerin bir kısmının abartılı olabileceğini, ama dönemin havasını yansıttığını söylüyor.',
      'Şenlikler de şehrin gündelik hayatının parçasıydı. Bir şehzadenin doğumu ya da bir düğün, günlerce süren kutlamalara dönüşebiliyordu. Cambazlar, hokkabazlar ve karagöz oynatıcıları meydanlarda halkı eğlendiriyordu.',
    ],
    [
      'Şimdi dinleyicilerimizin sorularına geçiyoruz. İlk soru, bu dönemin sıradan İstanbullular için ne anlama geldiğiyle ilgili.',
      'Konuğumuz, eğlencelerin ve bahçelerin daha çok varlıklı kesimlerin hayatında yer aldığını hatırlatıyor. Ama kahvehanelerin herkese açık olduğunu, esnafın, öğrencilerin ve şairlerin buralarda buluştuğunu ekliyor. Kahvehaneler, haberlerin ve söylentilerin yayıldığı yerlerdi.',
      'İkinci soru matbaa üzerine. Bir dinleyicimiz, ilk Türkçe matbaanın bu dönemde kurulduğunu duyduğunu söylüyor. Konuğumuz bunu doğruluyor ve ilk basılan kitapların sözlükler, tarih ve coğrafya kitapları olduğunu anlatıyor. Bu, bilginin yayılmasında yeni bir sayfanın açılmasıydı.',
      'Son soru ise dönemin nasıl sona erdiğiyle ilgili. Konuğumuz, ağır geçim koşulları ve savaşların yarattığı hoşnutsuzluğun büyük bir isyana yol açtığını, bu isyanla birlikte dönemin kapandığını söylüyor. Yine de bıraktığı çeşmeler, bahçeler ve şiirler bugün hâlâ hatırlanıyor.',
    ],
  ],
  pool: [
    'Dönemin şairleri bahçeleri, çeşmeleri ve laleleri şiirlerinde sıkça anlattı. Bu şiirlerde neşe ve hafiflik öne çıkar, ama arka planda bir hüzün de sezilir.',
    "İstanbul'un pek çok semtinde bu dönemden kalma çeşmeler bulunur. Üzerlerindeki süslemeler, çiçek ve meyve motifleriyle dönemin zevkini bugüne taşır.",
    'Konuğumuz, tarih okurken yalnızca büyük olaylara değil, insanların ne yediğine, ne giydiğine ve neyle eğlendiğine de bakmamız gerektiğini söylüyor.',
    'Söyleşi sırasında salondaki dinleyiciler sık sık not aldı. Bazıları kendi mahallelerindeki eski yapıları sordu, bazıları da aile büyüklerinden duydukları hikâyeleri paylaştı.',
    'Helva sohbetleri de dönemin sevilen toplantılarındandı. Kış gecelerinde bir araya gelen dostlar helva yer, şiir okur ve bilmeceler sorardı.',
    'Dönemin kıyafetlerinde de bir değişim görülür. Renkler açılmış, kumaşlar hafiflemiş, çiçek desenleri yaygınlaşmıştır. Konuğumuz bunun bahçe merakıyla birlikte düşünülmesi gerektiğini söylüyor.',
    "Kâğıthane'deki eğlencelere şehrin dört bir yanından kayıklarla gelinirdi. Dere boyunca dizilen kayıklar, bahar günlerinde renkli bir şenlik görüntüsü oluştururdu.",
    'Konuğumuz, bu dönemi anlatan kaynakların bir kısmının sonradan yazıldığını, bu yüzden her anlatıyı dikkatle okumak gerektiğini hatırlatıyor.',
    'Bir dinleyicimiz söz alarak, büyükannesinin evinde hâlâ lale desenli bir sandık bulunduğunu anlattı. Konuğumuz, bu tür eşyaların tarihin evlerimize kadar uzanan izleri olduğunu söyledi.',
  ],
  closing:
    "Tarih Söyleşileri'nin kaydını dinlediniz. Bir sonraki söyleşide yeniden buluşmak üzere. Velunora'yı dinlediğiniz için teşekkür ederiz.",
};
