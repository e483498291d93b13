// Sample public content of the institution: news, sliders, announcements, events and link groups.
// Picture and attachment paths are read against the picture and attachment bases ("/files").

export const haberler = [
  {
    slug: 'mezuniyet',
    baslik: '2026 Mezuniyet Töreni Coşkuyla Gerçekleştirildi',
    aciklama: 'Dokuz fakülteden 4.200 öğrencimiz kep attı; törene aileleri ve akademisyenlerimiz katıldı.',
    created_at: '2026-06-28T17:30:00+03:00',
  },
  {
    slug: 'kutuphane',
    baslik: 'Merkez Kütüphane Sınav Döneminde 7/24 Açık',
    aciklama: 'Final haftası boyunca okuma salonları gece de açık kalacak, ek çalışma alanları hazırlandı.',
    created_at: '2026-06-02T09:00:00+03:00',
  },
  {
    slug: 'arastirma',
    baslik: 'Araştırmacılarımıza Üç Yeni Proje Desteği',
    aciklama: 'Mühendislik ve Tıp fakültelerinden üç proje ulusal destek programına kabul edildi.',
    created_at: '2026-05-21T11:15:00+03:00',
  },
  {
    slug: 'spor',
    baslik: 'Voleybol Takımımız Üniversiteler Liginde Şampiyon',
    aciklama: 'Kadın voleybol takımımız finalde rakibini 3-1 yenerek kupayı kampüse getirdi.',
    created_at: '2026-05-12T20:45:00+03:00',
  },
  {
    slug: 'kampus',
    baslik: 'Kampüste Bahar Şenliği Programı Açıklandı',
    aciklama: 'Konserler, kulüp stantları ve spor turnuvalarıyla dolu üç günlük şenlik 20 Mayıs’ta başlıyor.',
    created_at: '2026-05-04T14:00:00+03:00',
  },
];

/**
 * The two paths of an entry have different bases. `foto_url` leaves out the picture base, so
 * "/slider/bahar.png" is read as "/files/slider/bahar.png", while `url` already starts with
 * "/files"; prefixing it as well would give "/files/files/haber/kampus.html". The page names in
 * `url` repeat slugs of `haberler` (kampus, mezuniyet, arastirma, kutuphane), so renaming a slug
 * there means changing it here too. Both lists run from older to newer, the reverse of `haberler`:
 * in `home` 4 May comes before 28 June. Code that wants the newest first has to sort by
 * `created_at`.
 */
export const sliders = {
  home: [
    {
      baslik: 'Bahar Şenliği 20–22 Mayıs',
      url: '/files/haber/kampus.html',
      foto_url: '/slider/bahar.png',
      aciklama: 'Üç gün boyunca konserler ve etkinlikler.',
      created_at: '2026-05-04T14:00:00+03:00',
    },
    {
      baslik: 'Mezuniyet Töreni',
      url: '/files/haber/mezuniyet.html',
      foto_url: '/haber/mezuniyet.png',
      aciklama: 'Tören fotoğrafları yayında.',
      created_at: '2026-06-28T17:30:00+03:00',
    },
  ],
  aof: [
    {
      baslik: 'Açıköğretim Bahar Dönemi Sınavları',
      url: '/files/haber/arastirma.html',
      foto_url: '/slider/aof.png',
      aciklama: 'Sınav giriş belgeleri yayımlandı.',
      created_at: '2026-05-30T10:00:00+03:00',
    },
    {
      baslik: 'Kütüphane Hizmetleri Uzaktan Öğrencilerimize de Açık',
      url: '/files/haber/kutuphane.html',
      foto_url: '/haber/kutuphane.png',
      aciklama: 'E-kaynaklara kampüs dışından erişim.',
      created_at: '2026-06-02T09:00:00+03:00',
    },
  ],
};

/**
 * `dosya` changes type: a list on entries with attachments, a string on the others, so a reader
 * has to test for a list before walking it. `startDate` is day-first text with " - " before the
 * time and no zone, unlike the ISO times of `haberler`. The entries run newest first, an order
 * that sorting the text would break: "22.07.2026" sorts above "01.09.2026" although it is earlier.
 * `aciklama` is HTML whose links use https, mailto and tel, so a renderer meets all three kinds.
 * Two entries share basvuru-kilavuzu.pdf under different names, so the path does not identify an
 * attachment.
 */
