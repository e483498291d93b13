import { menuPath, YemekhaneController } from '../../src/controller/yemekhane_controller';
import { valueOf } from '../../src/controller/load_result';
import { Kullanici } from '../../src/model/kullanici';
import { Rol } from '../../src/model/rol';
import { kullaniciYemekhaneler, YemekhaneExt, YemekhaneTipi as T } from '../../src/model/yemekhane/yemekhane';
import { UserManager } from '../../src/providers/user_manager';
import { freshDevice, logLines, setConnectionType, setNow } from '../support/fresh_device';
import { sampleTokens, type SampleAccount } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

async function signIn(account: SampleAccount, roller: Rol[]) {
  const tokens = await sampleTokens(account);
  await new UserManager(Kullanici.getLogout()).setKullanici(
    new Kullanici({ isLogin: true, accessToken: tokens.accessToken, accessTokenExpire: Date.now() + 3_600_000, roller }),
  );
}

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

afterEach(() => setNow(null));

const apiRequests = async () => (await session.requests()).filter((r) => r.service === 'api');

describe('dining types', () => {
  test.each([
    ['formal education', [Rol.ORGUN], [T.YEMEKHANE_KAHVALTI, T.YEMEKHANE_OGLEMENU, T.YEMEKHANE_VEJETARYEN, T.YEMEKHANE_AKSAMMENU]],
    ['staff', [Rol.PERSONEL], [T.YEMEKHANE_VEJETARYEN, T.YEMEKHANE_OGLEMENU, T.KORVALE, T.AKADEMIKKULUP]],
    [
      'staff and formal education, either order',
      [Rol.PERSONEL, Rol.AOF, Rol.ORGUN],
      [T.YEMEKHANE_KAHVALTI, T.YEMEKHANE_OGLEMENU, T.YEMEKHANE_VEJETARYEN, T.YEMEKHANE_AKSAMMENU, T.KORVALE, T.AKADEMIKKULUP],
    ],
    ['open education alone', [Rol.AOF], []],
    ['no role list', undefined, []],
  ])('%s', (_, roller, want) => {
    const types = kullaniciYemekhaneler(roller);
    expect(types).toEqual(want);
    // Every non-empty list opens on lunch, its second tab.
    if (types.length > 0) expect(types[1]).toBe(T.YEMEKHANE_OGLEMENU);
  });

  test('the controller reads every stored role, not only the active one', async () => {
    await signIn('demo', [Rol.AOF, Rol.PERSONEL]);
    expect(await new YemekhaneController().getYemekhaneler()).toEqual([
      T.YEMEKHANE_VEJETARYEN,
      T.YEMEKHANE_OGLEMENU,
      T.KORVALE,
      T.AKADEMIKKULUP,
    ]);
  });

  test('captions and meal ids', () => {
    expect(YemekhaneExt.getName(null)).toBeNull();
    expect([T.YEMEKHANE_KAHVALTI, T.YEMEKHANE_OGLEMENU, T.YEMEKHANE_VEJETARYEN, T.YEMEKHANE_AKSAMMENU, T.KORVALE].map(YemekhaneExt.mealId)).toEqual([
      53935480, 1, 74257280, 14508100, undefined,
    ]);
  });
});

