// Sample records of the open-education student: exam assignments, the entry document, live
// lessons and recordings, the academic calendars and the identity card.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { onePagePdf } from './one_page_pdf.mjs';

/**
 * Taking the folder from the module's own URL lets the card picture be found whatever directory
 * the process is started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const DAY = 86_400_000;
const HOUR = 3_600_000;

const course = (id, kod, gosterim, ad, sira) => ({
  DersID: id, DersKod: kod, DersGosterimKodu: gosterim, DersAd: ad, SoruSayisi: 20, Sure: 30, Sira: sira,
});

/**
 * Several ids are derived: session 9001 with `no` 1 gets booklet id 90010 and room id 311. The
 * room id follows the session number, not the room code, so room 104 is 311 in session 1 and 313
 * in session 3. The course count appears twice and is taken from the same array, which keeps both
 * equal.
 */
const session = ({ id, no, seat, booklet, room, date, time, day, courses }) => ({
  ID: id,
  No: no,
  SalonSiraNo: seat,
  AldigiDersSayisi: courses.length,
  Kitapcik: { KitapcikID: id * 10, KitapcikKodu: booklet, AldigiDersler: courses, AldigiDersSayisi: courses.length },
  AtandigiBina: {
    BinaID: 31,
    Kod: 'B03',
    Ad: 'Tirsavan Anadolu Lisesi',
    Oncelik: 1,
    Adres: 'Cumhuriyet Mah. Okul Sk. No: 4 Merkez / Tirsavan',
  },
  AtandigiSalon: { SalonId: 310 + no, SalonKod: room, SalonAd: `Derslik ${room}`, SalonAd2: '', SalonTur: 1, Oncelik: no },
  Tarih: { Saat: time, Tarih: date, Gun: day },
});

/** The on-site assignment of a registration, for the candidate of the account. */
export function yuzyuzeAtama(account) {
  const { firstName, lastName, tcNo } = account.userInfo.persona;
  // Only the name and the number come from the account; the centre, sessions and seats are the
  // same for each candidate.
  return {
    Kimlik: {
      Ad: firstName,
      Soyad: lastName,
      TCNO: tcNo,
      Merkez: { MerkezID: 61, Kod: 'TRS', Ad: 'Tirsavan Sınav Merkezi', IlAdi: 'Tirsavan' },
      Engel: 0,
      SinavID: 2027011,
      OgrenciID: 884213,
      Bolum: { BolumID: 12, BolumKod: 112, Ad: 'İşletme' },
      EngelKodlari: [],
    },
    // Members named by session number; the app keeps the order they are written in.
    Oturumlar: {
      1: session({
        id: 9001, no: 1, seat: 14, booklet: 'A', room: '104', date: '16 Ocak 2027', time: '09:30', day: 'Cumartesi',
        courses: [course(501, 1101, 'ISL101U', 'Genel İşletme', 1), course(502, 1103, 'IKT101U', 'İktisada Giriş I', 2)],
      }),
      2: session({
        id: 9002, no: 2, seat: 9, booklet: 'B', room: '106', date: '16 Ocak 2027', time: '14:00', day: 'Cumartesi',
        courses: [course(503, 1105, 'HUK101U', 'Hukukun Temel Kavramları', 1)],
      }),
      3: session({
        id: 9003, no: 3, seat: 21, booklet: 'C', room: '104', date: '17 Ocak 2027', time: '09:30', day: 'Pazar',
        courses: [course(504, 1107, 'MAT101U', 'Genel Matematik', 1), course(505, 1109, 'ATA101U', 'Atatürk İlkeleri ve İnkılap Tarihi I', 2)],
      }),
    },
  };
}

/** The online exam days of a registration. */
export const onlineAtama = {
  SinavGirisBilgi: [
    {
      tarih: '16 Ocak 2027 Cumartesi',
      dersListesi: [
        { DersKodu: 'BIL101U', DersAdi: 'Bilgisayara Giriş' },
        { DersKodu: 'ING101U', DersAdi: 'İngilizce I' },
      ],
    },
    { tarih: '17 Ocak 2027 Pazar', dersListesi: [{ DersKodu: 'BIP103U', DersAdi: 'Temel Bilgi Teknolojileri' }] },
  ],
};

/**
 * The entry document can show only plain ASCII, so 'Şahin' becomes 'Sahin'. The pattern and the
 * table have to list the same letters: one matched but absent from the table would be replaced by
 * the text 'undefined'.
 */
