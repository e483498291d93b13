// Sample past exams of the open-education courses: what is on offer per course, and the questions.

const q = (soru, options, correctAnswer) => ({ soru, options, correctAnswer });

/** Genel İşletme: questions of earlier final exams. */
const isletme = [
  q('<p>İşletmenin temel amacı aşağıdakilerden hangisidir?</p>',
    ['Vergi toplamak', 'Kâr elde etmek', 'Kamu hizmeti sunmak', 'Yasa yapmak', 'Para basmak'], 'B'),
  q('<p>Aşağıdakilerden hangisi bir <strong>üretim faktörü</strong> değildir?</p>',
    ['Emek', 'Sermaye', 'Girişimci', 'Doğal kaynak', 'Enflasyon'], 'E'),
  q('<p>Yönetimin temel fonksiyonlarından biri olan <em>planlama</em> neyi ifade eder?</p>',
    ['Geleceğe yönelik amaç ve yolların belirlenmesi', 'Personelin işe alınması', 'Ürünlerin satışı', 'Muhasebe kayıtlarının tutulması', 'Vergi beyannamesinin verilmesi'], 'A'),
  q('<p>Tek kişinin sahip olduğu ve sınırsız sorumluluk taşıdığı işletme türü hangisidir?</p>',
    ['Anonim şirket', 'Kooperatif', 'Ferdi işletme', 'Limited şirket', 'Kamu iktisadi teşebbüsü'], 'C'),
  q('<p>İşletmenin dış çevresinde yer alan <u>genel çevre</u> unsurlarından biri hangisidir?</p>',
    ['Rakipler', 'Tedarikçiler', 'Müşteriler', 'Ekonomik koşullar', 'Çalışanlar'], 'D'),
  q('<p>Bir işletmenin kuruluş yeri seçiminde en çok dikkate alınan etken hangisidir?</p>',
    ['Yöneticinin doğum yeri', 'Hammaddeye ve pazara yakınlık', 'Şirketin adı', 'Logonun rengi', 'Kuruluş tarihi'], 'B'),
];

/** İktisada Giriş I: questions of earlier midterm and final exams. */
const iktisat = [
  q('<p><strong>İktisat bilimi</strong> temel olarak hangi sorunla ilgilenir?</p>',
    ['Paranın basımı', 'Sınırsız ihtiyaçların kıt kaynaklarla karşılanması', 'Vergilerin toplanması', 'Dış ticaretin yasaklanması', 'Fiyatların sabitlenmesi'], 'B'),
  q('<p>Bir malı elde etmek için vazgeçilen en iyi seçeneğin değerine ne ad verilir?</p>',
    ['Muhasebe maliyeti', 'Batık maliyet', 'Fırsat maliyeti', 'Sabit maliyet', 'Marjinal gelir'], 'C'),
  q('<p>Talep kanununa göre fiyat arttığında talep edilen miktar ne olur?</p>',
    ['Azalır', 'Artar', 'Değişmez', 'İki katına çıkar', 'Sıfırlanır'], 'A'),
  q('<p>Piyasa dengesinde &lt;arz&gt; ile talep arasındaki ilişki nedir?</p>',
    ['Arz talepten büyüktür', 'Talep arzdan büyüktür', 'Arz edilen miktar talep edilen miktara eşittir', 'Fiyat sıfırdır', 'Devlet fiyatı belirler'], 'C'),
  // Its correct answer was withdrawn after the exam.
  q('<p>Talebin fiyat esnekliği 1’den büyükse talep nasıl nitelendirilir?</p>',
    ['Tam esnek olmayan', 'Esnek olmayan', 'Birim esnek', 'Esnek', 'Negatif'], null),
  q('<p>Piyasada tek bir satıcının bulunduğu piyasa türü hangisidir?</p>',
    ['Oligopol', 'Monopol', 'Monopolcü rekabet', 'Tam rekabet', 'Monopson'], 'B'),
  q('<p>Genel fiyat düzeyindeki sürekli artışa ne ad verilir?</p>',
    ['Deflasyon', 'Stagflasyon', 'Enflasyon', 'Devalüasyon', 'Resesyon'], 'C'),
  q('<p>İşsizlik oranı nasıl hesaplanır?</p>',
    ['İşsizler / toplam nüfus', 'İşsizler / işgücü', 'İstihdam edilenler / işgücü', 'İşgücü / toplam nüfus', 'İşsizler / istihdam edilenler'], 'B'),
];

const offer = (vizeFinal, year, term, questionCount) => ({ questionCount, vizeFinal, term, year });

/**
 * The past-question courses: the code as the course list has it, its pool and its offer in the
 * service's order. An offer whose pool slice is empty answers without questions.
 */
export const pastExamCourses = [
  {
    code: 'İKT101',
    pool: iktisat,
    offers: [
      offer('1', '2023', 'GÜZ', 5),
      offer('1', '2021', 'GÜZ', 4),
      offer('1', '2023', 'BAHAR', 3),
      offer('2', '2022', 'BAHAR', 6),
      offer('2', '2022', 'GÜZ', 5),
      offer('3', '2021', 'YAZ', 0),
    ],
  },
  {
    code: 'İŞL101',
    pool: isletme,
    offers: [offer('2', '2022', 'GÜZ', 6), offer('2', '2020', 'BAHAR', 4), offer('2', '2021', 'GÜZ', 5)],
  },
];
