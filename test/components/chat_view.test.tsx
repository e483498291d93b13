/*
 * Renders the chat list alone, with hand-made messages, and checks how a message's kind decides
 * its cell, how rows are ordered, which callback a tap reaches and how a theme styles the result.
 * The message helper builds a row for either sender, and showChat renders the rows and returns the
 * three mock callbacks. Sender matters throughout: it decides the avatar, the bubble colour and
 * the corner that is square.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Chat, DefaultChatTheme, MISSING_CUSTOM_WIDGET, UNDETERMINED_KIND, type ChatTheme } from '../../src/brisko_chat';
import {
  AvatarPosition,
  CarouselButtonItem,
  CarouselItem,
  ChatUser,
  Message,
  MessageKind,
  NetworkImage,
  QuickReplyItem,
  UserAvatar,
} from '../../src/brisko_chat_data';
import { VrexChatbotTheme } from '../../src/ui/page/canli_destek/vrex_chatbot_theme';

const AVATAR = new UserAvatar(new NetworkImage('https://chat.example/vrex.png'), 36, AvatarPosition.center);
const assistant = new ChatUser(AVATAR);
const me = new ChatUser();

/**
 * Counts on through the whole file and is not reset, so two messages in one list cannot share an
 * id.
 */
let nextId = 0;
const message = (kind: MessageKind, isMe = false) => new Message(isMe ? me : assistant, `m${++nextId}`, isMe, kind);

/**
 * One button carries an address and no payload, the other a payload and no address, so a tap can
 * be told apart by what it reports.
 */
const carousel = MessageKind.carousel([
  new CarouselItem('Merkez Kampüs', 'Tirsavan', new NetworkImage('https://chat.example/k.png'), [
    new CarouselButtonItem('Haritada aç', 'https://maps.example/k', ''),
    new CarouselButtonItem('Ayrıntılar', '', 'kampus_merkez'),
  ]),
]);

/**
 * Both options may be left out: the default theme is then used and no builder for custom messages
 * is passed.
 */
function showChat(messages: Message[], { theme = new DefaultChatTheme() as ChatTheme, custom }: { theme?: ChatTheme; custom?: (m: Message) => React.ReactNode } = {}) {
  const taps = { message: jest.fn(), quickReply: jest.fn(), carousel: jest.fn() };
  render(
    <Chat
      messages={messages}
      theme={theme}
      messageInput={<Text>input</Text>}
      onMessagePressed={taps.message}
      onQuickReplyItemPressed={taps.quickReply}
      onCarouselButtonItemPressed={taps.carousel}
      customMessageWidget={custom}
    />,
  );
  return taps;
}

describe('cell choice by message kind', () => {
  // The third column holds functions because screen can be queried only after the row's message
  // has been rendered. A quick reply without items counts as nothing set and gets the notice for
  // an undetermined kind.
  test.each([
    ['text', MessageKind.text('Merhaba'), () => screen.getByText('Merhaba')],
    ['image', MessageKind.imageProvider(new NetworkImage('https://chat.example/takvim.png')), () => screen.getByTestId('chat_image')],
    ['quick replies', MessageKind.quickReply([new QuickReplyItem('Sınav tarihleri', 'sinav')]), () => screen.getByText('Sınav tarihleri')],
    ['html', MessageKind.html('<p>Vize <b>12 Nisan</b></p>'), () => screen.getByTestId('chat_html')],
    ['carousel', carousel, () => screen.getByText('Merkez Kampüs')],
    ['nothing set', MessageKind.quickReply([]), () => screen.getByText(UNDETERMINED_KIND)],
    ['custom, no builder', MessageKind.custom({ login: true }), () => screen.getByText(MISSING_CUSTOM_WIDGET)],
  ])('%s', (_name, kind, find) => {
    showChat([message(kind)]);
    expect(find()).toBeOnTheScreen();
  });

  test('a custom kind is drawn by the builder; a builder that gives nothing falls back to the notice', () => {
    showChat([message(MessageKind.custom('giris'))], { custom: (m) => <Text>{`özel ${String(m.messageKind.custom)}`}</Text> });
    expect(screen.getByText('özel giris')).toBeOnTheScreen();
    // Removes the first chat, so that the notice found next can come only from the builder that
    // returned null.
    screen.unmount();
    showChat([message(MessageKind.custom('giris'))], { custom: () => null });
    expect(screen.getByText(MISSING_CUSTOM_WIDGET)).toBeOnTheScreen();
  });

  test('an image of another scheme than http or https is not loaded', () => {
    // A local file address is the example: the message is accepted, but no image element is drawn
    // for it.
    showChat([message(MessageKind.imageProvider(new NetworkImage('file:///etc/passwd')))]);
    expect(screen.queryByTestId('chat_image')).toBeNull();
  });

  test('HTML of the service never runs: scripts are dropped and links do nothing', async () => {
    showChat([message(MessageKind.html('<p>Bilgi <a href="velunda://odeme">buradan</a></p><script>alert(1)</script>'))]);
    // The link text has to stay readable although its address is of no use; pressing it must at
    // least not throw.
    const link = await screen.findByText('buradan');
    expect(screen.queryByText('alert(1)', { exact: false })).toBeNull();
    expect(() => fireEvent.press(link)).not.toThrow();
  });
});

