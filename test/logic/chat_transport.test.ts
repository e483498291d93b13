/*
 * Exercises the chat's network and storage classes against a sample service that records requests
 * and can be told how to answer. The HTTP tests set a rule where they need a special answer, make
 * one call, and then look at the returned value, the printed lines and the recorded request. The
 * device id tests go through stored preferences, and the socket tests ask the service which
 * connections a visitor has open. Device and service session are reset before each test, since
 * both hold state that outlives a single repository.
 */
import {
  CHAT_NAMESPACE,
  DEVICE_ID_KEY,
  DeviceIdRepositoryImpl,
  HttpClientRepositoryImpl,
  SocketRepositoryImpl,
  uuidV1Generator,
} from '../../src/movra_chatbot_data';
import { MessageData } from '../../src/movra_chatbot_domain';
import { chatPlatform, chatService, eventually } from '../support/chat_service';
import { freshDevice, preferences } from '../support/fresh_device';

const service = chatService();
/**
 * Port 1 on the loopback host, where the tests count on nothing listening, so that a connection
 * attempt fails.
 */
const CLOSED_PORT = 'http://127.0.0.1:1';
/**
 * The third group must start with the version digit 1, and the fourth with 8, 9, a or b, which
 * marks the standard UUID variant.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  freshDevice();
  // Several tests take the first recorded request as their own, which holds only if the requests
  // of earlier tests are gone.
  await service.session.reset();
});

/**
 * Returns the printed lines along with the repository, because the send and log-in methods swallow
 * failures and the lines are where the cause shows. The fixed "device-1" comes back in the log-in
 * body as the chatId "mobile:device-1".
 */
const httpRepository = (timeoutMs?: number, urls = { serviceUrl: service.serviceUrl, authUrl: service.authUrl }) => {
  const { platform, printed } = chatPlatform();
  return { printed, repository: new HttpClientRepositoryImpl(urls.serviceUrl, urls.authUrl, 'device-1', platform, timeoutMs) };
};

describe('sending a message', () => {
  test('a POST of the message to the service address + "/mobile" with only the JSON content type', async () => {
    const { repository } = httpRepository();
    await repository.sendMessage('guestPilot_device-1', 'SINAV_TAKVIMI', new MessageData({ title: 'Sınav takvimi', payload: 'SINAV_TAKVIMI' }), 'quick_reply');
    const [request] = await service.session.requests();
    expect(request).toMatchObject({ method: 'POST', path: 'chat/mobile' });
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(request.headers).filter((name) => /velunda|authorization|cookie/i.test(name))).toEqual([]);
    // Comparing the raw string, not a parsed object, also pins the key order and the explicit
    // nulls for the data fields that were not set.
    expect(request.body).toBe(
      '{"type":"quick_reply","text":"SINAV_TAKVIMI","user":{"userId":"guestPilot_device-1"},' +
        '"data":{"title":"Sınav takvimi","payload":"SINAV_TAKVIMI","feedbackExist":null,"rate":null,"comment":null,"sessionId":null}}',
    );
  });

  // 299 and 300 sit on either side of the border: a status from 200 to 299 counts as sent, and 300
  // is already reported as a failure.
  test.each([
    [200, "User's message sent successfully"],
    [299, "User's message sent successfully"],
    [300, "User's message could not sent, statusCode: 300"],
    [404, "User's message could not sent, statusCode: 404"],
    [500, "User's message could not sent, statusCode: 500"],
  ])('status %i prints "%s"', async (status, line) => {
    await service.session.rule({ path: 'chat/mobile', status, body: {} });
    const { repository, printed } = httpRepository();
    // The promise resolves without a value for a 500 just as for a 200, so a caller cannot learn
    // the outcome from it.
    await expect(repository.sendMessage('v', 'merhaba')).resolves.toBeUndefined();
    expect(printed).toEqual([line]);
  });

  // The rows hold functions, since the table is built while tests are being collected; each
  // repository is then made inside its test, after the reset in beforeEach.
  test.each([
    ['no connection', () => httpRepository(undefined, { serviceUrl: CLOSED_PORT, authUrl: CLOSED_PORT })],
    ['an address that does not parse', () => httpRepository(undefined, { serviceUrl: 'not an address', authUrl: '' })],
  ])('%s: the error is printed and the send completes', async (_case, make) => {
    const { repository, printed } = make();
    await expect(repository.sendMessage('v', 'merhaba')).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
    // The wording of the error depends on its cause, so the test only rules out the success line.
    expect(printed[0]).not.toMatch(/sent successfully/);
  });

  test('a send that has no answer ends after the time-out and prints it', async () => {
    // The answer is held back for 3000 ms while the repository waits 200 ms, so the time-out comes
    // first.
    await service.session.rule({ path: 'chat/mobile', delayMs: 3000 });
    const { repository, printed } = httpRepository(200);
    await repository.sendMessage('v', 'merhaba');
    expect(printed).toEqual(['time-out']);
  });
});

