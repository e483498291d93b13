// REST paths of a unit's question bank ("vyt/sorularla-ogrenelim/<code>/<unit>") and of the
// learning statistics of the signed-in student (those beginning "lms/"), for the courses of his
// active registration.
import { aktifDersler, averageList, scores, soruBankasi, usageList } from './progress_data.mjs';

const unauthorised = { status: 401, body: { error: 'unauthorised' } };
const notFound = { status: 404, body: { error: 'kayıt bulunamadı' } };

/** Answers with what `answer` makes of the account's courses and the rest of the path. */
const forStudent = (answer) => async ({ account, rest }) => {
  const found = await account();
  if (!found) return unauthorised;
  const body = answer(aktifDersler(found), (rest ?? '').split('/').map(decodeURIComponent));
  return body === null ? notFound : { body };
};

export const progressRoutes = {
  'GET vyt/sorularla-ogrenelim/*': forStudent((_, [code, unit]) => (/^\d+$/.test(unit ?? '') ? soruBankasi(code, Number(unit)) : null)),
  'GET lms/GetCntGrpUsgPrc': forStudent((courses) => usageList(courses)),
  'GET lms/GetCntGrpUsgPrcByPeriod/*': forStudent((courses, [code, period]) =>
    period === '0' ? (usageList(courses).find((u) => u.Coursecode === code) ?? null) : null,
  ),
  'GET lms/GetQuiUsrCrsTrmAvg/*': forStudent((courses, [type]) =>
    type === 'ALISTIRMA' || type === 'DENEMESINAVI' ? averageList(courses) : null,
  ),
  'GET lms/GetUsrTopNQuiScores/*': forStudent((courses, [code, type]) => {
    const index = courses.findIndex((c) => c.DersKodu === code);
    return index < 0 || !['ALISTIRMA', 'MIDTERM', 'FINAL'].includes(type) ? null : scores(courses[index], index, type);
  }),
};
