/*
 * Tests the message feature from its JSON records up to the requests of `MessageController`. The
 * record tests decode text and compare the mirrored JSON. The client tests sign in a sample
 * account, let the controller talk to the sample session and then inspect both the returned
 * results and the requests the session recorded.
 */
import { STATUS_NO_ANSWER, STATUS_OFFLINE } from '../../src/controller/answer';
import { MessageController } from '../../src/controller/mesajlar_controller';
import { Kullanici } from '../../src/model/kullanici';
import { messageDetailsFromJson } from '../../src/model/mesajlar/detail';
import { threadsFromJson } from '../../src/model/mesajlar/thread';
import { UserManager } from '../../src/providers/user_manager';
import { freshDevice, logLines, setConnectionType } from '../support/fresh_device';
import { sampleTokens, SAMPLE_ACCOUNTS, type SampleAccount } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

/**
 * Stores the account through a `UserManager` of its own. The controllers built later receive no
 * account as an argument, so this has to finish before their first request. The access token is
 * set to expire an hour after the current time.
 */
async function signInAs(account: SampleAccount) {
  const tokens = await sampleTokens(account);
  await new UserManager(Kullanici.getLogout()).setKullanici(
    new Kullanici({
      isLogin: true,
      tcno: SAMPLE_ACCOUNTS[account].tckn,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      accessTokenExpire: Date.now() + 3_600_000,
    }),
  );
}

/**
 * Keeps the requests of the "api" service, so that those recorded for other services do not shift
 * the positions the tests rely on.
 */
const apiRequests = async () => (await session.requests()).filter((r) => r.service === 'api');

const THREAD = {
  id: 42,
  creatorId: 7,
  topic: 'Ders kaydı',
  typeId: 1,
  creationTime: 1_700_000_000_000,
  updatedTime: 1_700_000_360_000,
  senderName: 'Elif',
  senderSurname: 'Aydın',
  messageType: 'DANISMAN',
  read: false,
};
/**
 * The keys are spelled as the server sends them, including the small "s" in `creatorsurname`, and
 * their order matters to the key comparison below.
 */
const MESSAGE = {
  messageId: 4203,
  body: 'Merhaba',
  creatorId: 7,
  creatorTcNo: '10000000518',
  creatorName: 'Elif',
  creatorsurname: 'Aydın',
  creationTime: 1_700_000_360_000,
  read: true,
  readers: [{ tcNo: '1' }],
  userTc: '10000000214',
};

describe('message records', () => {
  test('a thread and a message decode with every field, and their mirror gives the same keys', () => {
    const [thread] = threadsFromJson(JSON.stringify([THREAD]));
    const [message] = messageDetailsFromJson(JSON.stringify([MESSAGE]));
    expect(thread.toJson()).toEqual(THREAD);
    expect(message.toJson()).toEqual(MESSAGE);
    // `toEqual` ignores the order of keys and those set to undefined, so the key lists are
    // compared separately.
    expect(Object.keys(message.toJson())).toEqual(Object.keys(MESSAGE));
  });

  test('missing keys leave their fields empty; "readers" and "userTc" are carried as they come', () => {
    // `readers` is a text and `userTc` a number here, unlike in `MESSAGE`: these two fields are
    // not checked for type, while the cases below show that others are.
    const [message] = messageDetailsFromJson('[{"messageId": 1, "readers": "x", "userTc": 5}]');
    expect(message.body).toBeUndefined();
    expect(message.readers).toBe('x');
    expect(message.userTc).toBe(5);
    expect(threadsFromJson('[]')).toEqual([]);
  });

  // One wrong field or element makes the whole list throw, rather than dropping that thread and
  // returning the rest.
  test.each([
    ['an object, not an array', JSON.stringify(THREAD)],
    ['an element that is not an object', '[1]'],
    ['an id that is text', JSON.stringify([{ ...THREAD, id: '42' }])],
    ['a date that is text', JSON.stringify([{ ...THREAD, updatedTime: '2024-03-05' }])],
    ['a read flag that is a number', JSON.stringify([{ ...THREAD, read: 1 }])],
    ['no JSON at all', 'Bakım'],
  ])('a thread list of %s does not decode', (_, text) => {
    expect(() => threadsFromJson(text)).toThrow();
  });

  test.each([
    ['a message id that is text', { messageId: '4203' }],
    ['a writer number that is a number', { creatorTcNo: 10000000518 }],
    ['a time that is not an integer', { creationTime: 1.5 }],
  ])('a message with %s does not decode', (_, change) => {
    // One field is changed in an otherwise valid message, so the error can be traced to that
    // field. The time 1.5 shows that being a number is not enough.
    expect(() => messageDetailsFromJson(JSON.stringify([{ ...MESSAGE, ...change }]))).toThrow();
  });
});

