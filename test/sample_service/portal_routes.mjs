// REST paths of the staff portal: the staff account's fixed information, leave balance of each
// year and personal, education and contact records.
const PERSONEL_TCKN = '10000000382';
/**
 * The trailing Z in the texts fixes them to UTC, so the milliseconds do not depend on the
 * machine's time zone.
 */
const at = (iso) => Date.parse(iso);

/**
 * Birth and starting dates are numbers here, while `ozluk` repeats the same two days as text
 * (30.12.1985 and 14.03.2011); a change to one belongs in the other too.
 */
const sabitBilgi = {
  tcKimlik: PERSONEL_TCKN,
  ad: 'Zeynep',
  soyad: 'Demir',
  uyruk: 'T.C.',
  sicil: 'VU-04817',
  unvanlar: [{ unvanTipi: 'IDARI', id: 12, ad: 'Şube Müdürü', adKisa: 'Şb. Md.', isAkademik: false }],
  tur: 'İdari Personel',
  sinif: { id: 1, ad: 'Genel İdari Hizmetler', tur: 'GIH' },
  kadroDepartmani: { id: 'D-1204', isim: 'Bilgi İşlem Daire Başkanlığı', kisaIsim: 'Bilgi İşlem D. Bşk.' },
  gorevDepartmani: { id: 'D-1207', isim: 'Bilgi İşlem Daire Başkanlığı Yazılım Geliştirme Şube Müdürlüğü', kisaIsim: 'Yazılım Geliştirme Şb.' },
  dogumTarihi: at('1985-12-30T00:00:00Z'),
  iseBaslamaTarihi: at('2011-03-14T00:00:00Z'),
};

/**
 * The figures agree with each other: 20 + 12.5 carried over = 32.5 in total, less 20 used leaves
 * 12.5. They are the same for each year; only `yil` differs.
 */
const izin = (yil) => ({
  tcKimlik: PERSONEL_TCKN,
  yil,
  toplamIzin: 32.5,
  yillikIzin: 20,
  devredenYillikIzin: 12.5,
  kullanilanIzin: 20,
  kalanIzin: 12.5,
  sendikadanGelen: 0,
});

const pair = (key, value) => ({ key, value });

/**
 * Sections are arrays of pairs rather than objects, so the order of the rows and their labels
 * reach the reader as written.
 */
const ozluk = {
  tckimlik: PERSONEL_TCKN,
  ozlukSabit: [
    pair('Adı Soyadı', 'Zeynep Demir'),
    pair('Doğum Yeri / Tarihi', 'Tirsavan / 30.12.1985'),
    pair('Kurum Sicil No', 'VU-04817'),
    pair('Emekli Sicil No', '85129044'),
    pair('Kurumda Başlama Tarihi', '14.03.2011'),
  ],
  askerlikDurumu: [pair('Durumu', 'Muaf (Kadın)')],
  ogrenimDurumu: [
    pair('Lisans', 'Velunda Üniversitesi Bilgisayar Mühendisliği (2008)'),
    pair('Yüksek Lisans', 'Velunda Üniversitesi Yönetim Bilişim Sistemleri (2014)'),
  ],
  unvanAtanmaTarihleri: [
    pair('Programcı', '14.03.2011'),
    pair('Çözümleyici', '02.05.2016'),
    pair('Şube Müdürü', '18.09.2021'),
  ],
};

/**
 * A missing value takes two forms in this record: null for the date and the text 'Yok' for the
 * field beside it.
 */
const ogrenim = {
  okulDurumu: 'Yüksek Lisans',
  okulBitisTarihi: at('2008-06-27T12:00:00Z'),
  yuksekLisansTarihi: at('2014-01-24T12:00:00Z'),
  doktoraTarihi: null,
  doktoraDali: 'Yok',
  okulKod: 4812,
};

/**
 * A missing home phone is the text 'YOK' in both of its parts, not null or an absent member.
 */
const iletisim = {
  tcKimlik: PERSONEL_TCKN,
  adres: 'Ardıç Mah. Kestane Sok. No: 7 Daire: 4',
  postaKodu: '48100',
  ilce: 'Merkez',
  il: 'Tirsavan',
  evTelefonuAlanKodu: 'YOK',
  evTelefonu: 'YOK',
  cepTelefonuAlanKodu: '532',
  cepTelefonu: '418 27 63',
};

/**
 * This object and the next are shared by all the routes and requests, so nothing may modify an
 * answer after it is returned.
 */
const unauthorised = { status: 401, body: { error: 'unauthorised' } };
const notStaff = { status: 403, body: { error: 'not a staff member' } };

/** Answers `record` to the staff account only. */
const staffOnly = (record) => async ({ account }) => {
  // The account is looked up on each request, while `record` was fixed when the route was built.
  const found = await account();
  if (!found) return unauthorised;
  return found.tckn === PERSONEL_TCKN ? { body: record } : notStaff;
};

export const portalRoutes = {
  'GET personel/portal/sabitbilgi/': staffOnly(sabitBilgi),
  'GET personel/portal/ozluk/': staffOnly(ozluk),
  'GET personel/portal/ogrenim/': staffOnly(ogrenim),
  'GET personel/portal/iletisim/': staffOnly(iletisim),
};

// Routes are exact paths: the leave balance of the years around today.
const thisYear = new Date().getFullYear();
// The range is worked out once, when the module loads: a start in 2026 gives paths for 2024 to
// 2027, and a process that runs past New Year keeps them.
for (let yil = thisYear - 2; yil <= thisYear + 1; yil++) {
  // These keys end in the year with no closing slash, unlike the four paths above.
  portalRoutes[`GET personel/portal/izin/${yil}`] = staffOnly(izin(yil));
}