export const duyurular = [
  {
    title: '2026-2027 Güz Dönemi Ders Kayıt Takvimi',
    startDate: '01.09.2026 - 09:00',
    aciklama:
      '<p>Güz dönemi ders kayıtları <strong>7–11 Eylül 2026</strong> tarihleri arasında öğrenci bilgi sisteminden yapılacaktır.</p>' +
      '<ul><li>Danışman onayları 14 Eylül’e kadar verilecektir.</li><li>Ekle-bırak haftası 21–25 Eylül’dür.</li></ul>' +
      '<p>Ayrıntılar için <a href="https://www.velunda.edu.tr/ogrenci-isleri">Öğrenci İşleri</a> sayfasını inceleyiniz.</p>',
    url: 'https://www.velunda.edu.tr/duyuru/ders-kayit-takvimi',
    dosya: [
      { dosya_adi: 'Ders Kayıt Takvimi (PDF)', dosya_url: '/duyuru/ders-kayit-takvimi.pdf' },
      { dosya_adi: 'Yatay Geçiş Başvuru Kılavuzu', dosya_url: '/duyuru/basvuru-kilavuzu.pdf' },
    ],
  },
  {
    title: 'Yemekhane Kart Yüklemeleri Hakkında',
    startDate: '18.08.2026 - 14:30',
    aciklama:
      '<p>Yemekhane kartlarına para yükleme işlemleri 24 Ağustos’tan itibaren yalnızca çevrim içi olarak yapılabilecektir.</p>' +
      '<p>Sorularınız için <a href="mailto:yemekhane@velunda.edu.tr">yemekhane@velunda.edu.tr</a> adresine yazabilirsiniz.</p>',
    url: 'https://www.velunda.edu.tr/duyuru/yemekhane-kart',
    dosya: '',
  },
  {
    title: 'Kurum İçi Yatay Geçiş Sonuçları Açıklandı',
    startDate: '05.08.2026 - 11:00',
    aciklama: '<p>Kurum içi yatay geçiş başvurularının sonuçları ilan edilmiştir. Kesin kayıtlar 12 Ağustos’ta sona erecektir.</p>',
    url: 'https://www.velunda.edu.tr/duyuru/yatay-gecis',
    dosya: [{ dosya_adi: 'Yatay Geçiş Sonuç Listesi', dosya_url: '/duyuru/basvuru-kilavuzu.pdf' }],
  },
  {
    title: 'Kampüs Ulaşım Saatleri Değişti',
    startDate: '22.07.2026 - 08:15',
    aciklama: '<p>Yaz okulu süresince ring seferleri 07.30–19.30 arasında <em>yarım saatte bir</em> yapılacaktır.</p>',
    url: 'https://www.velunda.edu.tr/duyuru/ulasim',
    dosya: '',
  },
  {
    title: 'Bilgi İşlem Bakım Çalışması',
    startDate: '15.07.2026 - 17:00',
    aciklama: '<p>18 Temmuz Cumartesi 02.00–06.00 arasında e-posta ve öğrenci bilgi sistemine erişilemeyecektir. Destek: <a href="tel:+902120000000">0212 000 00 00</a></p>',
    url: 'https://www.velunda.edu.tr/duyuru/bakim',
    dosya: '',
  },
];

/**
 * The entries have the shape of `duyurular`, including the two types of `dosya` and the day-first
 * `startDate`, so one reader can serve both lists; a change of format has to be made in both. They
 * also run newest first, from 26 May to 5 March, and all of them are older than the last entry of
 * `duyurular` (15 July), so in a merged list sorted by date they come after it as a block. The
 * last entry reuses two PDFs of `duyurular` under other names, so removing those files affects
 * both lists. The `url` values differ across the two lists and can serve as keys.
 */