describe('menus', () => {
  test('the menu path runs from the local day to the day 720 hours later, ending in the meal id', () => {
    const noon = new Date(2026, 11, 16, 12, 0).getTime();
    expect(menuPath(1, noon)).toBe('yemekhane/menu/2026-12-16/2027-01-15/1');
    expect(menuPath(53935480, noon)).toMatch(/\/53935480$/);
  });

  test('a meal menu is asked on the fixed day with the sign-in headers and read in the server\'s order', async () => {
    await signIn('orgun', [Rol.ORGUN]);
    setNow(new Date(2026, 11, 16, 9, 30).getTime());
    const days = valueOf(await new YemekhaneController().loadMenu(1));
    const [sent] = await apiRequests();
    expect(`${sent.method} ${sent.path}`).toBe('GET yemekhane/menu/2026-12-16/2027-01-15/1');
    expect(sent.headers['x-velunda-auth']).not.toBe('');
    expect(sent.headers['x-velunda-refresh']).toBe('false');
    expect(days).toHaveLength(30);
    expect(days![0].day).toBe(new Date(2026, 11, 16).getTime());
    expect(days![0].foods[0].foodType?.description).toBe('Çorba');
  });

  const day = (foods: string) => `[{"day":1781560800000,"meal":{"id":1,"name":"Öğle"},"foods":${foods}}]`;
  const food = (calory: string) => `{"id":3,"description":"Pilav","calory":${calory},"enabled":true,"foodType":{"id":1,"order":1}}`;

  test.each([
    ['an integer calorie is held as a real number', day(`[${food('350')}]`), 'fresh'],
    ['a day with an empty dish list', day('[]'), 'fresh'],
    ['a day without "foods"', '[{"day":1,"meal":{}}]', 'failed'],
    ['a dish without "foodType"', day('[{"id":3,"calory":1}]'), 'failed'],
    ['a dish whose "enabled" is text', day(`[${food('1').replace('true', '"true"')}]`), 'failed'],
  ])('%s', async (_, body, kind) => {
    await signIn('orgun', [Rol.ORGUN]);
    await session.rule({ prefix: 'yemekhane/menu/', body });
    const result = await new YemekhaneController().loadMenu(1);
    expect(result.kind).toBe(kind);
    if (kind === 'fresh') expect(logLines).not.toContain('ERROR json.decode');
    else expect(logLines).toContain('ERROR json.decode');
  });

  test('the staff menus: sections with their dishes and prices', async () => {
    await signIn('personel', [Rol.PERSONEL]);
    const c = new YemekhaneController();
    const korvale = valueOf(await c.loadKorvaleMenu());
    const kulup = valueOf(await c.loadAkademikKulupMenu());
    expect(korvale?.[0].yemek[0]).toMatchObject({ yemek: 'Izgara levrek', fiyat: '185' });
    expect(kulup?.[0].yemek[1]).toMatchObject({ yemek: 'Fırında tavuk but', icindekiler: 'Tavuk, patates, biber' });
    expect((await apiRequests()).map((r) => r.path)).toEqual([
      'web/personel-yemek/korvale-yemek-menusu',
      'web/personel-yemek/akademik-kulup-yemek-menusu-karpelin',
    ]);
  });
});

describe('meal QR code', () => {
  test('a code of the server, its times read from ISO text', async () => {
    await signIn('orgun', [Rol.ORGUN]);
    const code = await new YemekhaneController().getQrCode();
    expect(code?.tckn).toBe('10000000214');
    expect(code!.expiredTime!.getTime() - code!.createdTime!.getTime()).toBe(120_000);
    expect((await apiRequests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET yemekhane/generateQR']);
  });

  test.each([
    ['404', { status: 404, body: { message: 'yok' } }, 'error resp: statuscode 404, '],
    ['500', { status: 500, body: 'x' }, 'error resp: statuscode 500, '],
    ['a 200 that cannot be read', { body: { qrId: 'x', createdTime: 'dün' } }, 'ERROR json.decode'],
    ['a 200 without an expiry', { body: { qrId: 'x', createdTime: '2026-12-16T12:00:00Z' } }, 'ERROR json.decode'],
  ])('%s gives no code', async (_, rule, line) => {
    await signIn('orgun', [Rol.ORGUN]);
    await session.rule({ path: 'yemekhane/generateQR', ...rule });
    expect(await new YemekhaneController().getQrCode()).toBeNull();
    expect(logLines.filter((l) => l.startsWith(line))).toHaveLength(1);
  });

  test('offline: no request, no code, one error line with the status 700', async () => {
    await signIn('orgun', [Rol.ORGUN]);
    setConnectionType('none');
    expect(await new YemekhaneController().getQrCode()).toBeNull();
    expect(logLines.filter((l) => l.startsWith('error resp: statuscode 700, '))).toHaveLength(1);
    expect(await apiRequests()).toEqual([]);
  });
});
