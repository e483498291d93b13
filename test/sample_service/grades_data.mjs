// Sample terms with their averages, the grades of each term with their evaluation grades, and the
// units each exam of a course covers, per registration number.
import { derslerByKayitNo } from './course_data.mjs';

const TERM_NAMES = { 1: 'GÜZ', 2: 'BAHAR', 3: 'YAZ' };
const TERM_TITLES = { tr: { 1: 'Güz Dönemi', 2: 'Bahar Dönemi', 3: 'Yaz Okulu' }, en: { 1: 'Fall Term', 2: 'Spring Term', 3: 'Summer School' } };

/** Each registration's terms: [year, term code, term average, overall average, courses]. */
const TERMS = {
  20230918: [
    [2023, 1, '2.64', '2.64', [['İŞL101', 'GENEL İŞLETME', 3], ['İKT101', 'İKTİSADA GİRİŞ I', 3], ['MUH101', 'GENEL MUHASEBE I', 3], ['TDL101', 'TÜRK DİLİ I', 2]]],
    [2023, 2, '2.91', '2.78', [['İŞL102', 'İŞLETME YÖNETİMİ', 3], ['İKT102', 'İKTİSADA GİRİŞ II', 3], ['MUH102', 'GENEL MUHASEBE II', 3], ['TDL102', 'TÜRK DİLİ II', 2]]],
    [2023, 3, '3.00', '2.81', [['MAT151', 'TEMEL MATEMATİK', 3]]],
    [2024, 1, '3.12', '2.89', [['HUK103', 'HUKUKUN TEMEL KAVRAMLARI', 3], ['ATA101', 'ATATÜRK İLKELERİ VE İNKILAP TARİHİ I', 2], ['YDİ101', 'TEMEL İNGİLİZCE I', 2]]],
    [2024, 2, '3.25', '2.97', [['ATA102', 'ATATÜRK İLKELERİ VE İNKILAP TARİHİ II', 2], ['YDİ102', 'TEMEL İNGİLİZCE II', 2], ['İST202', 'İSTATİSTİK', 3]]],
  ],
  20190471: [
    [2019, 1, '2.40', '2.40', [['ADL101', 'ANAYASA HUKUKU', 3], ['ADL103', 'HUKUK BAŞLANGICI', 3]]],
    [2019, 2, '2.75', '2.58', [['ADL102', 'İDARE HUKUKU', 3], ['ADL104', 'KAMU HUKUKU', 3]]],
    [2020, 1, '3.05', '2.73', [['ADL201', 'CEZA HUKUKU', 3], ['ADL203', 'MEDENİ HUKUK', 3]]],
    [2020, 2, '3.30', '2.87', [['ADL205', 'İCRA VE İFLAS HUKUKU', 3], ['ADL207', 'BORÇLAR HUKUKU', 3]]],
  ],
  20240001: [
    [2024, 1, '2.85', '2.85', [['BİL101', 'ALGORİTMA VE PROGRAMLAMAYA GİRİŞ', 3], ['MAT101', 'MATEMATİK I', 3]]],
    [2024, 2, '3.10', '2.97', [['BİL103', 'WEB TASARIMI', 3], ['BİL105', 'VERİ TABANI YÖNETİMİ', 3]]],
    [2025, 1, '3.40', '3.08', [['BİL201', 'NESNE TABANLI PROGRAMLAMA', 3], ['BİL203', 'AĞ TEMELLERİ', 2]]],
  ],
};

const LETTERS = [[90, 'AA'], [85, 'BA'], [80, 'BB'], [75, 'CB'], [65, 'CC'], [58, 'DC'], [50, 'DD'], [40, 'FD'], [0, 'FF']];
const letterOf = (grade) => LETTERS.find(([min]) => grade >= min)[1];

/** Grades that look like a student's: they vary by course and term but stay the same on every run. */
function gradesOf(code, yil, kod) {
  const seed = [...`${code}${yil}${kod}`].reduce((sum, c) => (sum * 31 + c.codePointAt(0)) % 997, 7);
  const ara = 45 + (seed % 50);
  const final = 50 + ((seed * 7) % 48);
  return { ara, final, basari: Math.round(ara * 0.3 + final * 0.7) };
}

/** The year-and-term answer of a registration in a language ("tr" or "en"); undefined for an unknown one. */
export function yilDonemOf(kayitNo, local) {
  const terms = TERMS[kayitNo];
  if (!terms) return undefined;
  const titles = TERM_TITLES[local] ?? TERM_TITLES.tr;
  const years = [...new Set(terms.map(([yil]) => yil))];
  return {
    YilDonem: years.map((yil) => ({
      Yil: yil,
      Donemler: terms
        .filter((term) => term[0] === yil)
        .map(([, kod, donemOrtalama, genelOrtalama]) => ({ Kod: kod, Ad: titles[kod], DonemOrtalama: donemOrtalama, GenelOrtalama: genelOrtalama })),
    })),
  };
}

/** The grades answer of one term of a registration; no courses for a term it does not have. */
export function notlarOf(kayitNo, yil, kod) {
  const term = (TERMS[kayitNo] ?? []).find(([y, k]) => y === yil && k === kod);
  const courses = term?.[4] ?? [];
  return {
    Notlar: courses.map(([code, name, kredi], index) => {
      const { ara, final, basari } = gradesOf(code, yil, kod);
      // The last course of a term has no evaluation yet: only its success grade is known.
      const evaluated = index < courses.length - 1 || courses.length === 1;
      return {
        DersKodu: code,
        DersAdi: name,
        Bolum: 12,
        Kredi: kredi,
        Yil: yil,
        Donem: TERM_NAMES[kod],
        Yariyil: (yil - Math.floor(Number(kayitNo) / 10000)) * 2 + Math.min(kod, 2),
        BasariNotu: String(basari),
        HarfNotu: evaluated ? letterOf(basari) : ' ',
        KayitNo: Number(kayitNo),
        NotDetaylar: evaluated
          ? [
              { DersKodu: code, SinavTuru: 'Final', DegerlendirmeNotu: String(final) },
              { DersKodu: code, SinavTuru: 'Ara Sınav', DegerlendirmeNotu: String(ara) },
            ]
          : [],
      };
    }),
  };
}

/** The exams of every sample course: the midterm covers the first units, the final all of them. */
export function sorumlulukUniteleriOf(codes) {
  const known = new Set(Object.values(derslerByKayitNo).flat().map((ders) => ders.DersKodu));
  return codes
    .filter((code) => known.has(code))
    .flatMap((code, index) => {
      const last = 8 + (index % 3) * 2;
      const units = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
      return [
        { VizeFinal: '1', UrlCode: code, Chapters: units(1, last / 2), BadFormat: '0' },
        { VizeFinal: '2', UrlCode: code, Chapters: units(1, last), BadFormat: '0' },
      ];
    });
}