export const aofDuyurular = [
  {
    title: 'Bahar Dönemi Final Sınavı Giriş Belgeleri Yayımlandı',
    startDate: '26.05.2026 - 10:00',
    aciklama:
      '<p>13–14 Haziran 2026 tarihlerindeki final sınavlarının <strong>sınav giriş belgeleri</strong> öğrenci otomasyonunda yayımlanmıştır.</p>' +
      '<p>Sınava kimlik belgenizle birlikte gelmeyi unutmayınız.</p>',
    url: 'https://aof.velunda.edu.tr/duyuru/giris-belgeleri',
    dosya: [{ dosya_adi: 'Sınav Binaları ve Salon Listesi', dosya_url: '/duyuru/sinav-yerleri.pdf' }],
  },
  {
    title: 'Ders Materyallerine Çevrim Dışı Erişim',
    startDate: '12.05.2026 - 15:45',
    aciklama: '<p>E-kitap ve sesli kitaplarınızı mobil uygulamadan indirerek internet bağlantısı olmadan da çalışabilirsiniz.</p>',
    url: 'https://aof.velunda.edu.tr/duyuru/cevrim-disi',
    dosya: '',
  },
  {
    title: 'Canlı Ders Kayıtları Yayında',
    startDate: '30.04.2026 - 09:30',
    aciklama: '<p>Bahar dönemi canlı ders kayıtlarına <a href="https://aof.velunda.edu.tr/canli-dersler">canlı dersler</a> sayfasından ulaşabilirsiniz.</p>',
    url: 'https://aof.velunda.edu.tr/duyuru/canli-ders-kayitlari',
    dosya: '',
  },
  {
    title: 'Kayıt Yenileme İçin Son Gün 15 Mart',
    startDate: '05.03.2026 - 08:00',
    aciklama: '<p>Kayıt yenileme ve ders seçimi işlemleri 15 Mart 2026 saat 23.59’da sona erecektir.</p>',
    url: 'https://aof.velunda.edu.tr/duyuru/kayit-yenileme',
    dosya: [
      { dosya_adi: 'Kayıt Yenileme Kılavuzu', dosya_url: '/duyuru/basvuru-kilavuzu.pdf' },
      { dosya_adi: 'Akademik Takvim', dosya_url: '/duyuru/ders-kayit-takvimi.pdf' },
    ],
  },
];

/**
 * The dates have a single space before the time, not the " - " of the announcements, so a parser
 * for one format does not fit the other. Entries are in order of start but not of end: the
 * exhibition runs from 13 to 24 July, past the end of both later events. Finding what is on
 * therefore needs both dates; at noon on 17 July the exhibition alone is running. `is_kult_199` is
 * text, and "0" is truthy in JavaScript, so it has to be compared with "1" and not used as a
 * condition. `category_photo_url` lacks the picture base: "/etkinlik/konser.png" is read as
 * "/files/etkinlik/konser.png".
 */
export const etkinlikler = [
  {
    name: 'Oda Orkestrası Yaz Konseri',
    content: '<p>Velunda Üniversitesi Oda Orkestrası’nın sezon kapanış konserinde <strong>Vivaldi</strong> ve <strong>Cemal Reşit Rey</strong> eserleri seslendirilecek.</p><p>Giriş ücretsizdir.</p>',
    place: 'Kültür Merkezi Büyük Salon',
    type: 'Konser',
    organization: 'Kültür ve Sanat Koordinatörlüğü',
    startDate: '10.07.2026 19:30',
    endDate: '10.07.2026 21:30',
    category_photo_url: '/etkinlik/konser.png',
    is_kult_199: '1',
  },
  {
    name: 'Öğrenci Fotoğraf Sergisi: Kampüsten Kareler',
    content: '<p>Fotoğrafçılık Kulübü üyelerinin bir yıl boyunca kampüste çektiği 60 fotoğraf sergileniyor.</p>',
    place: 'Merkez Kütüphane Fuayesi',
    type: 'Sergi',
    organization: 'Fotoğrafçılık Kulübü',
    startDate: '13.07.2026 10:00',
    endDate: '24.07.2026 18:00',
    category_photo_url: '/etkinlik/sergi.png',
    is_kult_199: '0',
  },
  {
    name: 'Kariyer Söyleşisi: Yapay Zekâ Çağında Meslekler',
    content: '<p>Sektör temsilcileriyle yapay zekânın iş hayatına etkilerini konuşuyoruz. Kayıt için <a href="https://kariyer.velunda.edu.tr">kariyer merkezi</a> sayfasını ziyaret edin.</p>',
    place: 'Mühendislik Fakültesi Konferans Salonu',
    type: 'Söyleşi',
    organization: 'Kariyer Merkezi',
    startDate: '16.07.2026 14:00',
    endDate: '16.07.2026 16:00',
    category_photo_url: '/etkinlik/soylesi.png',
    is_kult_199: '1',
  },
  {
    name: 'Tiyatro Topluluğu: Yaz Gecesi Rüyası',
    content: '<p>Üniversite Tiyatro Topluluğu, Shakespeare’in ünlü komedisini açık hava sahnesinde sunuyor.</p>',
    place: 'Açık Hava Tiyatrosu',
    type: 'Tiyatro',
    organization: 'Tiyatro Topluluğu',
    startDate: '20.07.2026 20:30',
    endDate: '20.07.2026 22:30',
    category_photo_url: '/etkinlik/tiyatro.png',
    is_kult_199: '0',
  },
];