describe('log-in', () => {
  const SAMPLE = { email: 'ayse.yildirim@ogr.velunda.edu.tr', password: 'velunda-aof' };

  test('the sample service accepts a sample account and refuses a wrong password', async () => {
    const { repository, printed } = httpRepository();
    await expect(repository.auth(SAMPLE.email, SAMPLE.password)).resolves.toBe(true);
    await expect(repository.auth(SAMPLE.email, 'yanlis')).resolves.toBe(false);
    expect(printed).toEqual(['isAuthenticated: true', 'isAuthenticated: false']);
    const [request] = await service.session.requests();
    expect(request).toMatchObject({ method: 'POST', path: 'auth' });
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.body).toBe(`{"username":"${SAMPLE.email}","password":"velunda-aof","chatId":"mobile:device-1"}`);
  });

  // Log-in succeeds on a success status together with a boolean true in "isAuth". The text 'true'
  // is refused, and so is status 401 even though its body says true. The last row matters for
  // printing: a JSON parse error can quote the input it failed on, so printing that error as it
  // stands could reveal the password.
  test.each<[string, boolean, { status?: number; body?: unknown }]>([
    ['{"isAuth": true}', true, { body: { isAuth: true } }],
    ['{"isAuth": false}', false, { body: { isAuth: false } }],
    ['{}', false, { body: {} }],
    ['status 401', false, { status: 401, body: { isAuth: true } }],
    ['an "isAuth" that is a text', false, { body: { isAuth: 'true' } }],
    ['a list', false, { body: [true] }],
    ['a body that is not JSON and repeats the password', false, { body: '{"hata": velunda-aof}' }],
  ])('an answer of %s gives %s, and no printed line holds the password', async (_case, expected, answer) => {
    await service.session.rule({ path: 'auth', ...answer });
    const { repository, printed } = httpRepository();
    await expect(repository.auth(SAMPLE.email, SAMPLE.password)).resolves.toBe(expected);
    expect(printed).toHaveLength(1);
    expect(printed.join('\n')).not.toMatch(/velunda-aof/);
  });

  // An unreachable service looks the same to the caller as a refused log-in; the printed line is
  // the trace of the difference.
  test('no connection gives false', async () => {
    const { repository, printed } = httpRepository(undefined, { serviceUrl: CLOSED_PORT, authUrl: CLOSED_PORT });
    await expect(repository.auth(SAMPLE.email, SAMPLE.password)).resolves.toBe(false);
    expect(printed).toHaveLength(1);
  });
});