describe('message client', () => {
  test('the thread list and a thread are fetched from their paths with the sign-in headers', async () => {
    await signInAs('orgun');
    const controller = new MessageController();
    const threads = await controller.loadMesajlar();
    const details = await controller.loadMesajDetaylar(42);
    // The two calls were awaited one after the other, so the first recorded request is the list
    // and the second the thread.
    const [list, thread] = await apiRequests();
    expect([list.method, list.path, thread.method, thread.path]).toEqual([
      'GET',
      'orgun/message/threads',
      'GET',
      'orgun/message/details/42',
    ]);
    expect(thread.headers['x-velunda-auth']).not.toBe('');
    // The check of `kind` narrows the type. If the load failed, the expression gives false and the
    // comparison fails instead of reading a missing `value`.
    expect(threads.kind === 'fresh' && threads.value.map((t) => t.id)).toEqual([42, 37, 29]);
    expect(details.kind === 'fresh' && details.value.map((m) => m.messageId)).toEqual([4201, 4202, 4203]);
  });

  test('a reply posts its three keys in order and gives the status; the thread then ends with it', async () => {
    await signInAs('orgun');
    const controller = new MessageController();
    // The blanks at both ends are deliberate: they must arrive in the posted body and come back in
    // the thread without being trimmed.
    expect(await controller.cevapVer(4203, ' B şubesini seçtim, teşekkürler. ')).toBe(200);
    const post = (await apiRequests()).find((r) => r.method === 'POST')!;
    expect(post.path).toBe('orgun/message/reply');
    expect(post.headers['content-type']).toBe('application/json');
    // Compared as text and not as parsed JSON, because the order of the keys is part of what is
    // checked. The caller passes two arguments; `mailOlarakGonder` is added as false.
    expect(post.body).toBe('{"mesajId":4203,"icerik":" B şubesini seçtim, teşekkürler. ","mailOlarakGonder":false}');
    // Loading the thread again shows that the session stored the reply: it is now the last
    // message, written by the signed-in account.
    const details = await controller.loadMesajDetaylar(42);
    const last = details.kind === 'fresh' ? details.value.at(-1) : undefined;
    expect(last?.body).toBe(' B şubesini seçtim, teşekkürler. ');
    expect(last?.creatorTcNo).toBe(SAMPLE_ACCOUNTS.orgun.tckn);
    expect(logLines.some((line) => line.startsWith(`response ${session.apiBase}orgun/message/reply statuscode: 200`))).toBe(true);
  });

  // `cevapVer` reports failures as a number instead of throwing, so a caller has to look at the
  // status to know whether the reply was sent.
  test.each([
    { label: 'a server error', rule: { status: 500, body: 'hata' }, status: 500 },
    { label: 'a dropped connection', rule: { refuse: true }, status: STATUS_NO_ANSWER },
  ])('a reply answered by $label gives status $status', async ({ rule, status }) => {
    await signInAs('orgun');
    await session.rule({ method: 'POST', path: 'orgun/message/reply', ...rule });
    expect(await new MessageController().cevapVer(4203, 'Tamam')).toBe(status);
  });

  test('offline, a reply sends nothing and gives 700', async () => {
    setConnectionType('none');
    expect(await new MessageController().cevapVer(4203, 'Tamam')).toBe(STATUS_OFFLINE);
    // The empty list shows that the connection is checked before a request is made, not that a
    // request was made and failed.
    expect(await apiRequests()).toEqual([]);
  });

  // The two reasons tell a refused answer from an unreadable one. The 503 ends as "status"
  // although its empty body would not decode either; the second rule is valid JSON, but an object
  // where an array is expected.
  test.each([
    { label: 'a server error', rule: { status: 503, body: '' }, reason: 'status' },
    { label: 'an answer that does not decode', rule: { body: { threads: [] } }, reason: 'decode' },
  ])('the thread list fails on $label', async ({ rule, reason }) => {
    await session.rule({ path: 'orgun/message/threads', ...rule });
    const result = await new MessageController().loadMesajlar();
    expect(result.kind === 'failed' && result.reason).toBe(reason);
  });

  test('another account sees no threads', async () => {
    await signInAs('personel');
    const result = await new MessageController().loadMesajlar();
    // An account without messages gets a fresh, empty list, which differs from a failed load.
    expect(result.kind === 'fresh' && result.value).toEqual([]);
  });
});