/**
 * Unlike the other lists this is an object, with the groups under `linkGruplari`. Texts are chosen
 * by `dilKey` at two levels with different field names: `deger` for a group, `linkIsim` and
 * `linkDeger` for the label and address of a link. For "en" the first group reads "Students" and
 * its first link "Student Information System". `applicationLink` sits outside the language list,
 * so both languages share it. It is null throughout the first group, where a reader has just
 * `linkDeger` to open; the social media links have both. Their two languages hold equal values, so
 * an address does not tell the language.
 */
export const baglantilar = {
  linkGruplari: [
    {
      linkGrupDilDegerleri: [
        { dilKey: 'tr', deger: 'Öğrenci' },
        { dilKey: 'en', deger: 'Students' },
      ],
      linkler: [
        {
          applicationLink: null,
          linkDilDegerleri: [
            { dilKey: 'tr', linkDeger: 'https://obs.velunda.edu.tr', linkIsim: 'Öğrenci Bilgi Sistemi' },
            { dilKey: 'en', linkDeger: 'https://obs.velunda.edu.tr/en', linkIsim: 'Student Information System' },
          ],
        },
        {
          applicationLink: null,
          linkDilDegerleri: [
            { dilKey: 'tr', linkDeger: 'https://kutuphane.velunda.edu.tr', linkIsim: 'Kütüphane' },
            { dilKey: 'en', linkDeger: 'https://kutuphane.velunda.edu.tr/en', linkIsim: 'Library' },
          ],
        },
        {
          applicationLink: null,
          linkDilDegerleri: [
            { dilKey: 'tr', linkDeger: 'https://www.velunda.edu.tr/akademik-takvim', linkIsim: 'Akademik Takvim' },
            { dilKey: 'en', linkDeger: 'https://www.velunda.edu.tr/en/academic-calendar', linkIsim: 'Academic Calendar' },
          ],
        },
      ],
    },
    {
      linkGrupDilDegerleri: [
        { dilKey: 'tr', deger: 'Sosyal Medya' },
        { dilKey: 'en', deger: 'Social Media' },
      ],
      linkler: [
        {
          applicationLink: 'instagram://user?username=velundauniversitesi',
          linkDilDegerleri: [
            { dilKey: 'tr', linkDeger: 'https://www.instagram.com/velundauniversitesi', linkIsim: 'Instagram' },
            { dilKey: 'en', linkDeger: 'https://www.instagram.com/velundauniversitesi', linkIsim: 'Instagram' },
          ],
        },
        {
          applicationLink: 'youtube://www.youtube.com/@velunda',
          linkDilDegerleri: [
            { dilKey: 'tr', linkDeger: 'https://www.youtube.com/@velunda', linkIsim: 'YouTube' },
            { dilKey: 'en', linkDeger: 'https://www.youtube.com/@velunda', linkIsim: 'YouTube' },
          ],
        },
      ],
    },
  ],
};
