// REST paths of the open-education student's records: exam assignment and entry document, live
// lessons and recordings, academic calendars, digital identity card. None of them is cached.
import { accounts } from './accounts.mjs';
import {
  canliDersler,
  dijitalKimlik,
  gecmisCanliDersler,
  girisBelgesi,
  onlineAtama,
  takvimler,
  takvimOlaylari,
  yuzyuzeAtama,
} from './records_data.mjs';

const unauthorised = { status: 401, body: { error: 'unauthorised' } };
const notFound = { status: 404, body: { error: 'kayıt bulunamadı' } };

const originOf = (headers) => `http://${headers.host ?? '127.0.0.1:8088'}`;
const registrationsOf = (account) => JSON.parse(account.userInfo.ogrenciBilgiServices);

/** Registrations whose exams are online. */
const ONLINE_REGISTRATIONS = new Set([20240001]);

/** A handler of a registration's path: only the signed-in owner of the registration gets an answer. */
const ownRegistration = (kayitNo, answer) => async ({ account }) => {
  const found = await account();
  if (!found) return unauthorised;
  const kayit = registrationsOf(found).find((item) => item.KayitNo === kayitNo);
  return kayit ? answer(found, kayit) : notFound;
};

const allRegistrations = accounts.flatMap(registrationsOf).map((kayit) => kayit.KayitNo);

function atama(account, kayit) {
  if (ONLINE_REGISTRATIONS.has(kayit.KayitNo)) return { body: onlineAtama, headers: { online: 'true' } };
  // A registration without exams this term: an empty answer.
  if (kayit.DurumKod !== 0) return { body: '' };
  return { body: yuzyuzeAtama(account) };
}

const perRegistration = allRegistrations.flatMap((kayitNo) => [
  [`GET sinav/atama-getir/${kayitNo}`, ownRegistration(kayitNo, atama)],
  [`GET aof/dijitalkimlikgetir/${kayitNo}`, ownRegistration(kayitNo, (account, kayit) => ({ body: dijitalKimlik(account, kayit) }))],
]);

const perCalendar = takvimler.map(({ id }) => [
  `GET mobiladmin/akademik-takvim/${id}`,
  () => ({ body: takvimOlaylari(id, Date.now()) }),
]);

/** A JSON POST whose body is the JSON text "null", as the live-lesson requests send it. */
const postsNull = (body) => body.trim() === 'null';

export const recordsRoutes = {
  ...Object.fromEntries(perRegistration),
  ...Object.fromEntries(perCalendar),

  'GET sinav/giris-belgesi-indir': async ({ account }) => {
    const found = await account();
    return found ? { body: girisBelgesi(found) } : unauthorised;
  },

  'POST canliDersSaatleri': async ({ account, body, headers }) => {
    if (!(await account())) return unauthorised;
    return postsNull(body) ? { body: canliDersler(Date.now(), originOf(headers)) } : { status: 400, body: { error: 'bad body' } };
  },

  'POST gecmisCanliDersler': async ({ account, body, headers, query }) => {
    if (!(await account())) return unauthorised;
    const dersKodu = query.get('dersKodu');
    if (!dersKodu || !postsNull(body)) return { status: 400, body: { error: 'bad request' } };
    return { body: gecmisCanliDersler(dersKodu, originOf(headers)) };
  },

  'GET mobiladmin/akademik-takvim-periyot': () => ({ body: { takvimler } }),
};
