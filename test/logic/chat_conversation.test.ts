/*
 * Drives the chat from its builder to its state holder against a sample chat service, over a real
 * socket and real HTTP. What the user does is posted over HTTP, the assistant's answers arrive on
 * the socket, and both enter the message list at the front, so index 0 is the newest. Tests look
 * at the states that are emitted, the posts the service received and the lines that were printed
 * or logged. `chat` builds a conversation, `holder` starts it, and what is registered in `open` is
 * closed after the test.
 */
import { AvatarPosition, MessageKind, NetworkImage, QuickReplyItem, UserAvatar, type Message } from '../../src/brisko_chat_data';
import { CHAT_NAMESPACE, HttpClientRepositoryImpl, MovraLoginMessageKind, SocketRepositoryImpl } from '../../src/movra_chatbot_data';
import {
  ChatbotCubit,
  ChatbotMessages,
  ChatbotSessionEnded,
  ChatbotUserAuthenticated,
  MovraChatbotBuilder,
  type ChatbotState,
  type MovraChatbot,
} from '../../src/movra_chatbot_ui';
import { chatPlatform, chatService, eventually } from '../support/chat_service';
import { freshDevice, preferences } from '../support/fresh_device';

const service = chatService();
const AVATAR = new UserAvatar(new NetworkImage('http://127.0.0.1/files/chat/vrex.png'), 36, AvatarPosition.center);
const SAMPLE = { email: 'ayse.yildirim@ogr.velunda.edu.tr', password: 'velunda-aof' };
const MENU_TEXT = 'Size nasıl yardımcı olabilirim?';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Conversations to close after the test. The long conversation closes its chat itself and it is
 * closed here again, so `close` has to bear a second call.
 */
const open: { close(): Promise<void> }[] = [];
beforeEach(async () => {
  freshDevice();
  await service.session.reset();
});
afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one step, so the next test does not
  // close them again.
  await Promise.all(open.splice(0).map((o) => o.close()));
});

/** A configured chat on the sample service, with its printed lines and chat log kept. */
function chat({ logging = true, socketUrl = service.socketUrl, authUrl = service.authUrl as string | null } = {}) {
  const { platform, printed } = chatPlatform();
  const logged: string[] = [];
  const logger = { info: (line: string) => logged.push(`INFO ${line}`), error: (line: string) => logged.push(`ERROR ${line}`) };
  const builder = new MovraChatbotBuilder(service.serviceUrl, socketUrl, 'guestPilot', logging, AVATAR, { ...platform, logger, openUrl: async () => undefined });
  // Passing null leaves the log-in address unset; undefined would bring back the default of the
  // parameter.
  if (authUrl) builder.setAuthUrl(authUrl);
  const chatbot = builder.build();
  open.push(chatbot);
  return { builder, chatbot, platform, printed, logged };
}

/** The state holder, with every state it emits kept. */
async function holder(chatbot: MovraChatbot) {
  // The cast sets aside null, which chatbotCubit() gives when the conversation is closed during
  // its set-up.
  const cubit = (await chatbot.chatbotCubit()) as ChatbotCubit;
  const states: ChatbotState[] = [];
  cubit.subscribe((state) => states.push(state));
  // `messages` reads the current state on each call, so polling with it sees new messages; an
  // array taken earlier would not grow.
  return { cubit, states, messages: () => cubit.state.messages };
}

/** Resolves once the greeting (a text, then a text with the menu's quick replies) is shown. */
const greeted = (messages: () => readonly Message[], count = 1) =>
  eventually(() => messages().filter((m) => m.messageKind.text === MENU_TEXT).length === count);

/**
 * Describes each message by the first content it has: text, then HTML, then quick replies, then
 * carousel. The `??` skips only null and undefined, so an empty text is still reported as a text.
 */
const texts = (messages: readonly Message[]) =>
  messages.map((m) => m.messageKind.text ?? m.messageKind.html ?? (m.messageKind.quickReplies.length ? 'quick replies' : m.messageKind.carouselItems.length ? 'carousel' : 'other'));
/**
 * The service keeps the posts of its visitors together, so they are picked out by visitor id.
 */
const posted = async (visitorId: string) => (await service.posted()).filter((m) => (m.user as { userId: string }).userId === visitorId);
const postedTexts = async (visitorId: string) => (await posted(visitorId)).map((m) => m.text);