describe('list and taps', () => {
  test('the newest message, first of the list, is the bottom row; the assistant has an avatar, the user none', () => {
    showChat([message(MessageKind.text('yeni'), true), message(MessageKind.text('eski'))]);
    const texts = screen.getAllByText(/yeni|eski/).map((node) => node.props.children);
    // The list is inverted: it lays the rows out from the bottom, in the order of the data.
    expect(screen.getByTestId('chat_list_view').props.inverted).toBe(true);
    expect(texts).toEqual(['yeni', 'eski']);
    // Two messages but one avatar, since the user was created without one.
    expect(screen.getAllByTestId('chat_avatar')).toHaveLength(1);
  });

  test('quick replies, carousel buttons and rows report their items', () => {
    const image = message(MessageKind.imageProvider(new NetworkImage('https://chat.example/a.png')));
    const replies = message(MessageKind.quickReply([new QuickReplyItem('Kampüsler', 'kampus'), new QuickReplyItem('Teşekkürler', 'tesekkur')]));
    const taps = showChat([message(carousel), replies, image]);
    fireEvent.press(screen.getByText('Teşekkürler'));
    // Matches the payload alone and leaves the other fields of the item open.
    expect(taps.quickReply).toHaveBeenCalledWith(expect.objectContaining({ payload: 'tesekkur' }));
    fireEvent.press(screen.getByText('Ayrıntılar'));
    expect(taps.carousel).toHaveBeenCalledWith(expect.objectContaining({ payload: 'kampus_merkez' }));
    fireEvent.press(screen.getByTestId('chat_image'));
    // Looks at the last call only, which leaves open whether the presses before it also reached
    // the row handler.
    expect(taps.message).toHaveBeenLastCalledWith(image);
  });
});

describe('themes', () => {
  // Styles may be nested arrays; flattening merges them into one object, so the value that finally
  // applies is compared.
  const bubble = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const textOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // Columns after the theme are the incoming colour, the outgoing colour and the text styles for
  // each side. Rows name just the colour of outgoing text; its font is read from the theme in the
  // last check.
  test.each([
    ['VrexChatbotTheme', new VrexChatbotTheme('#00C2E7', '#FF8933'), '#00C2E7', '#FF8933', { color: '#FFFFFF', fontFamily: 'Fedra-Sans-Std', fontSize: 17 }, { color: '#FFFFFF' }],
    ['DefaultChatTheme', new DefaultChatTheme(), '#F5F5F7', '#6F61E8', { color: '#1D1C21', fontFamily: 'Avenir', fontSize: 16, fontWeight: '500' }, { color: '#FFFFFF' }],
  ])('%s colours the bubbles, the square corner at the sender', (_name, theme, incoming, outgoing, incomingText, outgoingText) => {
    showChat([message(MessageKind.text('benim'), true), message(MessageKind.text('asistan'))], { theme });
    // The assistant writes from the left, so its bottom left corner is 0 and the right one 20; the
    // user's bubble mirrors this.
    expect(bubble('incoming_bubble')).toMatchObject({ backgroundColor: incoming, borderBottomRightRadius: 20, borderBottomLeftRadius: 0 });
    expect(bubble('outgoing_bubble')).toMatchObject({ backgroundColor: outgoing, borderBottomRightRadius: 0, borderBottomLeftRadius: 20 });
    expect(textOf('asistan')).toMatchObject(incomingText);
    expect(textOf('benim')).toMatchObject({ ...outgoingText, fontFamily: theme.outgoingMessageBodyTextStyle.fontFamily });
  });

  test.each([
    ['VrexChatbotTheme', new VrexChatbotTheme('#00C2E7', '#FF8933'), 0],
    ['DefaultChatTheme', new DefaultChatTheme(), 16],
  ])('%s rounds image cells by %d', (_name, theme, radius) => {
    showChat([message(MessageKind.imageProvider(new NetworkImage('https://chat.example/a.png')))], { theme });
    // The radius sits on the frame around the image, not on the image itself.
    const frame = StyleSheet.flatten(screen.getByTestId('chat_image_frame').props.style);
    expect(frame.borderRadius).toBe(radius);
  });
});
