// Sample question banks of the course units and learning statistics of the open-education courses.
import { derslerByKayitNo, unitelerByDersKodu } from './course_data.mjs';

const qa = (question, answer) => ({ question, answer });

/** Written banks of some units, by course code and unit number. */
const writtenBanks = {
  İKT101: {
    1: [
      qa('<p>İktisat biliminin temel sorunu nedir?</p>', '<p>Sınırsız insan ihtiyaçlarının <b>kıt kaynaklarla</b> nasıl karşılanacağı, yani kıtlık sorunudur.</p>'),
      qa('<p><b>Fırsat maliyeti</b> kavramını açıklayınız.</p>', '<p>Bir tercih yapıldığında vazgeçilen en iyi seçeneğin değeridir.</p>'),
      qa('<p>Mikro iktisat ile makro iktisat arasındaki fark nedir?</p>', '<p>Mikro iktisat tek tek hane ve firmaların kararlarını, makro iktisat ise ekonominin bütününü (milli gelir, enflasyon, işsizlik) inceler.</p>'),
      qa('<p>Üretim faktörleri nelerdir?</p>', '<ul><li>Emek</li><li>Sermaye</li><li>Doğal kaynaklar</li><li>Girişimcilik</li></ul>'),
    ],
    2: [
      qa('<p>Talep kanunu neyi ifade eder?</p>', '<p>Diğer koşullar sabitken bir malın fiyatı arttığında talep edilen miktarın azalmasını ifade eder.</p>'),
      qa('<p>Piyasa dengesi nasıl oluşur?</p>', '<p>Arz edilen miktarın talep edilen miktara eşit olduğu fiyatta oluşur; bu fiyata <b>denge fiyatı</b> denir.</p>'),
      qa('<p>Tamamlayıcı mallara bir örnek veriniz.</p>', '<p>Otomobil ve benzin: birinin fiyatı artınca diğerinin talebi de azalır.</p>'),
    ],
    3: [
      qa('<p>Azalan marjinal fayda ilkesi nedir?</p>', '<p>Bir maldan tüketilen her ek birimin sağladığı ek faydanın giderek azalmasıdır.</p>'),
      qa('<p>Kayıtsızlık eğrisi neyi gösterir?</p>', '<p>Tüketiciye aynı toplam faydayı sağlayan mal bileşimlerini gösterir.</p>'),
    ],
  },
  İŞL101: {
    1: [
      qa('<p>İşletme nedir?</p>', '<p>İnsan ihtiyaçlarını karşılamak için mal veya hizmet üreten ekonomik birimdir.</p>'),
      qa('<p>Girişimcinin temel özellikleri nelerdir?</p>', '<p>Risk almak, yenilikçi olmak, fırsatları görmek ve üretim faktörlerini bir araya getirmek.</p>'),
      qa('<p>Kâr amacı gütmeyen işletmelere bir örnek veriniz.</p>', '<p>Vakıflar, dernekler ve kamu hizmeti veren kuruluşlar.</p>'),
    ],
    2: [
      qa('<p>İşletmenin genel çevresini oluşturan unsurlar nelerdir?</p>', '<p>Ekonomik, sosyo-kültürel, politik-yasal, teknolojik ve uluslararası çevre.</p>'),
      qa('<p>SWOT analizi nedir?</p>', '<p>İşletmenin güçlü ve zayıf yönleri ile çevresindeki fırsat ve tehditlerin birlikte incelenmesidir.</p>'),
    ],
  },
};

/** Units whose bank has no questions yet: their answer carries a null list. */
const emptyBanks = new Set(['MUH101/3']);

/** A bank of three items drawn from the unit's title, for the units without a written one. */
function generatedBank(title) {
  return [
    qa(`<p>"${title}" ünitesinin temel kavramları nelerdir?</p>`, `<p>Ünitenin başında verilen tanımlar ve <b>${title}</b> başlığı altındaki temel kavramlardır.</p>`),
    qa(`<p>"${title}" konusunun günlük hayattaki önemini açıklayınız.</p>`, '<p>Konu, karşılaşılan durumları yorumlamayı ve doğru kararlar vermeyi kolaylaştırır.</p>'),
    qa(`<p>"${title}" ünitesinde öne çıkan ilkeleri sıralayınız.</p>`, '<p>Ünite özetinde maddeler halinde verilen ilkelerdir; özet videosu da bunları tekrar eder.</p>'),
  ];
}

