/*
 * Checks how push records are read from decoded JSON and written back, in the Android and the iOS
 * shape. Two full sample payloads feed the round trips, while the later tests pass small literals
 * holding only the parts the readers insist on. Bad input ends in one of two ways: a wrong type in
 * fields such as priority, badge or link throws, but a title or body of the wrong type is dropped
 * and logged. Those log lines land in the shared array logLines, so a test that compares it has to
 * empty it first.
 */
import {
  AndroidStandart,
  bildirimListesiAndroidFromJson,
  Data as AndroidData,
} from '../../src/model/bildirim/bildirim_listesi_android';
import { Aps, Category, Data as IosData, IosStandart } from '../../src/model/bildirim/bildirim_listesi_ios';
import { logLines } from '../support/fresh_device';

const androidJson = {
  to: { topic: 'all' },
  priority: 'high',
  notification: { android_channel_id: 'default', body: 'Notlarınız açıklandı', title: 'AÖF', icon: 'ic', sound: 'default' },
  data: {
    image: 'https://example.org/a.png',
    message_id: '42',
    message_date: '01.02.2024',
    cihaz_id: '7',
    link: 'https://example.org',
    file: 'a.pdf',
    click_action: 'FLUTTER_NOTIFICATION_CLICK',
    webContent: '<p>x</p>',
    customData: '{"not_yil":"2023"}',
    notificationType: 'AOF_NOT',
  },
};

/**
 * Here customData is a nested object, where the Android sample has JSON as text. The null keys
 * show that an unset field is written as null and not left out.
 */
const iosJson = {
  aps: { alert: { body: 'Gövde', title: 'Başlık' }, badge: 1, sound: 'default', category: 'GENERAL', mutableContent: 1 },
  data: {
    image: null,
    message_id: '9',
    message_date: '02.03.2024',
    link: null,
    file: null,
    webContent: null,
    customData: { nested: [1, 2] },
    notificationType: 'AOF_NOT',
  },
};

