/*
 * Checks the JSON records exchanged with the chat service in both directions. Incoming messages
 * are built by changing single values in a copy of one complete sample; they must read and write
 * back with the same keys in order, turn absent fields into null, and throw on a value of the
 * wrong type. Outgoing requests are compared as exact JSON strings, which fixes their key order
 * and their nulls.
 */
import { MessageData } from '../../src/movra_chatbot_domain';
import { MessageRequest, MessageResponse, MessageUser } from '../../src/movra_chatbot_data';

/** A whole "newMessage" object as the service sends it, every key in its order. */
const FULL = {
  id: 'm-1',
  sessionId: '1042',
  type: 'text',
  text: 'Ne öğrenmek istersiniz?',
  rawMessage: {
    to: 'guestPilot_x',
    data: {
      text: 'Ne öğrenmek istersiniz?',
      extras: {
        language: 'tr',
        source_id: 's-1',
        thread_id: 't-1',
        category_ids: ['sinav', 'kayit'],
        in_reply_to_id: 'm-0',
        first_in_thread: true,
        in_reply_to_author_id: 'guestPilot_x',
      },
      payload: {
        typing: 400,
        markdown: false,
        conversationId: 'c-1',
        quick_replies: [{ title: 'Sınav takvimi', payload: 'SINAV_TAKVIMI' }],
        elements: [
          {
            title: 'Merkez Kampüs',
            buttons: [{ url: 'https://x', title: 'Harita', payload: null, value: null }],
            picture: 'https://x/k.png',
            subtitle: 'Tirsavan',
          },
        ],
        mime: 'image/png',
        url: 'https://x/i.png',
        text: 'Ne öğrenmek istersiniz?',
        thank: 'Teşekkürler',
        title: 'Menü',
      },
    },
    type: 'text',
    channel: 'web',
    __carrier: 'movra',
  },
  direction: 'outgoing',
  ts: '2026-12-26T09:30:00.000Z',
  userId: 'guestPilot_x',
  user: {
    fullName: 'Vrex',
    isOnline: true,
    id: 'u-1',
    userId: 'bot-1',
    platform: 'web',
    gender: 'none',
    pictureUrl: 'https://x/a.png',
    firstName: 'Vrex',
    lastName: 'Asistan',
    locale: 'tr_TR',
    createdOn: '2025-09-01T08:00:00.000Z',
    userType: 'bot',
    platformId: 'p-1',
  },
};

type Json = Record<string, unknown>;
/**
 * A round trip through JSON gives a deep copy, so changes to nested values never reach the shared
 * sample.
 */
const clone = (): Json => JSON.parse(JSON.stringify(FULL));
/** Sets one value at a dotted path of a copy of FULL. */
function withValue(path: string, value: unknown): Json {
  const copy = clone();
  const keys = path.split('.');
  let at: Json = copy;
  // Walks to the parent of the last key, reading a key as an index wherever the current value is a
  // list. For "rawMessage.data.payload.quick_replies.0.title" it stops at the first reply, whose
  // title is then replaced below.
  for (const key of keys.slice(0, -1)) at = (Array.isArray(at) ? at[Number(key)] : at[key]) as Json;
  at[keys[keys.length - 1]] = value;
  return copy;
}
/**
 * Turns each object into a list of [key, value] pairs, at every depth. toEqual ignores the order
 * of object keys but not the order of list items, so this is what makes the order count.
 */
const keyOrder = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(keyOrder)
    : value && typeof value === 'object'
      ? Object.entries(value).map(([k, v]) => [k, keyOrder(v)])
      : value;

