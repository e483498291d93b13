/*
 * Checks the staff portal in two layers. The decoders run first on their own, fed with JSON text
 * and judged by what they return or throw; then PersonelController runs against the sample
 * service. Each test begins with a call to freshDevice and a new session, through which it plants
 * answers for single paths and reads back the requests that were made. A client test looks at two
 * things after a load: the returned result, whose kind says how it went, and the field in which
 * the controller keeps the record.
 */
import { PersonelController } from '../../src/controller/personel_controller';
import { Kullanici } from '../../src/model/kullanici';
import { iletisimBilgileriFromJson } from '../../src/model/portal/iletisim_bilgileri';
import { izinFromJson } from '../../src/model/portal/izin';
import { ogrenimDurumuFromJson } from '../../src/model/portal/ogrenim_durumu';
import { ozlukFromJson } from '../../src/model/portal/ozluk_bilgisi';
import { sabitbilgiFromJson } from '../../src/model/portal/sabit_bilgi';
import { UserManager } from '../../src/providers/user_manager';
import { freshDevice } from '../support/fresh_device';
import { sampleTokens } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

/**
 * Assigned in beforeEach, so it may be read only inside a test body; while the describe blocks are
 * being collected it is still unset.
 */
let session: SampleSession;

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

/**
 * Stores a signed-in user built from the tokens of the 'personel' sample account.
 * PersonelController takes no arguments and has to find the user by itself, so a test that needs
 * the staff account calls this before its first load.
 */
async function signInAsStaff() {
  const tokens = await sampleTokens('personel');
  // The expiry lies 3 600 000 ms, one hour, ahead of now, far beyond the duration of a test.
  await new UserManager(Kullanici.getLogout()).setKullanici(
    new Kullanici({ isLogin: true, accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, accessTokenExpire: Date.now() + 3_600_000 }),
  );
}

const DEPARTMENT = { id: 'D-1', isim: 'Bilgi İşlem Daire Başkanlığı', kisaIsim: 'Bilgi İşlem' };
/**
 * Serves both as input and as expected output of the round trip, so a member that the decoder or
 * toJson lost would show as a difference.
 */
const SABIT = {
  tcKimlik: '1',
  ad: 'Zeynep',
  soyad: 'Demir',
  uyruk: 'T.C.',
  sicil: 'VU-1',
  unvanlar: [{ unvanTipi: 'IDARI', id: 1, ad: 'Şube Müdürü', adKisa: 'Şb. Md.', isAkademik: false }],
  tur: 'İdari',
  sinif: { id: 1, ad: 'Genel İdari Hizmetler', tur: 'GIH' },
  kadroDepartmani: DEPARTMENT,
  gorevDepartmani: DEPARTMENT,
  dogumTarihi: 1,
  iseBaslamaTarihi: 2,
};
/**
 * Returns a copy in which the key is absent altogether, which is a different case from a key
 * holding null; the shared record stays untouched for the other rows.
 */
const without = (record: object, key: string) => Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

describe('staff portal records', () => {
  test('the fixed information decodes whole, and with no class', () => {
    expect(sabitbilgiFromJson(JSON.stringify(SABIT)).toJson()).toEqual(SABIT);
    const noClass = sabitbilgiFromJson(JSON.stringify({ ...SABIT, sinif: null }));
    // A null class changes form on its way: null in the text, undefined in the decoded object,
    // null again in toJson.
    expect(noClass.sinif).toBeUndefined();
    expect(noClass.toJson().sinif).toBeNull();
  });

  // Three rows leave a member out, two keep it with the wrong type. The overriding member stands
  // after the spread, because the later one wins. Null is accepted for the class, as tested above,
  // but text in its place is not.
  test.each([
    ['no cadre department', without(SABIT, 'kadroDepartmani')],
    ['no duty department', without(SABIT, 'gorevDepartmani')],
    ['no titles', without(SABIT, 'unvanlar')],
    ['a department id that is a number', { ...SABIT, gorevDepartmani: { ...DEPARTMENT, id: 4 } }],
    ['a class that is text', { ...SABIT, sinif: 'GIH' }],
  ])('fixed information with %s does not decode', (_, record) => {
    expect(() => sabitbilgiFromJson(JSON.stringify(record))).toThrow();
  });

  // A count written as a whole number (20) is read as the same number of days as 20.0.
  test.each([
    ['fractional counts', '{"toplamIzin": 32.5, "kalanIzin": 12.5}', { toplamIzin: 32.5, kalanIzin: 12.5 }],
    ['whole-number counts', '{"toplamIzin": 20, "kalanIzin": 0}', { toplamIzin: 20, kalanIzin: 0 }],
  ])('a leave record with %s decodes', (_, text, counts) => {
    expect(izinFromJson(text)).toMatchObject(counts);
  });

  test.each([
    ['a count that is text', '{"kalanIzin": "12.5"}'],
    ['a year that is not whole', '{"yil": 2026.5}'],
    ['an array', '[]'],
  ])('a leave record with %s does not decode', (_, text) => {
    expect(() => izinFromJson(text)).toThrow();
  });

  // Empty text gives null here instead of an exception, unlike '[]' above and unlike the contact
  // record below. The controller tests further down depend on this difference.
  test('an empty leave answer is no record', () => {
    expect(izinFromJson('')).toBeNull();
  });

  test('a personal record with four empty lists decodes to four empty lists; one without a list does not', () => {
    const empty = { tckimlik: '1', ozlukSabit: [], askerlikDurumu: [], ogrenimDurumu: [], unvanAtanmaTarihleri: [] };
    expect(ozlukFromJson(JSON.stringify(empty)).toJson()).toEqual(empty);
    expect(() => ozlukFromJson(JSON.stringify(without(empty, 'askerlikDurumu')))).toThrow();
    // The lists may be empty, but an entry must have the right types: the number 5 as a value
    // makes the whole record fail.
    expect(() => ozlukFromJson(JSON.stringify({ ...empty, ozlukSabit: [{ key: 'Ad', value: 5 }] }))).toThrow();
  });

  test('an education record with both postgraduate dates null decodes; a graduation date that is text does not', () => {
    const record = ogrenimDurumuFromJson('{"okulDurumu": "Lisans", "okulBitisTarihi": 0, "yuksekLisansTarihi": null, "doktoraTarihi": null, "okulKod": 12}');
    // Zero must survive as a date value, so a decoder may not test it for truthiness; the two
    // nulls become undefined.
    expect([record.okulBitisTarihi, record.yuksekLisansTarihi, record.doktoraTarihi]).toEqual([0, undefined, undefined]);
    expect(() => ogrenimDurumuFromJson('{"okulBitisTarihi": "2008-06-27"}')).toThrow();
  });

  test('a contact record keeps "YOK" as it comes; an empty body does not decode', () => {
    expect(iletisimBilgileriFromJson('{"evTelefonuAlanKodu": "YOK", "adres": "YOK"}')).toMatchObject({ evTelefonuAlanKodu: 'YOK', adres: 'YOK' });
    expect(() => iletisimBilgileriFromJson('')).toThrow();
  });
});