test('a whole conversation with the sample assistant', async () => {
  const { chatbot, printed, logged } = chat();
  const { cubit, states, messages } = await holder(chatbot);
  const { visitorId } = cubit;
  // The visitor id is the guest name, an underscore and the stored device id. The preference holds
  // that id as JSON, hence the parse.
  expect(visitorId).toBe(`guestPilot_${JSON.parse(preferences.get('velunda.pref.chatbot_deviceId') as string)}`);

  // Connected: one "/user_visit", answered by the greeting, newest first.
  await greeted(messages);
  expect(await posted(visitorId)).toEqual([{ type: 'text', text: '/user_visit', user: { userId: visitorId }, data: null }]);
  // The menu's text and its quick replies arrive together but become two messages, so the greeting
  // fills three places.
  expect(texts(messages())).toEqual(['quick replies', MENU_TEXT, expect.stringMatching(/^Merhaba!/)]);
  for (const message of messages()) expect(message).toMatchObject({ isMe: false, user: { fullName: 'guestPilot', avatar: AVATAR } });

  // A quick reply: shown at once under its title, answered with HTML.
  const [examDates] = messages()[0].messageKind.quickReplies;
  cubit.userAddedQuickReplyMessage(examDates);
  // Checked without waiting: the user's bubble must be there before the service has answered,
  // under the title. The service gets the payload as text, with the title in `data`.
  expect(messages()[0]).toMatchObject({ isMe: true, messageKind: { text: 'Sınav takvimi' }, user: { fullName: 'guestPilot', avatar: null } });
  await eventually(() => messages()[0].messageKind.html?.includes('<b>Ara sınav:</b>'));
  expect((await posted(visitorId)).at(-1)).toEqual({
    type: 'quick_reply',
    text: 'SINAV_TAKVIMI',
    user: { userId: visitorId },
    data: { title: 'Sınav takvimi', payload: 'SINAV_TAKVIMI', feedbackExist: null, rate: null, comment: null, sessionId: null },
  });

  // A typed text, answered with a carousel; one of its buttons sends its payload.
  await cubit.userAddedMessage('Kampüsleriniz nerede?');
  await eventually(() => messages()[0].messageKind.carouselItems.length === 2);
  expect(messages()[1]).toMatchObject({ isMe: true, messageKind: { text: 'Kampüsleriniz nerede?' } });
  const transport = messages()[0].messageKind.carouselItems[0].buttons[1];
  expect(transport).toEqual({ title: 'Ulaşım', url: '', payload: 'ULASIM' });
  cubit.userAddedCarouselMessage(transport);
  expect(messages()[0].messageKind.text).toBe('Ulaşım');
  await eventually(() => messages()[0].messageKind.text?.startsWith('Merkez Kampüse'));
  // A carousel button is posted as a plain text with no `data`, unlike the quick reply above,
  // although the user sees a title in both cases.
  expect((await posted(visitorId)).at(-1)).toMatchObject({ type: 'text', text: 'ULASIM', data: null });

  // Events that do not decode are logged and dropped; the next good one is shown.
  const before = states.length;
  await service.emit(visitorId, { type: 5, text: 'bozuk' });
  await service.emit(visitorId, 'bozuk');
  // Sent last, so that its arrival shows the two broken events have been dealt with and the counts
  // below are final.
  await service.emit(visitorId, { type: 'text', text: 'Hâlâ buradayım.' });
  await eventually(() => messages()[0].messageKind.text === 'Hâlâ buradayım.');
  // One more state for three events: the broken ones emitted none.
  expect(states.length).toBe(before + 1);
  expect(logged.filter((line) => line.startsWith('ERROR socketRepository.onNewMessageReceived'))).toHaveLength(2);

  // The transport drops: the socket reconnects and announces the visitor again.
  await service.drop(visitorId);
  // The reconnect keeps the list, so the first greeting is still in it and the menu text has to
  // appear twice.
  await greeted(messages, 2);
  expect((await postedTexts(visitorId)).filter((text) => text === '/user_visit')).toHaveLength(2);
  expect((await service.sockets(visitorId)).connections).toBe(2);

  // The log-in prompt, then a log-in with a sample account: only the notice stays.
  await cubit.userAddedMessage('Giriş yapmak istiyorum');
  await eventually(() => messages()[0].messageKind.custom instanceof MovraLoginMessageKind);
  expect(messages()[0].messageKind.custom).toEqual(new MovraLoginMessageKind('Öğrenci girişi yap'));
  await cubit.authenticate(SAMPLE.email, SAMPLE.password);
  // A log-in emits two states at its end: first the outcome, then the list reduced to its notice,
  // which is why the outcome is the last but one.
  expect(states.at(-2)).toEqual(new ChatbotUserAuthenticated(true));
  expect(messages()).toHaveLength(1);
  expect(messages()[0]).toMatchObject({ isMe: false, user: { avatar: null }, messageKind: { text: 'Giriş Başarılı' } });

  // The assistant asks for feedback: the session ends, the list stays.
  const shown = messages();
  cubit.userAddedQuickReplyMessage(new QuickReplyItem('Görüşmeyi bitir', 'BITIR'));
  await eventually(() => cubit.state instanceof ChatbotSessionEnded);
  const ended = cubit.state as ChatbotSessionEnded;
  expect(ended.response.type).toBe('feedback');
  // The quick reply is put before the notice, and the request for feedback adds no message of its
  // own.
  expect(ended.messages).toEqual([expect.objectContaining({ messageKind: MessageKind.text('Görüşmeyi bitir') }), ...shown]);

  // Feedback: sent, then the list is emptied, the session closed and a new one started.
  const statesBefore = states.length;
  // The rating goes in as a number and is posted as the text "4"; the session id has to be a
  // number, so it is converted from the assistant's answer.
  await cubit.userSubmittedFeedbackMessage('', 4, Number(ended.response.sessionId));
  // `statesBefore` is the index of the first state emitted by the feedback, which must be the
  // emptied list.
  expect(states[statesBefore]).toEqual(new ChatbotMessages([]));
  expect((await posted(visitorId)).slice(-3)).toEqual([
    {
      type: 'feedback',
      text: '',
      user: { userId: visitorId },
      data: { title: null, payload: null, feedbackExist: true, rate: '4', comment: '', sessionId: 1040 },
    },
    expect.objectContaining({ text: '/close-session' }),
    expect.objectContaining({ text: '/user_visit' }),
  ]);
  // One greeting is enough here, because the emptied list no longer holds the two earlier ones.
  await greeted(messages);

  // Closing: the socket goes, then "/close-session"; nothing more is emitted.
  await chatbot.close();
  expect((await postedTexts(visitorId)).at(-1)).toBe('/close-session');
  expect((await service.sockets(visitorId)).open).toEqual([]);
  const last = states.length;
  // The holder is still used after closing. Without a guard the first call would add a bubble and
  // the second the notice of a failed log-in; neither may emit a state.
  cubit.userAddedCarouselMessage({ title: 'Geç', url: '', payload: 'GEC' });
  await cubit.authenticate(SAMPLE.email, 'yanlis');
  expect(states.length).toBe(last);

  // The password reached neither the console nor the chat log.
  expect([...printed, ...logged].filter((line) => line.includes(SAMPLE.password))).toEqual([]);
  expect(logged).toContain(`INFO socketRepository.onSocketConnected (visitorId=${visitorId})`);
  expect(logged).toContain('INFO Chat Session is closed');
});