describe('round trips', () => {
  // In the null case customData is '' and not null, because the Android reader turns null into the
  // empty text and null would not come back equal.
  test.each([
    ['Android, every key', AndroidStandart, androidJson],
    ['Android, unset fields as null', AndroidStandart, {
      to: null,
      priority: null,
      notification: { android_channel_id: null, body: null, title: null, icon: null, sound: null },
      data: { ...Object.fromEntries(Object.keys(androidJson.data).map((k) => [k, null])), customData: '' },
    }],
    ['iOS, every key', IosStandart, iosJson],
  ] as const)('%s: fromJson of toJson is the same record, keys in order', (_name, Form, json) => {
    // The two forms take different parameter types, so the casts let one test body serve both.
    const record = (Form as typeof AndroidStandart | typeof IosStandart).fromJson(json as never);
    expect(record.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the serialised texts are compared too: writing title
    // before body would pass above and fail here.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(json));
    expect((Form as typeof AndroidStandart).fromJson(record.toJson() as never)).toEqual(record);
  });
});

test('an Android data part without customData reads and writes the empty text', () => {
  // Rest destructuring builds a copy without the key, which leaves the shared androidJson intact
  // for the other tests.
  const { customData: _omitted, ...data } = androidJson.data;
  const read = AndroidData.fromJson(data);
  expect(read.customData).toBe('');
  expect(read.toJson().customData).toBe('');
  expect(AndroidData.fromJson({ ...data, customData: null }).customData).toBe('');
});

// Unlike Android, a missing value is written as null and not as ''. The empty object also shows
// that the iOS data part requires none of its keys.
test('an iOS data part without customData writes it back as null', () => {
  expect(IosData.fromJson({}).toJson().customData).toBeNull();
});

// The match is exact, case included. An unknown text or a number does not throw as a wrong badge
// does: it reads as undefined and is written as null.
test.each([
  ['GENERAL', Category.GENERAL, 'GENERAL'],
  ['general', undefined, null],
  [7, undefined, null],
])('Aps category %p reads as %p and writes %p', (text, member, written) => {
  const aps = Aps.fromJson({ alert: {}, category: text });
  expect(aps.category).toBe(member);
  expect(aps.toJson().category).toBe(written);
});

describe('payloads that fit no form fail', () => {
  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // built. The empty objects are acceptable parts, so only the named defect can cause the failure.
  test.each([
    ['Android without notification part', () => AndroidStandart.fromJson({ data: {} })],
    ['Android with a list as notification', () => AndroidStandart.fromJson({ notification: [], data: {} })],
    ['Android without data part', () => AndroidStandart.fromJson({ notification: {} })],
    ['Android data title as a number (not kept, still checked)', () => AndroidData.fromJson({ title: 5 })],
    ['Android priority as a number', () => AndroidStandart.fromJson({ priority: 1, notification: {}, data: {} })],
    ['iOS without aps', () => IosStandart.fromJson({ data: {} })],
    ['iOS aps without alert', () => IosStandart.fromJson({ aps: {}, data: {} })],
    ['iOS badge as text', () => Aps.fromJson({ alert: {}, badge: '1' })],
    ['iOS badge as a fraction', () => Aps.fromJson({ alert: {}, badge: 1.5 })],
    ['iOS link as a number', () => IosData.fromJson({ link: 3 })],
  ])('%s', (_name, read) => {
    expect(read).toThrow();
  });
});

// Neither value is checked or converted: a list stays a list and 3 stays a number.
test('Android "to" is held unchanged and the iOS type may be any value', () => {
  expect(AndroidStandart.fromJson({ to: [1], notification: {}, data: {} }).to).toEqual([1]);
  expect(IosData.fromJson({ notificationType: 3 }).notificationType).toBe(3);
});

describe('a title or body that is not text reads as none, logged; the rest of the push stays', () => {
  type Part = { title?: string; body?: string; toJson(): { title: string | null; body: string | null } };
  const android = (notification: object): Part => AndroidStandart.fromJson({ notification, data: {} }).notification;
  // This reader takes JSON text holding a list, so the part is wrapped in one entry and taken from
  // index 0.
  const listed = (notification: object): Part =>
    bildirimListesiAndroidFromJson(JSON.stringify([{ androidStandart: { notification, data: {} }, bildirimDurum: {} }]))[0]
      .androidStandart.notification;
  const ios = (alert: object): Part => IosStandart.fromJson({ aps: { alert }, data: {} }).aps.alert;

  test.each([
    { label: 'Android, a title that is a number', read: android, part: { title: 5, body: 'Gövde' }, shown: [undefined, 'Gövde'] },
    { label: 'Android, a body that is a list', read: android, part: { title: 'Başlık', body: ['x'] }, shown: ['Başlık', undefined] },
    { label: 'a list entry, a title that is an object', read: listed, part: { title: {}, body: 'Gövde' }, shown: [undefined, 'Gövde'] },
    { label: 'iOS, a title that is a flag', read: ios, part: { title: true, body: 'Gövde' }, shown: [undefined, 'Gövde'] },
    { label: 'iOS, a body that is a number', read: ios, part: { title: 'Başlık', body: 3 }, shown: ['Başlık', undefined] },
  ])('$label', ({ read, part, shown }) => {
    // Setting the length empties the very array the logger fills. Lines left by an earlier case
    // would break the exact comparison at the end.
    logLines.length = 0;
    const record = read(part);
    expect([record.title, record.body]).toEqual(shown);
    const json = record.toJson();
    // A dropped text is undefined on the record but null in the JSON.
    expect([json.title, json.body]).toEqual(shown.map((text) => text ?? null));
    // Each case has exactly one bad part, so [undefined, 'Gövde'] means the title was dropped, and
    // exactly one line naming "title" must be logged.
    const key = shown[0] === undefined ? 'title' : 'body';
    expect(logLines).toEqual([`push "${key}" is not text: shown empty`]);
  });
});
