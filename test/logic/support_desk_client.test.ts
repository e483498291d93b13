/*
 * Checks the support-desk calls of AofController against the sample session, and the JSON readers
 * behind them against hand-written texts. Before a test the device is reset, a session is opened
 * and a user is signed in through UserManager, so the controller finds its user in the stores and
 * not through an argument. The read and new-ticket groups then look at two ends: the result that
 * comes back, unwrapped with valueOf, and the requests the session recorded. The records group
 * calls the readers directly, because its cases are about which absences and unknown texts are
 * tolerated.
 */
import { AofController } from '../../src/controller/aof_controller';
import { valueOf } from '../../src/controller/load_result';
import { Kullanici } from '../../src/model/kullanici';
import { vizedadivKategorilerFromJson } from '../../src/model/vizedadiv_kategoriler';
import { vizedadivKullaniciIdFromJson } from '../../src/model/vizedadiv_kullanici_id';
import { vizedadivSoruFromJson } from '../../src/model/vizedadiv_soru';
import { ParameterKey, ParameterValue, vizedadivKullaniciSorulariFromJson } from '../../src/model/vizedadiv_soru_listesi';
import { UserManager } from '../../src/providers/user_manager';
import { freshDevice, setConnectionType } from '../support/fresh_device';
import { sampleTokens, type SampleAccount } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

/**
 * The manager made here is thrown away; what counts is what setKullanici leaves in the stores. The
 * expiry is 3,600,000 ms, one hour, ahead, well beyond the 300 s at which a token check would
 * start a refresh. A second call replaces the user, which is how a test changes account.
 */
async function signIn(account: SampleAccount = 'aof') {
  const tokens = await sampleTokens(account);
  await new UserManager(Kullanici.getLogout()).setKullanici(
    new Kullanici({ isLogin: true, accessToken: tokens.accessToken, accessTokenExpire: Date.now() + 3_600_000 }),
  );
}

beforeEach(async () => {
  // The user is stored last: a device reset after the sign-in would wipe the stores again.
  freshDevice();
  session = sampleSession();
  await signIn();
});

/**
 * Narrowed to the api service and the desk's prefix, so that token traffic cannot shift the
 * positions and counts the tests rely on.
 */
const deskRequests = async () => (await session.requests()).filter((r) => r.service === 'api' && r.path.startsWith('vizedadiv/'));

describe('reads', () => {
  test('the four GETs: their paths, the sign-in headers and the sample answers', async () => {
    const c = new AofController();
    const user = valueOf(await c.getVizedadivKullaniciId())!;
    const [kept, list] = valueOf(await c.getVizedadivSoruListesi(user))!;
    const tree = valueOf(await c.getKategoriler())!;
    const ticket = valueOf(await c.getVizedadivSoru(4821))!;

    expect(user.data).toMatchObject({ tcId: '10000000146', firstName: 'Ayşe', email: 'ayse.yildirim@ogr.velunda.edu.tr' });
    // toBe asks for the same object, so the list call has to hand back the user it was given; a
    // copy with equal fields would fail.
    expect(kept).toBe(user);
    expect(list.data.map((t) => t.id)).toEqual([4821, 4630]);
    expect(list.data[0].status?.parameterValue).toBe(ParameterValue.CEVAPLAND);
    expect(tree.data[0].children?.map((n) => n.name)).toContain('Sınav Sonuçları');
    expect(ticket.data?.conversations).toHaveLength(2);
    expect(ticket.data?.assignee?.firstName).toBe('Hakan');
    const sent = await deskRequests();
    // The calls were awaited one after another, so the record is in call order. The test passes no
    // 100 or 0 for the list, so those path parts come from the controller.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET vizedadiv/kullanici',
      'GET vizedadiv/sorular/100/0',
      'GET vizedadiv/kategoriler',
      'GET vizedadiv/soru/4821',
    ]);
    for (const r of sent) {
      expect(r.headers['x-velunda-auth']).not.toBe('');
      expect(r.headers['x-velunda-refresh']).toBe('false');
    }
  });

  test('the envelope is read whatever the HTTP status: a refusal of 400 carries its message', async () => {
    await signIn('personel');
    const result = await new AofController().getVizedadivKullaniciId();
    // A refusal still counts as 'fresh', because an envelope arrived and was read. Callers have to
    // look at statusCode and the absent data to tell it from a success.
    expect(result.kind).toBe('fresh');
    expect(valueOf(result)).toMatchObject({ statusCode: 400, message: 'Destek sistemine kayıtlı kullanıcınız bulunmamaktadır.' });
    expect(valueOf(result)?.data).toBeUndefined();
  });

  test('offline nothing is sent and the read fails', async () => {
    setConnectionType('none');
    // Offline this ends as 'failed', where the term and grade loads of the same controller answer
    // with stored rows, so a caller must cope with having nothing to show.
    expect((await new AofController().getKategoriler()).kind).toBe('failed');
    expect(await deskRequests()).toEqual([]);
  });
});