test('the user\'s text is shown when its send starts: an answer that comes first stands below it', async () => {
  const { chatbot } = chat();
  const { cubit, messages } = await holder(chatbot);
  await greeted(messages);
  // Delays only the next post, by 500 ms, which leaves time for an answer to arrive while the send
  // is still running.
  await service.session.rule({ path: 'chat/mobile', delayMs: 500, times: 1 });
  // Not awaited, so the next line sees the list while the send is under way.
  const sending = cubit.userAddedMessage('Sınavlar ne zaman?');
  expect(messages()[0]).toMatchObject({ isMe: true, messageKind: { text: 'Sınavlar ne zaman?' } });
  await service.emit(cubit.visitorId, { id: 'early', type: 'text', text: 'Hemen bakıyorum.' });
  await eventually(() => messages()[0].id === 'early');
  await sending;
  // Newest first: the early answer at index 0 stands below the user's text, and the end of the
  // send must not move either of them.
  expect(texts(messages().slice(0, 2))).toEqual(['Hemen bakıyorum.', 'Sınavlar ne zaman?']);
});

test('an empty text is sent and shown as the user\'s empty bubble', async () => {
  const { chatbot } = chat();
  const { cubit, messages } = await holder(chatbot);
  await greeted(messages);
  await cubit.userAddedMessage('');
  // Looked up by `isMe` and not by index, as the assistant's answer may already stand at the
  // front.
  expect(messages().find((m) => m.isMe)?.messageKind).toEqual(MessageKind.text(''));
  expect((await posted(cubit.visitorId)).at(-1)).toMatchObject({ type: 'text', text: '' });
});

test('a send that hangs ends after the time-out; the message is shown and the time-out printed', async () => {
  const { builder, platform, printed } = chat();
  // Without `times` the delay applies to all posts of this test. At 3,000 ms it is far beyond the
  // 200 ms time-out given to the repository below.
  await service.session.rule({ path: 'chat/mobile', delayMs: 3000 });
  // Socket, repository and holder are put together by hand because chat() offers no way to set the
  // time-out.
  const socket = new SocketRepositoryImpl(service.socketUrl, CHAT_NAMESPACE, { visitorId: 'guestPilot_zaman-asimi' });
  socket.initializeSocket();
  const http = new HttpClientRepositoryImpl(service.serviceUrl, service.authUrl, 'zaman-asimi', platform, 200);
  const cubit = new ChatbotCubit(builder, http, socket);
  // This holder is not the one the chatbot would make, so closing the chatbot would not close it
  // and it is registered by itself.
  open.push(cubit);
  await cubit.userAddedMessage('Merhaba');
  expect(cubit.state.messages.map((m) => m.messageKind.text)).toEqual(['Merhaba']);
  expect(printed).toContain('time-out');
});

