/*
 * Checks the step from a response's JSON to the chat messages shown for it. Each input is read by
 * MessageResponse.fromJson and then handed to the mapper together with an id source, and the
 * resulting kinds are compared in list order, newest first. A separate table covers the tag check
 * on its own; in the mapping, a text with a lower-case tag becomes an html kind instead of a text
 * kind.
 */
import { MessageKind, NetworkImage } from '../../src/brisko_chat_data';
import { CheckHTMLExist, MessageMapper, MessageResponse, MovraChatUser, MovraLoginMessageKind } from '../../src/movra_chatbot_data';

/**
 * A constant makes the fallback visible: this id turns up in a result where the response brought
 * none of its own.
 */
const newId = () => 'fresh-id';
const map = (json: unknown) => MessageMapper.mapToChatMessage(MessageResponse.fromJson(json), newId);
/**
 * Spreads extra last, so a test can add a text or override the id set here, as the test with a
 * null id does.
 */
const withPayload = (type: string, payload: unknown, extra: Record<string, unknown> = {}) => ({
  id: 'm-1',
  type,
  rawMessage: { data: { payload } },
  ...extra,
});
const A = { title: 'Sınav takvimi', payload: 'SINAV_TAKVIMI' };
const B = { title: 'Kampüslerimiz', payload: 'KAMPUSLER' };

describe('containsHTML', () => {
  // A tag needs its closing bracket, may run over a line break and may be a lone closing tag.
  // Capital tag names do not match, and neither do comparison signs: "1 < 2 and 3 > 2" holds both
  // brackets and still gives false.
  test.each([
    ['a <b>bold</b> word', true],
    ['only a closing tag</p>', true],
    ['a tag over\ntwo lines <a\nhref="x">', true],
    ['a <B>capital</B> tag', false],
    ['1 < 2 and 3 > 2', false],
    ['no tag at all', false],
    ['<a but never closed', false],
  ])('%j: %s', (text, expected) => {
    expect(CheckHTMLExist.containsHTML(text)).toBe(expected);
  });
});

describe('mapping one response to chat messages, newest first', () => {
  // An empty list in the last column means that the response adds nothing to the chat. Missing
  // strings in replies and cards become "", except the payload of a quick reply, which becomes
  // "unknown_payload"; a card button without a payload keeps "".
  test.each<[string, unknown, MessageKind[]]>([
    ['a plain text', { id: 'm-1', type: 'text', text: 'Merhaba' }, [MessageKind.text('Merhaba')]],
    ['a text with a lower-case tag', { id: 'm-1', type: 'text', text: '<b>Ara sınav</b>' }, [MessageKind.html('<b>Ara sınav</b>')]],
    ['a text without "text"', { id: 'm-1', type: 'text' }, []],
    ['two quick replies without a text', withPayload('text', { quick_replies: [A, B] }), [MessageKind.quickReply([A, B])]],
    [
      'two quick replies under a text: the buttons first in the list, drawn below the text',
      withPayload('text', { quick_replies: [A, B] }, { text: 'Ne öğrenmek istersiniz?' }),
      [MessageKind.quickReply([A, B]), MessageKind.text('Ne öğrenmek istersiniz?')],
    ],
    [
      'quick replies without payload or title',
      withPayload('text', { quick_replies: [{ title: 'Tamam' }, { payload: 'P' }] }),
      [MessageKind.quickReply([{ title: 'Tamam', payload: 'unknown_payload' }, { title: '', payload: 'P' }])],
    ],
    ['quick replies on a carousel type are not drawn', withPayload('carousel', { quick_replies: [A] }), []],
    [
      'a carousel card with a link button and one without picture, subtitle or button fields',
      withPayload('carousel', {
        elements: [
          { title: 'Merkez Kampüs', subtitle: 'Tirsavan', picture: 'https://x/k.png', buttons: [{ title: 'Harita', url: 'https://x/h' }, { payload: 'ULASIM' }] },
          { title: 'Kütüphane' },
        ],
      }),
      [
        MessageKind.carousel([
          {
            title: 'Merkez Kampüs',
            subtitle: 'Tirsavan',
            image: new NetworkImage('https://x/k.png'),
            buttons: [{ title: 'Harita', url: 'https://x/h', payload: '' }, { title: '', url: '', payload: 'ULASIM' }],
          },
          { title: 'Kütüphane', subtitle: '', image: new NetworkImage(''), buttons: [] },
        ] as never),
      ],
    ],
    ['a carousel with "elements": []', withPayload('carousel', { elements: [] }), []],
    ['a carousel without payload', { id: 'm-1', type: 'carousel' }, []],
    ['a file with an address', withPayload('file', { url: 'https://x/t.png' }), [MessageKind.imageProvider(new NetworkImage('https://x/t.png'))]],
    ['a file without "url"', withPayload('file', { mime: 'image/png' }), []],
    ['a log-in prompt', { id: 'm-1', type: 'login', text: 'Giriş yap' }, [MessageKind.custom(new MovraLoginMessageKind('Giriş yap'))]],
    ['a log-in prompt without text', { id: 'm-1', type: 'login' }, [MessageKind.custom(new MovraLoginMessageKind('Login'))]],
    ['a feedback request', { id: 'm-1', type: 'feedback', text: 'Değerlendirir misiniz?' }, []],
    ['an unknown type', { id: 'm-1', type: 'typing', text: 'x' }, []],
    ['no type', { id: 'm-1', text: 'x' }, []],
  ])('%s', (_case, json, kinds) => {
    const messages = map(json);
    expect(messages.map((m) => m.messageKind)).toEqual(kinds);
    // Runs over the whole list because a response can yield two messages, and both must carry its
    // id.
    for (const message of messages) expect(message).toMatchObject({ id: 'm-1', isMe: false });
  });

  test('a response without id or user: a fresh id shared by its messages, and an empty user without avatar', () => {
    // The null replaces the helper's "m-1", and one quick reply plus a text yields two messages,
    // hence two ids below.
    const messages = map(withPayload('text', { quick_replies: [A] }, { id: null, text: 'Merhaba' }));
    expect(messages.map((m) => m.id)).toEqual(['fresh-id', 'fresh-id']);
    expect(messages[0].user).toEqual(new MovraChatUser());
    expect(messages[0].user.avatar).toBeNull();
  });

  test('the messages carry the response\'s user', () => {
    const [message] = map({ type: 'text', text: 'Merhaba', user: { fullName: 'Vrex', userType: 'bot' } });
    expect(message.user).toMatchObject({ fullName: 'Vrex', userType: 'bot' });
  });
});
