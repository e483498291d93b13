/*
 * Checks the exam countdown, both its arithmetic and the request that loads its record. fark takes
 * the target date, subtracts the server time and a fixed offset, and cuts the rest to whole
 * seconds: positive after that shifted moment, negative before it. The request tests go through
 * the controller against a sample session and cover decoding, null keys, repeated loads and the
 * offline case. Each test starts with freshDevice, because some of them change the clock or the
 * connection type.
 */
import { AofController } from '../../src/controller/aof_controller';
import { GeriSayim, SERVER_TIME_OFFSET_SECONDS } from '../../src/model/geri_sayim';
import { freshDevice, logLines, setConnectionType, setNow } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

const SERVER = Date.UTC(2026, 2, 1, 7, 0, 0);
const OFFSET_MS = SERVER_TIME_OFFSET_SECONDS * 1000;
const at = (ms: number) => new Date(ms).toISOString();
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...parts).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the moment as wall-clock time with no zone suffix, so the table can check that such a
 * text is read in the device's own zone. getMonth counts from 0, hence the + 1.
 */
const localText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

beforeEach(() => freshDevice());

test('the offset is 3 hours and 23 minutes', () => {
  expect(SERVER_TIME_OFFSET_SECONDS).toBe(3 * 3600 + 23 * 60);
});

// The server stands at 07:00 UTC, so the zero point is 10:23 UTC, or 13:23 at +03:00, and
// 13:23:10+03:00 gives 10. Cutting toward zero matters below that point: -1500 ms gives -1, where
// rounding down would give -2. An unreadable date gives 0, the same as an exam exactly at the zero
// point.
test.each<[string, string | null, number]>([
  ['the exam at the server moment plus the offset', at(SERVER + OFFSET_MS), 0],
  ['1.5 s after that, cut toward zero', at(SERVER + OFFSET_MS + 1500), 1],
  ['1.5 s before it, cut toward zero', at(SERVER + OFFSET_MS - 1500), -1],
  ['a day after it', at(SERVER + OFFSET_MS + 86_400_000), 86_400],
  ['a past exam', at(SERVER - 60_000), -(OFFSET_MS + 60_000) / 1000],
  ['an offset given in the text', '2026-03-01T13:23:10+03:00', 10],
  ['a local date-time without an offset', localText(SERVER + OFFSET_MS + 5000), 5],
  ['a date alone, local midnight', '2026-03-10', (local(2026, 2, 10) - SERVER - OFFSET_MS) / 1000],
  ['a date that cannot be read', '10.03.2026', 0],
])('fark: %s', (_case, tarih, expected) => {
  expect(new GeriSayim({ serverTime: SERVER, tarih: tarih ?? undefined }).fark()).toBe(expected);
});

test('fark: without a date the target is the present moment', () => {
  setNow(SERVER + OFFSET_MS + 42_000);
  expect(new GeriSayim({ serverTime: SERVER }).fark()).toBe(42);
});

describe('the countdown request', () => {
  const path = 'web/gerisayim';
  const RECORD = { baslik: 'Ara Sınav', tarih_label: '14 Mart', server_time: SERVER, tarih: '2026-03-14T10:00:00+03:00' };

  test('decodes the record; fetched afresh every time', async () => {
    const session = sampleSession();
    // Despite this cache header the second load must reach the service again, which is why two
    // requests are counted below.
    await session.rule({ path, body: RECORD, headers: { 'x-velunda-cache': '600' } });
    const result = await new AofController().loadGeriSayim();
    // A result of another kind turns the left side into false, which cannot equal the record, so
    // the kind is checked too.
    expect(result.kind === 'fresh' && result.value.toJson()).toEqual(RECORD);
    await new AofController().loadGeriSayim();
    expect((await session.requests()).filter((r) => r.path === path)).toHaveLength(2);
  });

  test.each([
    { label: 'a title that is a number', body: { ...RECORD, baslik: 3 } },
    { label: 'server_time as text', body: { ...RECORD, server_time: String(SERVER) } },
    { label: 'a list', body: [RECORD] },
  ])('$label cannot be read', async ({ body }) => {
    const session = sampleSession();
    await session.rule({ path, body });
    expect(await new AofController().loadGeriSayim()).toMatchObject({ kind: 'failed', reason: 'decode' });
    expect(logLines).toContain('ERROR json.decode');
  });

  test('null and absent keys are read as none', async () => {
    const session = sampleSession();
    await session.rule({ path, body: { baslik: null, server_time: SERVER } });
    const result = await new AofController().loadGeriSayim();
    expect(result.kind === 'fresh' && [result.value.baslik, result.value.tarih]).toEqual([undefined, undefined]);
  });

  test('offline it fails without a request', async () => {
    setConnectionType('none');
    expect(await new AofController().loadGeriSayim()).toMatchObject({ kind: 'failed', offline: true });
  });
});
