// Sample courses of the open-education registrations, with their units and materials.

/** The courses of each registration number of the sample accounts. */
export const derslerByKayitNo = {
  20230918: [
    { DersKodu: 'İŞL101', DersAdi: 'GENEL İŞLETME' },
    { DersKodu: 'İKT101', DersAdi: 'İKTİSADA GİRİŞ I' },
    { DersKodu: 'MUH101', DersAdi: 'GENEL MUHASEBE I' },
    { DersKodu: 'HUK103', DersAdi: 'HUKUKUN TEMEL KAVRAMLARI' },
    { DersKodu: 'MAT151', DersAdi: 'TEMEL MATEMATİK' },
    { DersKodu: 'TDL101', DersAdi: 'TÜRK DİLİ I' },
    { DersKodu: 'ATA101', DersAdi: 'ATATÜRK İLKELERİ VE İNKILAP TARİHİ I' },
    { DersKodu: 'YDİ101', DersAdi: 'TEMEL İNGİLİZCE I' },
  ],
  20190471: [
    { DersKodu: 'ADL201', DersAdi: 'CEZA HUKUKU' },
    { DersKodu: 'ADL203', DersAdi: 'MEDENİ HUKUK' },
    { DersKodu: 'ADL205', DersAdi: 'İCRA VE İFLAS HUKUKU' },
    { DersKodu: 'ADL207', DersAdi: 'BORÇLAR HUKUKU' },
  ],
  20240001: [
    { DersKodu: 'BİL101', DersAdi: 'ALGORİTMA VE PROGRAMLAMAYA GİRİŞ' },
    { DersKodu: 'BİL103', DersAdi: 'WEB TASARIMI' },
    { DersKodu: 'BİL105', DersAdi: 'VERİ TABANI YÖNETİMİ' },
    { DersKodu: 'MAT101', DersAdi: 'MATEMATİK I' },
  ],
};

/** Unit titles of some courses; the others get numbered titles. */
const unitTitles = {
  İŞL101: ['İşletme ve Girişimcilik', 'İşletmenin Çevresi', 'Yönetim Fonksiyonları'],
  İKT101: ['İktisadın Temel Kavramları', 'Arz ve Talep', 'Tüketici Teorisi'],
  MUH101: ['Muhasebenin Temel Kavramları', 'Bilanço ve Gelir Tablosu', 'Hesap Kavramı'],
  ADL201: ['Ceza Hukukuna Giriş', 'Suçun Unsurları', 'Yaptırımlar'],
  BİL101: ['Algoritma Kavramı', 'Akış Diyagramları', 'Döngüler ve Diziler'],
};

/**
 * Shared by every `material` call while the module loads, so ids follow build order. Integer-like
 * keys enumerate in ascending order, so registration 20190471 is built first and ADL201 takes
 * 41000 to 41016. Adding a course or material shifts all later ids, and the dates derived from
 * them.
 */
let nextMaterialId = 41000;
/**
 * The remainder by 9 keeps the month in 1 to 9 and the day in 10 to 18, so any id gives a valid
 * date: 41000 % 9 is 5, hence 2026-06-15.
 */
const stamp = (day) => `2026-0${day % 9 + 1}-1${day % 9} 09:30:00.000`;