describe('device id', () => {
  // Builds a new platform and repository on each call, like a restart of the app, so an id can
  // survive from one call to the next only through the stored preferences.
  const repository = () => {
    const { platform } = chatPlatform();
    return new DeviceIdRepositoryImpl(platform.storage, uuidV1Generator(platform.randomBytes), platform.print);
  };

  test('a fresh installation stores a new version-1 UUID; every later instance gives the same', async () => {
    const first = await repository().fetchDeviceId();
    expect(first).toMatch(UUID_V1);
    // The write may finish after fetchDeviceId has returned, so the test polls for it before
    // making the second instance. The id is stored as JSON, that is, with quotes around it.
    await eventually(() => preferences.get(`velunda.pref.${DEVICE_ID_KEY}`) === JSON.stringify(first));
    expect(await repository().fetchDeviceId()).toBe(first);
    // Emptying the preferences puts the device back to a fresh installation, so a different id
    // must follow.
    preferences.clear();
    expect(await repository().fetchDeviceId()).not.toBe(first);
  });

  test('version-1 UUIDs carry the time they were made and never repeat, also within one millisecond', () => {
    const { platform } = chatPlatform();
    // Months count from 0 in Date.UTC, so 11 is December.
    const at = Date.UTC(2026, 11, 26, 9, 30);
    const next = uuidV1Generator(platform.randomBytes, () => at);
    // One millisecond has 10,000 steps of 100 ns. With the clock standing still, 20,001 ids use up
    // more than two milliseconds' worth of steps, so the generator has to stay unique beyond the
    // steps of a single millisecond.
    const ids = Array.from({ length: 20_001 }, next);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of [ids[0], ids[20_000]]) expect(id).toMatch(UUID_V1);
    // The 60-bit timestamp counts 100 ns from 1582-10-15.
    const [low, mid, high] = ids[0].split('-');
    // The timestamp is stored with its lowest part first. The slice drops the version digit,
    // leaving 12 bits for the top, followed by 16 bits from the middle group and 32 from the
    // first.
    const ticks = (BigInt(`0x${high.slice(1)}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
    // Dividing by 10,000 turns steps of 100 ns into milliseconds, and the subtracted constant is
    // the number of milliseconds from 1582-10-15 to the Unix epoch.
    expect(Number(ticks / 10_000n) - 12_219_292_800_000).toBe(at);
    // Two generators differ in their node and clock sequence.
    expect(uuidV1Generator(platform.randomBytes, () => at)().slice(19)).not.toBe(ids[0].slice(19));
  });
});

describe('socket', () => {
  const sockets: SocketRepositoryImpl[] = [];
  // splice(0) empties the list while handing back its sockets, so none is carried over into the
  // next test. A socket that a test has already disposed is disposed again here, so dispose must
  // allow a second call.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.dispose()));
  // A new visitor id per call keeps the service's connection counts apart from those of other
  // tests.
  const visitor = () => `guestPilot_${uuidV1Generator(chatPlatform().platform.randomBytes)()}`;
  const socketFor = (visitorId: string, socketUrl = service.socketUrl) => {
    const socket = new SocketRepositoryImpl(socketUrl, CHAT_NAMESPACE, { visitorId });
    socket.initializeSocket();
    sockets.push(socket);
    return socket;
  };
  // The handler is registered before connect is called, so the event cannot be missed. If no
  // connection comes about, the promise stays pending and the test runner's own time limit ends
  // the test.
  const connected = (socket: SocketRepositoryImpl) =>
    new Promise<void>((resolve) => {
      socket.onConnect(() => resolve());
      socket.connect();
    });

  test('is made unconnected, then connects to "/chat" with "visitorId" and "EIO" 4, whatever the address\'s path', async () => {
    const origin = new URL(service.socketUrl).origin;
    for (const socketUrl of [service.socketUrl, `${origin}/baska/yol`]) {
      const visitorId = visitor();
      const socket = socketFor(visitorId, socketUrl);
      // Gives a socket that connected too early time to appear at the service; without the pause,
      // a count of 0 would prove little.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await service.sockets(visitorId)).connections).toBe(0);
      await connected(socket);
      // The list must hold exactly one entry, so a second connection for the visitor would fail
      // too. EIO is compared as the text '4' because query values arrive as strings.
      expect((await service.sockets(visitorId)).open).toEqual([expect.objectContaining({ visitorId, EIO: '4', transport: 'websocket' })]);
    }
  });

  test('hands an event its data; dispose disconnects and drops the handlers', async () => {
    const visitorId = visitor();
    const socket = socketFor(visitorId);
    const received: unknown[] = [];
    socket.onEvent({ newMessage: (data) => received.push(data) });
    await connected(socket);
    await service.emit(visitorId, { type: 'text', text: 'Merhaba' });
    await eventually(() => received.length === 1);
    expect(received).toEqual([{ type: 'text', text: 'Merhaba' }]);
    socket.dispose();
    // Waits until the service itself sees the connection closed, so that the later event is sent
    // with no socket of this visitor open. The short pause after it leaves time for a stray
    // delivery before the count is checked.
    await eventually(async () => (await service.sockets(visitorId)).open.length === 0);
    await service.emit(visitorId, { type: 'text', text: 'Geç' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toHaveLength(1);
  });

  test('a failed connection reaches the error handler', async () => {
    const socket = socketFor(visitor(), `${CLOSED_PORT}/ws`);
    const error = new Promise((resolve) => socket.onError(resolve));
    socket.connect();
    await expect(error).resolves.toBeInstanceOf(Error);
  });
});
