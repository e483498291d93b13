// Sample question pools of the practice exams: HTML question texts, options and explanations.

const q = (uniteNo, pageNumber, text, options, correctAnswer, answerExplanation = '') => ({
  uniteNo,
  pageNumber,
  text,
  options,
  correctAnswer,
  answerExplanation,
});

/** İktisada Giriş I: enough questions for every count. */
const iktisat = [
  q(1, 4, '<p><strong>İktisat bilimi</strong> temel olarak hangi sorunla ilgilenir?</p>',
    ['Paranın basımı', 'Sınırsız ihtiyaçların kıt kaynaklarla karşılanması', 'Vergilerin toplanması', 'Dış ticaretin yasaklanması', 'Fiyatların sabitlenmesi'],
    'B', '<p>İktisat, <em>kıtlık</em> sorunu karşısında kaynakların nasıl dağıtılacağını inceler.</p>'),
  q(1, 9, '<p>Bir malı elde etmek için vazgeçilen en iyi seçeneğin değerine ne ad verilir?</p>',
    ['Muhasebe maliyeti', 'Batık maliyet', 'Fırsat maliyeti', 'Sabit maliyet', 'Marjinal gelir'],
    'C', '<p>Fırsat maliyeti, vazgeçilen <strong>en iyi</strong> alternatifin değeridir.</p>'),
  q(1, 12, '<p>Aşağıdakilerden hangisi bir <u>üretim faktörü</u> değildir?</p>',
    ['Emek', 'Sermaye', 'Doğal kaynaklar', 'Girişimcilik', 'Enflasyon'],
    'E'),
  q(2, 21, '<p>Talep kanununa göre, diğer her şey sabitken bir malın fiyatı arttığında ne olur?</p>',
    ['Talep edilen miktar azalır', 'Talep edilen miktar artar', 'Arz azalır', 'Talep eğrisi sağa kayar', 'Hiçbir şey değişmez'],
    'A', '<p>Fiyat ile talep edilen miktar arasında <em>ters yönlü</em> bir ilişki vardır.</p>'),
  q(2, 25, '<p>Tüketicilerin gelirindeki artış <strong>normal bir malın</strong> talep eğrisini nasıl etkiler?</p>',
    ['Sola kaydırır', 'Sağa kaydırır', 'Etkilemez', 'Dikleştirir', 'Yataylaştırır'],
    'B'),
  q(2, 30, '<p>Piyasa dengesinde hangisi gerçekleşir?</p>',
    ['Arz talepten büyüktür', 'Talep arzdan büyüktür', 'Arz edilen miktar talep edilen miktara eşittir', 'Fiyat sıfırdır', 'Devlet fiyatı belirler'],
    'C', '<p>Denge fiyatında arz edilen ve talep edilen miktarlar eşitlenir.</p>'),
  q(3, 41, '<p>Talebin fiyat esnekliği 1’den büyükse talep nasıl nitelendirilir?</p>',
    ['Tam esnek olmayan', 'Esnek olmayan', 'Birim esnek', 'Esnek', 'Negatif'],
    'D'),
  q(3, 44, '<p>Aşağıdaki mallardan hangisinin talebi genellikle <em>esnek olmayan</em> talebe örnektir?</p>',
    ['Lüks otomobil', 'Tuz', 'Yurt dışı tatil', 'Mücevher', 'Tasarım mobilya'],
    'B', '<p>Zorunlu ve ikamesi az olan mallarda talep fiyata duyarsızdır.</p>'),
  q(4, 58, '<p>Toplam faydanın en yüksek olduğu noktada marjinal fayda kaçtır?</p>',
    ['Negatif', 'Sıfır', 'Bir', 'Sonsuz', 'Toplam faydaya eşit'],
    'B'),
  q(4, 61, '<p>Azalan marjinal fayda yasası neyi ifade eder?</p>',
    ['Her ek birimin sağladığı ek faydanın giderek azalmasını', 'Toplam faydanın azalmasını', 'Fiyatların düşmesini', 'Gelirin azalmasını', 'Üretimin durmasını'],
    'A'),
  q(5, 73, '<p>Kısa dönemde üretim miktarından bağımsız olan maliyet hangisidir?</p>',
    ['Değişken maliyet', 'Marjinal maliyet', 'Sabit maliyet', 'Ortalama değişken maliyet', 'Toplam maliyet'],
    'C', '<p>Kira gibi <strong>sabit maliyetler</strong> üretim sıfır olsa da ödenir.</p>'),
  q(5, 78, '<p>Marjinal maliyet eğrisi ortalama toplam maliyet eğrisini hangi noktada keser?</p>',
    ['En yüksek noktasında', 'En düşük noktasında', 'Başlangıç noktasında', 'Hiç kesmez', 'Eğimin sıfırdan büyük olduğu her noktada'],
    'B'),
  q(6, 90, '<p>Tam rekabet piyasasında bir firma için fiyat neye eşittir?</p>',
    ['Marjinal gelire', 'Sabit maliyete', 'Toplam gelire', 'Kâra', 'Vergiye'],
    'A'),
  q(6, 95, '<p>Aşağıdakilerden hangisi <u>tam rekabet</u> piyasasının bir özelliği değildir?</p>',
    ['Çok sayıda alıcı ve satıcı', 'Homojen mal', 'Piyasaya serbest giriş', 'Tam bilgi', 'Tek satıcı'],
    'E'),
  q(7, 104, '<p>Piyasada tek bir satıcının bulunduğu piyasa türü hangisidir?</p>',
    ['Oligopol', 'Monopol', 'Monopolcü rekabet', 'Tam rekabet', 'Monopson'],
    'B', '<p><em>Monopol</em>, ikamesi olmayan bir malın tek satıcısının bulunduğu piyasadır.</p>'),
  q(7, 110, '<p>Az sayıda büyük firmanın bulunduğu piyasa yapısı hangisidir?</p>',
    ['Oligopol', 'Monopol', 'Tam rekabet', 'Monopson', 'Düopson'],
    'A'),
  q(8, 121, '<p>Gayrisafi yurt içi hasıla (GSYH) neyi ölçer?</p>',
    ['Bir ülkede belirli bir dönemde üretilen nihai mal ve hizmetlerin piyasa değerini', 'Devletin borçlarını', 'İhracatın ithalata oranını', 'Nüfus artışını', 'Faiz oranlarını'],
    'A'),
  q(8, 126, '<p>Genel fiyat düzeyindeki sürekli artışa ne ad verilir?</p>',
    ['Deflasyon', 'Stagflasyon', 'Enflasyon', 'Devalüasyon', 'Resesyon'],
    'C', '<p>Enflasyon, fiyatlar genel düzeyinin <strong>sürekli</strong> artmasıdır.</p>'),
  q(8, 130, '<p>Merkez bankasının para arzını azaltması hangi politikaya örnektir?</p>',
    ['Genişletici maliye politikası', 'Daraltıcı para politikası', 'Gelir politikası', 'Dış ticaret politikası', 'Genişletici para politikası'],
    'B'),
  q(8, 134, '<p>İşsizlik oranı nasıl hesaplanır?</p>',
    ['İşsizler / toplam nüfus', 'İşsizler / işgücü', 'İstihdam edilenler / işgücü', 'İşgücü / toplam nüfus', 'İşsizler / istihdam edilenler'],
    'B'),
];

