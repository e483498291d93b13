// REST paths of the past questions: the exams on offer ("vyt/getCikmisSoruSecim/<code>") and the
// set of one of them ("api/createCikmisSorular/<code>/<year>/<term>/<kind>", each part escaped).
import { pastExamCourses } from './cikmis_soru_data.mjs';

const fold = (code) =>
  code.replace(/İ/g, 'I').replace(/Ü/g, 'U').replace(/Ö/g, 'O').replace(/Ç/g, 'C').replace(/Ş/g, 'S').replace(/Ğ/g, 'G');

const courseOf = (segment) => pastExamCourses.find((course) => fold(course.code) === decodeURIComponent(segment));

/** The questions of one offer: a slice of the pool, the same every time. */
function setOf(course, entry) {
  const index = course.offers.indexOf(entry);
  const sinavId = 61000 + index * 17 + course.pool.length;
  const questions = Array.from({ length: Math.min(entry.questionCount, course.pool.length) }, (_, i) => {
    const position = (index + i) % course.pool.length;
    const item = course.pool[position];
    return {
      soru: item.soru,
      optionA: item.options[0],
      optionB: item.options[1],
      optionC: item.options[2],
      optionD: item.options[3],
      optionE: item.options[4],
      correctAnswer: item.correctAnswer,
      userAnswer: null,
      year: entry.year,
      term: entry.term,
      sinavId,
      soruId: 9300 + position,
      // The service's tab ids: mostly numbers, now and then an object.
      tabId: i === 1 ? { sekme: 2, ad: 'Ana Metin' } : 4 + (i % 3),
    };
  });
  return { courseCode: course.code, vizeFinal: entry.vizeFinal, term: entry.term, questions };
}

export const cikmisSoruRoutes = {
  'GET vyt/getCikmisSoruSecim/*': ({ rest }) => {
    // The service holds no past exam of the other courses.
    const course = courseOf(rest);
    return { body: { courseCode: course?.code ?? decodeURIComponent(rest), questionCount: course?.offers ?? [] } };
  },

  'GET api/createCikmisSorular/*': ({ rest }) => {
    const parts = rest.split('/');
    if (parts.length !== 4) return { status: 404, body: { error: 'Sınav bulunamadı' } };
    const [code, year, term, kind] = parts.map(decodeURIComponent);
    const course = courseOf(parts[0]);
    const entry = course?.offers.find((item) => item.year === year && item.term === term && item.vizeFinal === kind);
    if (!course || !entry) return { status: 404, body: { error: `Sınav bulunamadı: ${code}` } };
    return { body: setOf(course, entry) };
  },
};