const ascii = (text) =>
  text.replace(/[çÇğĞıİöÖşŞüÜ]/g, (c) => ({ ç: 'c', Ç: 'C', ğ: 'g', Ğ: 'G', ı: 'i', İ: 'I', ö: 'o', Ö: 'O', ş: 's', Ş: 'S', ü: 'u', Ü: 'U' })[c]);

/** The entry document of the account as the service sends it: a JSON string of Base64 broken by raw line breaks. */
export function girisBelgesi(account) {
  const { firstName, lastName } = account.userInfo.persona;
  // latin1 writes one byte per character, while `onePagePdf` computes its offsets from UTF-8
  // lengths. The two agree for ASCII text, which is why the name goes through `ascii` and the
  // fixed lines are spelled without Turkish letters.
  const bytes = Buffer.from(onePagePdf([
    'VELUNDA UNIVERSITESI ACIKOGRETIM FAKULTESI',
    'Sinav Giris Belgesi',
    `Aday: ${ascii(`${firstName} ${lastName}`)}`,
    'Sinav Merkezi: Tirsavan Sinav Merkezi',
    'Bina: Tirsavan Anadolu Lisesi',
    '16 Ocak 2027 Cumartesi 09:30 - Salon 104, Sira 14',
  ]), 'latin1');
  // Base64 text from `toString` has no line breaks, so the pieces of up to 76 characters cover all
  // of it, the last one being possibly shorter.
  const lines = bytes.toString('base64').match(/.{1,76}/g);
  // The quotes are added by hand because `JSON.stringify` would escape the breaks. With raw breaks
  // inside the string, `JSON.parse` rejects the answer until they are removed.
  return `"${lines.join('\n')}"`;
}

/** The live-lesson timetable around `now`: one lesson running, one finished, one to come. */
export function canliDersler(now, origin) {
  // `running` is given by the caller and not worked out from the times, so each call has to pass a
  // start and length that fit it.
  const lesson = (kod, ad, hoca, start, hours, running) => {
    const begin = new Date(start);
    const end = new Date(start + hours * HOUR);
    // Hours and weekday are read in the machine's local zone, whereas `Baslangic` and `Bitis` are
    // UTC: at UTC+3 a lesson shown as 14:00 has 11:00Z there.
    const hm = (d) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    // `Gun` counts from Monday as 1, while `getDay` starts with Sunday as 0: Sunday gives (0 + 6)
    // % 7 + 1 = 7 and Monday gives 1. `GunAdi` is indexed by `getDay` directly, so its list has to
    // begin with Pazar.
    return {
      DersKodu: kod,
      DersAdi: ad,
      HocaAdi: hoca,
      BaslangicBitis: `${hm(begin)} - ${hm(end)}`,
      Gun: ((begin.getDay() + 6) % 7) + 1,
      GunAdi: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'][begin.getDay()],
      Baslangic: begin.toISOString(),
      Bitis: end.toISOString(),
      CanliDers: {
        Returncode: 'SUCCESS',
        Running: running ? 'true' : 'false',
        Url: running ? `${origin}/site/` : '',
        AttendeePW: 'ap-4471',
        Recordings: null,
      },
    };
  };
  // Rounding down to the hour keeps the first lesson running at any `now`: at 14:25 UTC it spans
  // 13:00 to 15:00. The second ended 23 hours before the rounded hour and the third starts 48
  // hours after it.
  const hour = Math.floor(now / HOUR) * HOUR;
  return [
    lesson('ISL101U', 'Genel İşletme', 'DOÇ. DR. ELİF ŞAHİN', hour - HOUR, 2, true),
    lesson('IKT101U', 'İktisada Giriş I', 'PROF. DR. MURAT ÖZTÜRK', hour - DAY, 1, false),
    lesson('HUK101U', 'Hukukun Temel Kavramları', 'DR. ÖĞR. ÜYESİ CAN AYDIN', hour + 2 * DAY, 1, false),
  ];
}

/** The recordings of a course's past live lessons. */
export function gecmisCanliDersler(dersKodu, origin) {
  // The day is made by appending `n` to '2026-11-0', so `n` has to stay a single digit from 1 to
  // 9.
  const recording = (n, description) => ({
    MaterialId: 7700 + n,
    CourseId: dersKodu,
    ChapterNumber: n,
    MaterialOrder: n,
    Type: 'LIVE_COURSE',
    Name: `${dersKodu} Canlı Ders ${n}`,
    Description: description,
    Link: `${origin}/site/`,
    AlternativeLink: '',
    Size: 0,
    Version: '00V1S1',
    CreatedAt: '2026-11-0' + n + 'T19:00:00',
    UpdatedAt: null,
    FileExtension: 'video/mp4',
    material_properites: null,
  });
  // The descriptions are HTML and the same three are returned for whatever course code is given;
  // the code is not checked here.
  return [
    recording(1, '<p><b>1. Ünite</b> canlı ders kaydı</p>'),
    recording(2, '<p>2. Ünite: <i>Temel kavramlar</i> ve soru çözümü</p>'),
    recording(3, '<p>Ara sınav öncesi<br/>genel tekrar</p>'),
  ];
}