describe('incoming message', () => {
  test('a whole message reads and writes back with the same keys in the same order', () => {
    const response = MessageResponse.fromJson(FULL);
    expect(response.rawMessage?.data?.extras?.category_ids).toEqual(['sinav', 'kayit']);
    // The timestamp is held as a Date and no longer as text, so the test compares instants.
    expect(response.ts?.getTime()).toBe(Date.parse(FULL.ts));
    expect(keyOrder(response.toJson())).toEqual(keyOrder(FULL));
  });

  test('only a type and a text: every other field empty, no quick reply', () => {
    const response = MessageResponse.fromJson({ type: 'text', text: 'Merhaba' });
    expect(response).toMatchObject({ type: 'text', text: 'Merhaba', id: null, rawMessage: null, user: null, ts: null });
    expect(response.hasQuickReply).toBe(false);
    // Absent fields are written as null and not left out, so the output has the same nine
    // top-level keys whatever came in.
    expect(response.toJson()).toEqual({
      id: null, sessionId: null, type: 'text', text: 'Merhaba', rawMessage: null,
      direction: null, ts: null, userId: null, user: null,
    });
  });

  // Two conditions must hold together: the type is "text" and the list has at least one entry. The
  // carousel row has a reply but the wrong type, and the empty list has the right type but no
  // reply.
  test.each<[string, string, unknown[] | null, boolean]>([
    ['text with one quick reply', 'text', [{ title: 'A', payload: 'a' }], true],
    ['text with an empty list', 'text', [], false],
    ['text without the list', 'text', null, false],
    ['carousel with one quick reply', 'carousel', [{ title: 'A', payload: 'a' }], false],
  ])('hasQuickReply: %s', (_case, type, replies, expected) => {
    // The null row puts the key in with a null value, which must read like an empty list and not
    // throw.
    const json = { type, rawMessage: { data: { payload: { quick_replies: replies } } } };
    expect(MessageResponse.fromJson(json).hasQuickReply).toBe(expected);
  });

  test.each([['file', true], ['text', false], ['carousel', false]])('hasImage of type %s is %s', (type, expected) => {
    // The message holds nothing but its type, so hasImage rests on the type alone and does not
    // promise that there is an address to load.
    expect(MessageResponse.fromJson({ type }).hasImage).toBe(expected);
  });

  // One bad value at any of these depths rejects the message as a whole; no field is dropped or
  // converted. That includes values that look usable, such as the text 'true' for a boolean or a
  // number of milliseconds for a date.
  test.each<[string, unknown]>([
    ['a dotless date in "ts"', withValue('ts', '26.12.2026 09:30')],
    ['a number for "ts"', withValue('ts', 1766741400000)],
    ['an impossible date', withValue('user.createdOn', '2026-13-45T10:00:00Z')],
    ['a number for "text"', withValue('text', 5)],
    ['a text for "isOnline"', withValue('user.isOnline', 'true')],
    ['a fraction for "typing"', withValue('rawMessage.data.payload.typing', 1.5)],
    ['a list for "rawMessage"', withValue('rawMessage', [])],
    ['a text for "user"', withValue('user', 'Vrex')],
    ['a number among "category_ids"', withValue('rawMessage.data.extras.category_ids', ['a', 2])],
    ['an object for "quick_replies"', withValue('rawMessage.data.payload.quick_replies', { title: 'A' })],
    ['a number as a quick reply title', withValue('rawMessage.data.payload.quick_replies.0.title', 1)],
    ['a null carousel card', withValue('rawMessage.data.payload.elements', [null])],
    ['a boolean as a button payload', withValue('rawMessage.data.payload.elements.0.buttons.0.payload', true)],
    ['a list instead of the message', [FULL]],
    ['a text instead of the message', JSON.stringify(FULL)],
    ['null instead of the message', null],
  ])('%s fails the whole message', (_case, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => MessageResponse.fromJson(json)).toThrow();
  });

  test('a null nested object is an empty field', () => {
    // Null is accepted here where a list in place of an object throws: null means absent, while
    // any other wrong type is an error.
    expect(MessageResponse.fromJson(withValue('rawMessage.data', null)).rawMessage?.data).toBeNull();
  });

  test('a date with a zone offset is read as that instant', () => {
    // 12:30 at three hours ahead of UTC is 09:30 UTC, and that is the form written back; the
    // original offset is not kept.
    expect(MessageResponse.fromJson({ ts: '2026-12-26T12:30:00+03:00' }).toJson().ts).toBe('2026-12-26T09:30:00.000Z');
  });
});

describe('outgoing message', () => {
  test('a quick reply writes all six data keys, the four it does not set as null', () => {
    const request = new MessageRequest('quick_reply', 'SINAV', new MessageUser('guestPilot_1'), new MessageData({ title: 'Sınav', payload: 'SINAV' }));
    // Works on the final string because JSON.stringify leaves out undefined fields; the four unset
    // keys appear only if toJson gives them as null.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"type":"quick_reply","text":"SINAV","user":{"userId":"guestPilot_1"},' +
        '"data":{"title":"Sınav","payload":"SINAV","feedbackExist":null,"rate":null,"comment":null,"sessionId":null}}',
    );
  });

  test('a message without data writes "data": null', () => {
    // The left-out argument must likewise end up as an explicit null, or the "data" key would
    // vanish from the string.
    expect(JSON.stringify(new MessageRequest('text', '/user_visit', new MessageUser('v')).toJson())).toBe(
      '{"type":"text","text":"/user_visit","user":{"userId":"v"},"data":null}',
    );
  });
});
