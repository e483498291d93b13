// REST paths of the open-education exam records: the terms with their averages, the grades of a
// term, and the units each exam of the student's courses covers.
import { kayitNolari } from './course_routes.mjs';
import { notlarOf, sorumlulukUniteleriOf, yilDonemOf } from './grades_data.mjs';

const CACHE_SECONDS = '600';
const cached = (body) => ({ body, headers: { 'x-velunda-cache': CACHE_SECONDS } });
const unauthorised = { status: 401, body: { error: 'unauthorised' } };

export const gradesRoutes = {
  // "<language>/<registration number>"
  'GET aof/YilDonemBilgiGetir/*': async ({ rest, account }) => {
    const found = await account();
    if (!found) return unauthorised;
    const [local, kayitNo] = rest.split('/');
    if (!kayitNolari(found).includes(kayitNo)) return { status: 404, body: { error: 'Öğrenci kaydı bulunamadı.' } };
    return cached(yilDonemOf(kayitNo, local));
  },
  // "<year>/<term code>/<registration number>"
  'GET aof/OgrenciNotGetir/tr/*': async ({ rest, account }) => {
    const found = await account();
    if (!found) return unauthorised;
    const [yil, kod, kayitNo] = rest.split('/');
    if (!kayitNolari(found).includes(kayitNo)) return { status: 404, body: { error: 'Öğrenci kaydı bulunamadı.' } };
    return cached(notlarOf(kayitNo, Number(yil), Number(kod)));
  },
  // Course codes, each followed by ",".
  'GET vyt/getsorumlulukUniteleri/*': async ({ rest, account }) => {
    if (!(await account())) return unauthorised;
    const codes = rest.split(',').filter((code) => code !== '').map((code) => decodeURIComponent(code));
    return { body: sorumlulukUniteleriOf(codes) };
  },
};