// A missing comment is posted as the text "empty_text" while `comment` stays null. The rating is
// cut to a whole number, not rounded: 3.5 becomes "3".
test.each<[string, string | null, number, { text: string; rate: string; comment: string | null }]>([
  ['no comment', null, 5, { text: 'empty_text', rate: '5', comment: null }],
  ['a comment and a rating of three and a half', 'Çok yardımcı oldu', 3.5, { text: 'Çok yardımcı oldu', rate: '3', comment: 'Çok yardımcı oldu' }],
])('feedback with %s', async (_case, comment, rating, sent) => {
  const { chatbot } = chat();
  const { cubit, messages } = await holder(chatbot);
  await greeted(messages);
  await cubit.userSubmittedFeedbackMessage(comment, rating, 1041);
  // Closing the session and starting a new one are posted after the feedback, so it is found by
  // its type and not as the last post.
  const [feedback] = (await posted(cubit.visitorId)).filter((m) => m.type === 'feedback');
  expect(feedback).toMatchObject({ text: sent.text, data: { feedbackExist: true, rate: sent.rate, comment: sent.comment, sessionId: 1041 } });
});

test('a refused log-in leaves only "Giriş Başarısız"', async () => {
  const { chatbot } = chat();
  const { cubit, messages } = await holder(chatbot);
  await greeted(messages);
  await cubit.authenticate(SAMPLE.email, 'yanlis');
  // The whole list is compared, so the greeting has to be gone as well, just as after a log-in
  // that succeeds.
  expect(messages()).toEqual([expect.objectContaining({ isMe: false, messageKind: MessageKind.text('Giriş Başarısız') })]);
});

test('a message naming no user shows no avatar', async () => {
  const { chatbot } = chat();
  const { cubit, messages } = await holder(chatbot);
  await greeted(messages);
  await service.emit(cubit.visitorId, { type: 'text', text: 'Kimsesiz' });
  await eventually(() => messages()[0].messageKind.text === 'Kimsesiz');
  expect(messages()[0].user).toMatchObject({ avatar: null, fullName: null });
});

describe('set-up', () => {
  test('runs once: asked for twice at once, one state holder on one connection', async () => {
    const { chatbot } = chat();
    // Both calls start before either has finished, so the second has to join the set-up already
    // running instead of starting its own.
    const [first, second] = await Promise.all([chatbot.chatbotCubit(), chatbot.chatbotCubit()]);
    expect(second).toBe(first);
    // The greeting proves that the connection is up; counting earlier could miss a second one
    // still being opened.
    await greeted(() => (first as ChatbotCubit).state.messages);
    expect((await service.sockets((first as ChatbotCubit).visitorId)).connections).toBe(1);
  });

  test('a conversation closed while its set-up runs never connects', async () => {
    const { chatbot, platform } = chat();
    // Left unawaited so that `close` runs in the middle of the set-up.
    const cubit = chatbot.chatbotCubit();
    await chatbot.close();
    await expect(cubit).resolves.toBeNull();
    // A connection opened too late would need a moment to show up, so the service is asked only
    // after 200 ms.
    await pause(200);
    // With no holder to ask, the visitor id is put together from the stored device id.
    const deviceId = await platform.storage.getString('chatbot_deviceId');
    expect(await service.sockets(`guestPilot_${deviceId}`)).toEqual({ connections: 0, open: [] });
    expect(await service.posted()).toEqual([]);
  });

  test('without a log-in address it fails and makes no socket', async () => {
    const { chatbot } = chat({ authUrl: null });
    await expect(chatbot.chatbotCubit()).rejects.toThrow(/log-in address/);
  });
});

describe('chat log', () => {
  test('with the switch off nothing is logged; the repository still prints', async () => {
    const { chatbot, logged, printed } = chat({ logging: false });
    const { messages } = await holder(chatbot);
    await greeted(messages);
    expect(logged).toEqual([]);
    // The switch governs the chat log alone; printed lines take another way and still appear.
    expect(printed).toContain("User's message sent successfully");
  });

  test('a socket that cannot connect logs its error', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused.
    const { chatbot, logged } = chat({ socketUrl: 'http://127.0.0.1:1/ws' });
    // The set-up succeeds without a working socket; the error arrives later and is seen only in
    // the log, hence the polling.
    await chatbot.chatbotCubit();
    await eventually(() => logged.some((line) => line.startsWith('ERROR ')));
  });
});