/** The bank answer of a course's unit, or null when the course or unit is unknown. */
export function soruBankasi(code, chapter) {
  const unit = unitelerByDersKodu[code]?.find((u) => u.ChapterNumber === chapter);
  const course = Object.values(derslerByKayitNo).flat().find((d) => d.DersKodu === code);
  if (!unit || !course) return null;
  const items = chapter === 0 || emptyBanks.has(`${code}/${chapter}`) ? null : (writtenBanks[code]?.[chapter] ?? generatedBank(unit.Name));
  return {
    CourseCode: code,
    ChapterNumber: chapter,
    CourseName: course.DersAdi,
    UnitName: unit.Name,
    QuestionAnswer:
      items?.map((item, i) => ({
        Index: 300 + i,
        Question: item.question,
        Answer: item.answer,
        Title: `${chapter}. Ünite - Soru ${i + 1}`,
        UniteNo: chapter,
      })) ?? null,
  };
}

/** A steady number from 0 to 1 for a text, so that each course keeps its figures. */
function seed(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return (h % 1000) / 1000;
}
/** A percentage of one decimal place between `low` and `high`. */
const percent = (text, low, high) => Math.round((low + seed(text) * (high - low)) * 10) / 10;

const GROUPS = ['Kitap', 'Unite', 'Uniteozet', 'Video', 'Soruogren'];
const COUNTS = { Kitap: 1, Unite: 8, Uniteozet: 8, Video: 16, Soruogren: 8 };

/** The usage record of a course; the first course of a list has whole-number figures, as the service sends them. */
function usage({ DersKodu, DersAdi }, index) {
  const record = { Id: 5100 + index, TermSk: '20261', Coursename: DersAdi, Coursecode: DersKodu };
  let opened = 0;
  let all = 0;
  for (const group of GROUPS) {
    const count = COUNTS[group];
    const access = Math.round(count * seed(`${DersKodu}${group}`));
    opened += access;
    all += count;
    Object.assign(record, {
      [`${group}access`]: access,
      [`${group}count`]: count,
      [`${group}usagepercentage`]: index === 0 ? Math.round((access / count) * 100) : Math.round((access / count) * 1000) / 10,
      [`${group}usagepercentageallclass`]: percent(`${DersKodu}${group}class`, 20, 80),
    });
  }
  return {
    ...record,
    Allcontentaccess: opened,
    Allcontentcount: all,
    Allcontentusagepercentage: index === 0 ? 40 : index === 1 ? 37.5 : Math.round((opened / all) * 1000) / 10,
    Allcontentusagepercentageallclass: percent(`${DersKodu}all`, 25, 70),
  };
}

/** The averages of a course; the last course of a list has no practice exam yet. */
function averages({ DersKodu, DersAdi }, index, count) {
  const none = index === count - 1;
  return {
    Id: 9300 + index,
    Coursecode: DersKodu,
    Coursename: DersAdi,
    TermSk: '20261',
    Alistirmamaverage: index === 0 ? 72.9 : percent(`${DersKodu}ex`, 35, 95),
    Alistirmaclassaverage: percent(`${DersKodu}exc`, 40, 75),
    Midtermaverage: none ? 0 : percent(`${DersKodu}mid`, 30, 90),
    Midtermclassaverage: none ? 0 : percent(`${DersKodu}midc`, 40, 70),
    Finalaverage: none ? 0 : percent(`${DersKodu}fin`, 30, 90),
    Finalclassaverage: none ? 0 : percent(`${DersKodu}finc`, 40, 70),
  };
}

/** The active registration's courses of an account. */
export function aktifDersler(account) {
  const active = JSON.parse(account.userInfo.ogrenciBilgiServices).find((r) => r.DurumKod === 0);
  return active ? (derslerByKayitNo[active.KayitNo] ?? []) : [];
}

export const usageList = (courses) => courses.map(usage);
export const averageList = (courses) => courses.map((course, i) => averages(course, i, courses.length));

/** The scores of a course for a kind of quiz: exercises of units 3, 1 and 2, practice exams in the order they were taken. */
export function scores({ DersKodu, DersAdi }, index, quizType) {
  const exam = (score, unite, i) => {
    const questions = 10;
    const correct = Math.round((score / 100) * questions);
    return {
      Id: 61000 + index * 10 + i,
      Coursecode: DersKodu,
      Coursename: DersAdi,
      TermSk: '20261',
      Score: score,
      Correctanswer: correct,
      Wronganswer: questions - correct - (i % 2),
      Emptyanswer: i % 2,
      Unite: unite,
    };
  };
  if (quizType === 'ALISTIRMA') return ['3', '1', '2'].map((u, i) => exam(i === 0 ? 45 : percent(`${DersKodu}u${u}`, 40, 100), u, i));
  if (index > 2) return [];
  const kind = quizType === 'FINAL' ? 'f' : 'm';
  return [1, 2, 3].map((n, i) => exam(percent(`${DersKodu}${kind}${n}`, 30, 95), '0', i));
}