/** Türk Dili I: a code with Turkish letters, sent folded. */
const turkDili = [
  q(1, 3, '<p>“Kitaplık” sözcüğündeki <strong>-lık</strong> eki hangi türdendir?</p>',
    ['Çekim eki', 'Yapım eki', 'Bağlaç', 'Edat', 'Kök'],
    'B', '<p><em>-lık</em> eki isimden isim yapan bir yapım ekidir.</p>'),
  q(1, 7, '<p>Aşağıdaki cümlelerin hangisinde <u>yazım yanlışı</u> vardır?</p>',
    ['Yarın okula gideceğim.', 'Herkez toplantıya geldi.', 'Kitabı masaya bıraktı.', 'Akşam yemeğe çıktık.', 'Soruyu doğru yanıtladı.'],
    'B'),
  q(2, 15, '<p>Türkçe hangi dil ailesine bağlıdır?</p>',
    ['Hint-Avrupa', 'Sami', 'Ural-Altay', 'Bantu', 'Çin-Tibet'],
    'C'),
  q(2, 19, '<p>“Göz” sözcüğü hangi cümlede <strong>mecaz</strong> anlamda kullanılmıştır?</p>',
    ['Gözü ağrıyordu.', 'Gözlerini kapadı.', 'Çekmecenin üst gözünü açtı.', 'Gözleri mavidir.', 'Gözüne toz kaçtı.'],
    'C'),
  q(3, 27, '<p>Aşağıdakilerden hangisi bir <em>bağlaç</em>tır?</p>',
    ['ve', 'güzel', 'koşmak', 'masa', 'hızla'],
    'A'),
];

/** The practice-exam courses of the sample service: its code (as the service sends it) and pool. */
export const examCourses = [
  { code: 'IKT101', name: 'İKTİSADA GİRİŞ I', units: 8, pool: iktisat },
  { code: 'TÜR101', name: 'TÜRK DİLİ I', units: 3, pool: turkDili },
  // A course whose pool is empty: the service answers without questions.
  { code: 'HUK103', name: 'HUKUKUN TEMEL KAVRAMLARI', units: 6, pool: [] },
];

/** A course whose exams the service fails to create. */
export const failingExamCourse = { code: 'MAT101', units: 5 };