describe('records', () => {
  // The argument is raw JSON and goes in twice, as status and as flowStatus, so it must be a
  // complete object with its own braces. The pagination part has to stay, since the list reader
  // throws without it.
  const listed = (status: string) =>
    `{"statusCode":200,"data":[{"updatedAt":"2027-02-03T10:00:00Z","id":7,"title":"T","status":${status},"flowStatus":${status}}],"pagination":{"count":1}}`;
  // The extra text is spliced in right after the status object, so it has to begin with a comma.
  // An empty one leaves valid JSON that lacks an owner, which the unreadable cases use.
  const ticket = (extra: string) =>
    `{"data":{"createdAt":"2027-02-03T10:00:00Z","updatedAt":"2027-02-03T10:00:00Z","category":{"name":"C"},"conversations":[],"files":[],"status":{"parameterKey":"x","parameterValue":"y"}${extra}}}`;

  // The readers run inside functions and boil a record down to a short array. The ?? null parts
  // fold undefined into null, so the table does not depend on which of the two stands for an
  // absent field.
  test.each([
    ['a support user without "data"', () => {
      const r = vizedadivKullaniciIdFromJson('{"statusCode":400,"message":"yok"}');
      return [r.statusCode, r.message, r.data ?? null];
    }, [400, 'yok', null]],
    ['a listed ticket whose status texts are outside the tables', () => {
      // An unknown status does not spoil the list: both status fields come back absent while id
      // and title survive.
      const t = vizedadivKullaniciSorulariFromJson(listed('{"parameterKey":"closed","parameterValue":"Kapandı"}')).data[0];
      return [t.id, t.title, t.status?.parameterKey ?? null, t.status?.parameterValue ?? null];
    }, [7, 'T', null, null]],
    ['a listed ticket whose status texts are in the tables', () => {
      const t = vizedadivKullaniciSorulariFromJson(listed('{"parameterKey":"fixed","parameterValue":"Destek Elemanı Yanıtladı"}')).data[0];
      // toISOString needs a Date, so this also shows the text was parsed: 10:00:00Z comes back as
      // 10:00:00.000Z.
      return [t.status?.parameterKey, t.status?.parameterValue, t.updatedAt?.toISOString()];
    }, [ParameterKey.FIXED, ParameterValue.DESTEK_ELEMAN_YANTLAD, '2027-02-03T10:00:00.000Z']],
    ['a ticket with a null assignee', () => {
      const d = vizedadivSoruFromJson(ticket(',"owner":{"firstName":"A"},"assignee":null')).data!;
      return [d.assignee ?? null, d.owner?.firstName];
    }, [null, 'A']],
    ['a leaf category', () => {
      const n = vizedadivKategorilerFromJson('{"data":[{"id":4,"name":"Diğer","children":[]}]}').data[0];
      return [n.id, n.children];
    }, [4, []]],
  ])('%s', (_, read, want) => expect(read()).toEqual(want));

  // The limit of the tolerance above: owner, pagination and children must be present and
  // statusCode must be a number. The function is handed over uncalled, because toThrow has to make
  // the call itself to catch the error.
  test.each([
    ['a ticket without "owner"', () => vizedadivSoruFromJson(ticket(''))],
    ['a list without "pagination"', () => vizedadivKullaniciSorulariFromJson('{"data":[]}')],
    ['a category without "children"', () => vizedadivKategorilerFromJson('{"data":[{"id":4}]}')],
    ['a status code that is text', () => vizedadivKullaniciIdFromJson('{"statusCode":"400"}')],
  ])('%s cannot be read', (_, read) => expect(read).toThrow());

  test('the written forms: a missing user and assignee as null, the status through the reverse tables', () => {
    expect(vizedadivKullaniciIdFromJson('{"status":"e","statusCode":400,"message":"m"}').toJson()).toEqual({
      status: 'e',
      statusCode: 400,
      message: 'm',
      data: null,
    });
    // The text is read into an enum member and toJson has to find the same text again, so a status
    // added to one table needs its entry in the reverse table too.
    const status = vizedadivKullaniciSorulariFromJson(listed('{"parameterKey":"answered","parameterValue":"Cevaplandı"}')).data[0].status!;
    expect(status.toJson()).toEqual({ parameterKey: 'answered', parameterValue: 'Cevaplandı' });
  });
});