/** The formal-education calendar's id; the app shows it to formal-education students only. */
export const ORGUN_TAKVIM_ID = 4354272;

/**
 * Each id needs a matching key in `EVENTS`, or `takvimOlaylari` answers null for a calendar that
 * is on this list.
 */
export const takvimler = [
  { id: 4354101, isim: 'Açıköğretim', aciklama: 'Açıköğretim Fakültesi akademik takvimi' },
  { id: ORGUN_TAKVIM_ID, isim: 'Örgün Öğretim', aciklama: 'Önlisans ve lisans akademik takvimi' },
  { id: 4354330, isim: 'Lisansüstü', aciklama: 'Lisansüstü eğitim akademik takvimi' },
];

/**
 * Each event is its title, its first day counted from today and its length in days; a negative
 * start lies in the past. Relative days keep the sample usable on whatever date it runs.
 */
const EVENTS = {
  4354101: [
    ['Güz dönemi ders kayıtları', -40, 10],
    ['Güz dönemi ara sınavı (çevrim içi)', 12, 2],
    ['Güz dönemi dönem sonu sınavı', 26, 2],
    ['Bütünleme sınavı', 54, 1],
    ['Bahar dönemi kayıt yenileme', 40, 7],
  ],
  [ORGUN_TAKVIM_ID]: [
    ['Güz yarıyılı derslerin başlaması', -100, 1],
    ['Yarıyıl sonu sınavları', 9, 12],
    ['Bahar yarıyılı derslerin başlaması', 44, 1],
  ],
  4354330: [
    ['Tez teslim son günü', 20, 1],
    ['Lisansüstü başvuruları', 60, 14],
  ],
};

/** The periods of a calendar around `now`: the current one with its events, then the next; null for an unknown id. */
export function takvimOlaylari(id, now) {
  const events = EVENTS[id];
  if (!events) return null;
  // Midnight here is UTC. An event of `12, 2` starts at 09:00 UTC on the twelfth day from today
  // and ends at the midnight that begins the fourteenth, so its last day is the thirteenth.
  const day = Math.floor(now / DAY) * DAY;
  return {
    periyotlar: [
      {
        id: id * 10 + 1,
        isim: '2026-2027 Güz',
        baslangic: new Date(day - 120 * DAY).toISOString(),
        bitis: new Date(day + 60 * DAY).toISOString(),
        olaylar: events.map(([isim, from, days], i) => ({
          id: id * 100 + i,
          isim,
          baslangic: new Date(day + from * DAY + 9 * HOUR).toISOString(),
          bitis: new Date(day + (from + days) * DAY).toISOString(),
          donemId: id * 10 + 1,
          donemIsim: '2026-2027 Güz',
        })),
      },
      { id: id * 10 + 2, isim: '2026-2027 Bahar', baslangic: null, bitis: null, olaylar: [] },
    ],
  };
}

/**
 * The picture is read once while the module loads, so a missing file makes the import itself fail,
 * not just the card's answer. The value is bare Base64 with no data-URL prefix.
 */
const cardPicture = fs.readFileSync(path.join(here, 'files/kimlik/kart.png')).toString('base64');

/** The identity card of a registration of the account: valid for an active one, refused otherwise. */
export function dijitalKimlik(account, kayit) {
  // The comparison is strict, so `DurumKod` has to be the number 0; the text '0' would be refused.
  // Both answers carry the same five members, with null where one does not apply.
  if (kayit.DurumKod !== 0) {
    return {
      DijitalKimlikDonus: 2,
      DijitalKimlikDogrulamaDonusAciklama: 'KAYIT_AKTIF_DEGIL',
      DijitalKimlikImage: null,
      QRCodeURL: null,
      Aciklama: `${kayit.KayitNo} numaralı kaydınız aktif olmadığı için dijital kimlik oluşturulamadı.`,
    };
  }
  return {
    DijitalKimlikDonus: 1,
    DijitalKimlikDogrulamaDonusAciklama: 'BASARILI',
    DijitalKimlikImage: cardPicture,
    QRCodeURL: `https://dogrula.velunda.edu.tr/kimlik/${kayit.KayitNo}`,
    Aciklama: null,
  };
}