/** One material of a unit; `kind` picks the type, MIME text and link. */
function material(code, chapter, order, kind, name) {
  const kinds = {
    ebook: { Type: 'EBOOK', FileExtension: 'application/epub+zip', Size: 2_482_176 },
    pdf: { Type: 'UNIT_SUMMARY', FileExtension: 'application/pdf', Size: 845_312 },
    audio: { Type: 'AUDIO_BOOK', FileExtension: 'audio/mpeg', Size: 6_291_456 },
    video: { Type: 'VIDEO', FileExtension: 'youtube/link', Size: 0, Link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
    wav: { Type: 'PODCAST', FileExtension: 'audio/x-wav', Size: 10_485_760 },
    other: { Type: 'ANIMATION', FileExtension: 'video/mp4', Size: 15_728_640 },
    intro: { Type: 'COURSE_INTRODUCTION', FileExtension: 'application/pdf', Size: 312_064 },
    past: { Type: 'PAST_EXAMS_AOF_ARA', FileExtension: 'application/pdf', Size: 1_048_576 },
  };
  // `Link` is split off so that kinds without one get an empty string; only `video` sets it. A
  // `kind` missing from the table throws here, as undefined cannot be destructured.
  const { Link = '', ...rest } = kinds[kind];
  const id = nextMaterialId++;
  return {
    MaterialId: id,
    CourseId: code,
    ChapterNumber: chapter,
    MaterialOrder: order,
    Name: name,
    Description: `${name} (${code})`,
    Link,
    AlternativeLink: '',
    Version: '2',
    CreatedAt: stamp(id),
    UpdatedAt: stamp(id + 3),
    material_properites: '',
    ...rest,
  };
}

/**
 * Builds a course's chapters in order, drawing 17 material ids per course with three titles: 3
 * course-wide, then 4, 5 and 5.
 */
function unitsOf(code) {
  const titles = unitTitles[code] ?? ['Birinci Ünite', 'İkinci Ünite', 'Üçüncü Ünite'];
  // Chapter 0 is built before the titled units, so its materials take the course's lowest ids.
  const courseWide = {
    CourseId: code,
    Name: 'Ders Geneli',
    ChapterNumber: 0,
    QuestionCount: 0,
    Materials: [
      material(code, 0, 1, 'intro', 'Derse Giriş'),
      material(code, 0, 2, 'past', '2024-2025 Ara Sınav Soruları'),
      material(code, 0, 3, 'past', '2024-2025 Dönem Sonu Sınav Soruları'),
    ],
  };
  const units = titles.map((title, i) => {
    const chapter = i + 1;
    // A fresh array for each unit, so the pushes below affect that chapter alone.
    const kinds = [['ebook', 'E-Kitap'], ['pdf', 'Ünite Özeti'], ['audio', 'Sesli Kitap'], ['video', 'Ders Videosu']];
    if (chapter === 2) kinds.push(['wav', 'Podcast']);
    if (chapter === 3) kinds.push(['other', 'Animasyon']);
    return {
      CourseId: code,
      Name: title,
      ChapterNumber: chapter,
      QuestionCount: 20 + chapter * 5,
      Materials: kinds.map(([kind, name], order) => material(code, chapter, order + 1, kind, `${name}: ${title}`)),
    };
  });
  // With the course-wide entry first, an entry's index equals its `ChapterNumber`.
  return [courseWide, ...units];
}

/** The units of every sample course, by course code. */
export const unitelerByDersKodu = Object.fromEntries(
  Object.values(derslerByKayitNo)
    .flat()
    .map(({ DersKodu }) => [DersKodu, unitsOf(DersKodu)]),
);

/**
 * Indexed by the zero-based `getUTCMonth`, so the order must stay January to December.
 */
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** The countdown to the next exam: 10:00 Turkish time, 38 days after `now`. */
export function geriSayim(now = Date.now()) {
  // Adding three hours lets the UTC getters read the Turkish calendar date. For 22:00 UTC on 1
  // July 2026 the sum is 01:00 on 9 August; without the shift the exam would fall on the 8th.
  const day = new Date(now + 38 * 86_400_000 + 3 * 3_600_000);
  const [y, m, d] = [day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()];
  const pad = (n) => String(n).padStart(2, '0');
  // `server_time` stays the unshifted `now` in milliseconds, while `tarih` carries its own +03:00
  // offset, so the two can be subtracted directly. As the hour is fixed at 10:00, the remaining
  // time ranges from about 37 days 10 hours to 38 days 10 hours.
  return {
    baslik: '2026-2027 Güz Dönemi Ara Sınavı',
    tarih_label: `Sınav Tarihi: ${d} ${MONTHS[m]} ${y} 10:00`,
    server_time: now,
    tarih: `${y}-${pad(m + 1)}-${pad(d)}T10:00:00+03:00`,
  };
}
