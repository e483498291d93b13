// REST paths of the practice exams: an exam by course ("createDenemeSinavi/<count>/<code>/<type>")
// and by unit ("vyt/createDenemeSinaviUnite/10/<code>/<unit>"), drawn from the sample pools.
import { examCourses, failingExamCourse } from './exam_data.mjs';

const fold = (code) =>
  code.replace(/İ/g, 'I').replace(/Ü/g, 'U').replace(/Ö/g, 'O').replace(/Ç/g, 'C').replace(/Ş/g, 'S').replace(/Ğ/g, 'G');

let nextExamId = 48210;

/** The creation answer of an exam of `picked` questions of `course`; without questions when the pool is empty. */
function examAnswer(course, picked, chapters) {
  const answer = {
    ExamId: nextExamId++,
    CreateDate: new Date().toISOString().slice(0, 19),
    CourseCode: course.code,
    CourseName: course.name,
    Chapters: chapters,
    RandPart: 1,
    Time: 0,
  };
  if (picked.length === 0) return answer;
  return {
    ...answer,
    Questions: picked.map((item, i) => ({
      QuestionId: 7100 + course.pool.indexOf(item),
      UniteNo: item.uniteNo,
      PageNumber: item.pageNumber,
      AnswerExplanation: item.answerExplanation,
      Title: `Soru ${i + 1}`,
      Text: item.text,
      A: item.options[0],
      B: item.options[1],
      C: item.options[2],
      D: item.options[3],
      E: item.options[4],
      CorrectAnswer: item.correctAnswer,
      UserAnswer: null,
      QuestionNumber: i + 1,
    })),
  };
}

/** `count` questions of the pool from `start` on, round the pool. */
const draw = (pool, count, start = 0) =>
  pool.length === 0 ? [] : Array.from({ length: Math.min(count, pool.length) }, (_, i) => pool[(start + i) % pool.length]);

const failed = () => ({ status: 500, body: { error: 'Sınav oluşturulamadı' } });

function routesOf(course) {
  const code = fold(course.code);
  const routes = {};
  for (const count of [5, 10, 15, 20]) {
    for (const type of [1, 2, 3]) {
      routes[`GET createDenemeSinavi/${count}/${code}/${type}`] = () => ({
        body: examAnswer(course, draw(course.pool, count), Array.from({ length: course.units }, (_, i) => i + 1).join(',')),
      });
    }
  }
  for (let unit = 1; unit <= course.units; unit++) {
    const own = course.pool.filter((item) => item.uniteNo === unit);
    // A unit's own questions first, then others of the course to make up ten.
    const rest = course.pool.filter((item) => item.uniteNo !== unit);
    routes[`GET vyt/createDenemeSinaviUnite/10/${code}/${unit}`] = () => ({
      body: examAnswer(course, [...own, ...draw(rest, 10 - own.length, unit)].slice(0, 10), String(unit)),
    });
  }
  return routes;
}

function failingRoutes({ code, units }) {
  const routes = {};
  for (const count of [5, 10, 15, 20]) for (const type of [1, 2, 3]) routes[`GET createDenemeSinavi/${count}/${code}/${type}`] = failed;
  for (let unit = 1; unit <= units; unit++) routes[`GET vyt/createDenemeSinaviUnite/10/${code}/${unit}`] = failed;
  return routes;
}

export const examRoutes = Object.assign({}, ...examCourses.map(routesOf), failingRoutes(failingExamCourse));
