// REST paths of the open-education courses: the course list of a registration number, the units
// of a course with their materials, the download token and the exam countdown.
import { derslerByKayitNo, geriSayim, unitelerByDersKodu } from './course_data.mjs';
import { currentUnits } from './material_downloads.mjs';

const CACHE_SECONDS = '600';
const cached = (body) => ({ body, headers: { 'x-velunda-cache': CACHE_SECONDS } });
const unauthorised = { status: 401, body: { error: 'unauthorised' } };

/** The registration numbers of an account's records. */
export const kayitNolari = (account) => JSON.parse(account.userInfo.ogrenciBilgiServices).map((r) => String(r.KayitNo));

export const courseRoutes = {
  // "<language>/<registration number>"; a number that is not the account's gets the service's notice.
  'GET aof/ogrenciyegorederslistesinigetir/*': async ({ rest, account }) => {
    const found = await account();
    if (!found) return unauthorised;
    const [, kayitNo] = rest.split('/');
    if (!kayitNolari(found).includes(kayitNo)) return { status: 202, body: { error: 'Öğrenci kaydı bulunamadı.' } };
    return cached({ DersOzet: derslerByKayitNo[kayitNo] ?? [] });
  },
  'GET vyt/getUniteler/*': async ({ rest, account }) => {
    if (!(await account())) return unauthorised;
    const units = unitelerByDersKodu[decodeURIComponent(rest)];
    return units ? cached(currentUnits(units)) : { status: 404, body: { error: 'ders bulunamadı' } };
  },
  'GET vyt/getVytToken/': async ({ account }) =>
    (await account()) ? { body: { token: `vyt-${Date.now().toString(36)}` } } : unauthorised,
  'GET web/gerisayim': () => ({ body: geriSayim() }),
};