describe('new ticket', () => {
  test('the body is a JSON string holding the ticket\'s JSON, keys in order; the answer is the server\'s verdict', async () => {
    const result = await new AofController().postVizedadivSoru('Sınav sonucum görünmüyor', 'Bahar dönemi sonucum sistemde yok.', 12);
    expect(valueOf(result)).toMatchObject({ statusCode: 200, accepted: true });
    const [sent] = await deskRequests();
    expect(`${sent.method} ${sent.path}`).toBe('POST vizedadiv/soru-kaydet');
    expect(sent.headers['content-type']).toBe('application/json');
    // One parse yields a string and not an object, since the body is encoded twice. Comparing that
    // inner text whole also fixes the key order, which an object comparison would let slip.
    const inner: unknown = JSON.parse(sent.body);
    expect(typeof inner).toBe('string');
    expect(inner).toBe('{"category":12,"description":"Bahar dönemi sonucum sistemde yok.","title":"Sınav sonucum görünmüyor","acceptation":1}');
  });

  test('without a sub-category the category is null; a refusal with an error status is still read', async () => {
    await session.rule({ path: 'vizedadiv/soru-kaydet', status: 422, body: { status: 'error', statusCode: 422, message: 'Eksik bilgi', data: [] } });
    const result = await new AofController().postVizedadivSoru('Başlık metni', 'Soru metni', undefined);
    expect(valueOf(result)).toMatchObject({ statusCode: 422, message: 'Eksik bilgi', accepted: false });
    const [sent] = await deskRequests();
    // Two parses undo the double encoding. JSON would drop an undefined category, so the null
    // shows that the controller converts a missing sub-category before encoding.
    expect(JSON.parse(JSON.parse(sent.body) as string)).toEqual({ category: null, description: 'Soru metni', title: 'Başlık metni', acceptation: 1 });
  });

  // Here no envelope can be read at all, and that is what makes the call fail; an error status
  // alone does not, as the 422 above shows.
  test.each([
    ['an answer that is not JSON', { body: 'Bad Gateway', status: 502 }],
    ['a refused connection', { refuse: true }],
  ])('%s fails', async (_, rule) => {
    await session.rule({ path: 'vizedadiv/soru-kaydet', ...rule });
    expect((await new AofController().postVizedadivSoru('Başlık metni', 'Soru metni', 1)).kind).toBe('failed');
  });
});