describe('staff portal client', () => {
  test('each record is fetched from its path, trailing slash kept, and kept in the controller', async () => {
    await signInAsStaff();
    const controller = new PersonelController();
    // The loads are awaited one after another, which fixes the order of the requests compared
    // below.
    const results = [
      await controller.loadSabitBilgi(),
      await controller.loadIzinBilgisi('2026'),
      await controller.loadOzlukBilgisi(),
      await controller.loadOgrenimDurumu(),
      await controller.loadIletisimBilgileri(),
    ];
    expect(results.map((r) => r.kind)).toEqual(['fresh', 'fresh', 'fresh', 'fresh', 'fresh']);
    const requests = (await session.requests()).filter((r) => r.service === 'api');
    // The leave path ends with the year passed in and has no slash after it; the other four end
    // with a slash, and dropping it would change the address asked for.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET personel/portal/sabitbilgi/',
      'GET personel/portal/izin/2026',
      'GET personel/portal/ozluk/',
      'GET personel/portal/ogrenim/',
      'GET personel/portal/iletisim/',
    ]);
    expect(requests.every((r) => r.headers['x-velunda-auth'] !== '')).toBe(true);
    expect(controller.sabitbilgi?.gorevDepartmani?.kisaIsim).toBe('Yazılım Geliştirme Şb.');
    expect(controller.izin?.kalanIzin).toBe(12.5);
    expect(controller.ozluk?.unvanAtanmaTarihleri).toHaveLength(3);
    expect(controller.ogrenimDurumu?.doktoraTarihi).toBeUndefined();
    expect(controller.iletisimBilgileri?.evTelefonuAlanKodu).toBe('YOK');
  });

  test('an empty leave answer empties the kept record; an undecodable one leaves it as it was', async () => {
    const controller = new PersonelController();
    // With times: 1 the rule is used up by the first load, so the second load meets the next rule
    // for the same path.
    await session.rule({ path: 'personel/portal/izin/2026', body: { kalanIzin: 3 }, times: 1 });
    await controller.loadIzinBilgisi('2026');
    await session.rule({ path: 'personel/portal/izin/2026', body: 'bozuk', times: 1 });
    const broken = await controller.loadIzinBilgisi('2026');
    // The kind test narrows the result type. For any other kind the expression is false, which
    // cannot equal 'decode', so a wrong outcome still fails the test.
    expect(broken.kind === 'failed' && broken.reason).toBe('decode');
    expect(controller.izin?.kalanIzin).toBe(3);
    await session.rule({ path: 'personel/portal/izin/2026', body: '' });
    const empty = await controller.loadIzinBilgisi('2026');
    // A failed load would give false here, not null, so only a fresh result holding null passes.
    // The kept record then goes from the count 3 to null.
    expect(empty.kind === 'fresh' && empty.value).toBeNull();
    expect(controller.izin).toBeNull();
  });

  // For these two records emptiness is no valid answer: the empty body ends as a decode failure,
  // while the 500 is reported with its status.
  test('an empty answer of another record fails to decode; a server error fails', async () => {
    await session.rule({ path: 'personel/portal/ozluk/', body: '' });
    await session.rule({ path: 'personel/portal/iletisim/', status: 500, body: { error: 'x' } });
    const controller = new PersonelController();
    const ozluk = await controller.loadOzlukBilgisi();
    const iletisim = await controller.loadIletisimBilgileri();
    expect(ozluk.kind === 'failed' && ozluk.reason).toBe('decode');
    expect(iletisim.kind === 'failed' && iletisim.status).toBe(500);
  });

  // Signed in with the tokens of 'orgun', the same call is refused by the service, and the
  // controller hands on the 403 as a failed result.
  test('another account gets no record', async () => {
    const tokens = await sampleTokens('orgun');
    await new UserManager(Kullanici.getLogout()).setKullanici(
      new Kullanici({ isLogin: true, accessToken: tokens.accessToken, accessTokenExpire: Date.now() + 3_600_000 }),
    );
    const result = await new PersonelController().loadSabitBilgi();
    expect(result.kind === 'failed' && result.status).toBe(403);
  });
});
