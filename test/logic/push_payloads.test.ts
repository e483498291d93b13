import { AndroidStandart, Data as AndroidData } from '../../src/model/bildirim/bildirim_listesi_android';
import { Aps, Category, Data as IosData, IosStandart } from '../../src/model/bildirim/bildirim_listesi_ios';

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
    const record = (Form as typeof AndroidStandart | typeof IosStandart).fromJson(json as never);
    expect(record.toJson()).toEqual(json);
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(json));
    expect((Form as typeof AndroidStandart).fromJson(record.toJson() as never)).toEqual(record);
  });
});

test('an Android data part without customData reads and writes the empty text', () => {
  const { customData: _omitted, ...data } = androidJson.data;
  const read = AndroidData.fromJson(data);
  expect(read.customData).toBe('');
  expect(read.toJson().customData).toBe('');
  expect(AndroidData.fromJson({ ...data, customData: null }).customData).toBe('');
});

test('an iOS data part without customData writes it back as null', () => {
  expect(IosData.fromJson({}).toJson().customData).toBeNull();
});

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
  test.each([
    ['Android without notification part', () => AndroidStandart.fromJson({ data: {} })],
    ['Android with a list as notification', () => AndroidStandart.fromJson({ notification: [], data: {} })],
    ['Android without data part', () => AndroidStandart.fromJson({ notification: {} })],
    ['Android data title as a number (not kept, still checked)', () => AndroidData.fromJson({ title: 5 })],
    ['Android body of a list', () => AndroidStandart.fromJson({ notification: { body: ['x'] }, data: {} })],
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

test('Android "to" is held unchanged and the iOS type may be any value', () => {
  expect(AndroidStandart.fromJson({ to: [1], notification: {}, data: {} }).to).toEqual([1]);
  expect(IosData.fromJson({ notificationType: 3 }).notificationType).toBe(3);
});
