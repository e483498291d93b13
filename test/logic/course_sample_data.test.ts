/*
 * Asks the sample service directly through the platform HTTP client and checks the shape of its
 * answers, with no controller or table in between. One sign-in before the first test gives the
 * access token that the tests share, and the session gives the base of the API addresses. The
 * tests send plain GET requests and differ in path and token, an empty token standing for a caller
 * who is not signed in.
 */
import { httpClient } from '../../src/platform/http/index.node';
import { sampleTokens } from '../support/sample_accounts';
import { sampleSession } from '../support/sample_session';

// The sample service's answers behind the course pages, as `npm start` shows them.

// The tokens are the sign-in of one session's authorisation server.
const session = sampleSession();
/**
 * json is a function, so a body is parsed when a test asks for it; the 401 check reads the status
 * alone and does not depend on the body being JSON.
 */
const get = async (path: string, token: string) => {
  const answer = await httpClient.send({ method: 'GET', url: `${session.apiBase}${path}`, headers: { 'X-Velunda-Auth': token } });
  return { ...answer, json: () => JSON.parse(answer.body) };
};

let token: string;
beforeAll(async () => {
  session.point();
  token = (await sampleTokens('aof')).accessToken;
});

test('the active registration has its courses, cached; another number gets the service notice', async () => {
  const answer = await get('aof/ogrenciyegorederslistesinigetir/tr/20230918', token);
  expect(answer.status).toBe(200);
  expect(answer.headers['x-velunda-cache']).toMatch(/^\d+$/);
  expect(answer.json().DersOzet).toEqual(expect.arrayContaining([{ DersKodu: 'İŞL101', DersAdi: 'GENEL İŞLETME' }]));

  const other = await get('aof/ogrenciyegorederslistesinigetir/tr/99999999', token);
  expect([other.status, typeof other.json().error]).toEqual([202, 'string']);
  expect((await get('aof/ogrenciyegorederslistesinigetir/tr/20230918', '')).status).toBe(401);
});

test('the units of a course with a Turkish code hold a course-wide unit and materials of every file type', async () => {
  const answer = await get(`vyt/getUniteler/${encodeURIComponent('İŞL101')}`, token);
  expect(answer.headers['x-velunda-cache']).toMatch(/^\d+$/);
  const units = answer.json() as { ChapterNumber: number; Materials: { FileExtension: string; Type: string }[] }[];
  expect(units.map((u) => u.ChapterNumber)).toEqual([0, 1, 2, 3]);
  const kinds = new Set(units.flatMap((u) => u.Materials.map((m) => m.FileExtension)));
  // The set drops repeats and sort() fixes the order, so neither the number of materials nor their
  // place in the units matters here.
  expect([...kinds].sort()).toEqual(['application/epub+zip', 'application/pdf', 'audio/mpeg', 'audio/x-wav', 'video/mp4', 'youtube/link']);
  expect(units[0].Materials.some((m) => m.Type.includes('PAST_EXAMS_AOF'))).toBe(true);
});

test('the countdown, the download token and a cover image answer', async () => {
  const countdown = (await get('web/gerisayim', '')).json();
  expect(Object.keys(countdown)).toEqual(['baslik', 'tarih_label', 'server_time', 'tarih']);
  expect(typeof (await get('vyt/getVytToken/', token)).json().token).toBe('string');
  const origin = process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8088';
  // The image lies outside the API base and is asked for without the token header, so the get
  // helper does not fit.
  const image = await httpClient.send({ method: 'GET', url: `${origin}/files/lms-course-images/ISL101.jpg` });
  expect([image.status, image.headers['content-type']]).toEqual([200, 'image/jpeg']);
});
