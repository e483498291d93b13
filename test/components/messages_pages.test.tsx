/*
 * Exercises the message screens (thread list, thread page and new-message form) in the rendered
 * app, with a sample session answering the requests. A test lays down its rules first, because a
 * page asks for its data as soon as it opens, then renders the app, navigates and presses. It then
 * reads two things: what the screen shows and which requests the session recorded. Checks that
 * something is absent come after a wait for something present, since they would otherwise pass
 * before the answer arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MessageThread } from '../../src/model/mesajlar/thread';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { pushNamed, pushPage, stackRouteNames } from '../../src/routes/navigation';
import { MesajDetayPage } from '../../src/ui/page/mesajlar/mesaj_detay';
import { freshDevice, logLines } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { SAMPLE_ACCOUNTS } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

// One test below switches the app to English, and most expected texts are Turkish, so the locale
// is set again before each test.
beforeEach(async () => {
  freshDevice();
  session = sampleSession();
  await act(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));
});

/**
 * Takes the month as 1 to 12 and shifts it for Date: local(2024, 3, 5, 9, 0) is 5 March 2024,
 * 09:00. The moment is built in the machine's own time zone, so an expected "14:05" does not
 * depend on where the tests run.
 */
const local = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * Both times get the same value, so the date expected on a card is the same whichever of the two
 * it is read from.
 */
const thread = (id: number, topic: string, updatedTime: number) => ({
  id,
  creatorId: 1,
  topic,
  typeId: 1,
  creationTime: updatedTime,
  updatedTime,
  senderName: 'Elif',
  senderSurname: 'Aydın',
  messageType: 'DANISMAN',
  read: false,
});

/**
 * Writer id and name are the same in all messages made here; only creatorTcNo differs, so that
 * number alone can separate the user's own messages from the others.
 */
const message = (messageId: number, creatorTcNo: string, body: string, creationTime: number) => ({
  messageId,
  body,
  creatorId: 1,
  creatorTcNo,
  creatorName: 'Elif',
  creatorsurname: 'Aydın',
  creationTime,
  read: true,
  readers: null,
  userTc: null,
});

/**
 * Belongs to the account that openThread signs in, so a message carrying it counts as the user's
 * own.
 */
const OWN = SAMPLE_ACCOUNTS.orgun.tckn;
/**
 * Takes the last match because several mounted elements may share a label. getAllByLabelText
 * throws when there is none, so the non-null assertion holds.
 */
const press = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
const replies = async () => (await session.requests()).filter((r) => r.method === 'POST' && r.path === 'orgun/message/reply');

async function openThreadList() {
  await renderApp({ route: '/home', user: 'orgun', session });
  await run(() => pushNamed('/mesajlar'));
}

describe('thread list', () => {
  // The dates run 2024, 2025, 2023 and the ids 7, 9, 3, so a list sorted by either, upwards or
  // downwards, would fail the order check.
  test('threads stand in the order of the answer, each with sender, topic and its date', async () => {
    await session.rule({
      path: 'orgun/message/threads',
      body: [thread(7, 'Burs başvurusu', local(2024, 3, 5, 9, 0)), thread(9, 'Ders kaydı', local(2025, 1, 2, 9, 0)), thread(3, 'Staj', local(2023, 11, 20, 9, 0))],
    });
    await openThreadList();
    await screen.findByText('Burs başvurusu');
    const cards = screen.getAllByTestId('mesaj-thread');
    ['Burs başvurusu', 'Ders kaydı', 'Staj'].forEach((topic, index) => expect(cards[index]).toHaveTextContent(new RegExp(topic)));
    expect(screen.getAllByText('Elif Aydın')).toHaveLength(3);
    expect(screen.getByText('05 Mart 2024')).toBeTruthy();
    // The language changes while the list is open: the card already on screen must go from "05
    // Mart 2024" to "05 March 2024" without being opened again.
    await act(() => AppLocalizations.updateLocale({ languageCode: 'en' }));
    expect(await screen.findByText('05 March 2024')).toBeTruthy();
  });

  test.each([
    { label: 'an empty list shows no card and no text', rule: { body: [] }, shows: null },
    { label: 'a server error shows the error view', rule: { status: 500, body: '' }, shows: 'Bir hata oluştu.' },
    { label: 'an answer that does not decode shows the error view', rule: { body: { threads: [] } }, shows: 'Bir hata oluştu.' },
  ])('$label', async ({ rule, shows }) => {
    await session.rule({ path: 'orgun/message/threads', ...rule });
    await openThreadList();
    // An empty list has no text to wait for, so that case waits for the list container instead.
    // Without either wait, the two null checks below could pass while the request is still
    // running.
    if (shows) expect(await screen.findByText(shows)).toBeTruthy();
    else await screen.findByTestId('mesaj-list');
    expect(screen.queryByTestId('mesaj-thread')).toBeNull();
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
  });

  // No rule is set here: the thread and its messages come from the session's own sample data,
  // where this topic belongs to thread 42.
  test('a card opens its thread on a page named "/mesajDetay"', async () => {
    await openThreadList();
    await run(() => fireEvent.press(screen.getByText('Ders kaydı danışman onayı')));
    expect(stackRouteNames().at(-1)).toBe('/mesajDetay');
    expect(await screen.findByText(/MAT102 dersini seçmemişsin/)).toBeTruthy();
    const [list] = (await session.requests()).filter((r) => r.path.startsWith('orgun/message/details/'));
    expect(list.path).toBe('orgun/message/details/42');
  });
});

describe('thread page', () => {
  // Skips the list and pushes the page with a thread of its own. times: 1 limits the rule to the
  // first fetch, which leaves a later rule for the same path free to answer the next one.
  async function openThread(messages: object[], id = 42) {
    await session.rule({ path: `orgun/message/details/${id}`, body: messages, times: 1 });
    await renderApp({ route: '/home', user: 'orgun', session });
    await run(() => pushPage(<MesajDetayPage thread={new MessageThread({ id, topic: 'Konu' })} />, { name: '/mesajDetay' }));
  }

  // The two times are chosen to expose a 12-hour clock, which would show 00:30 as 12:30 and 14:05
  // as 02:05.
  test('the user\'s own messages stand at the right as "Siz", others\' with the writer\'s name; times on the 24-hour clock', async () => {
    await openThread([
      message(1, '10000000518', 'Gece yazdım', local(2024, 3, 5, 0, 30)),
      message(2, OWN, 'Öğleden sonra', local(2024, 3, 5, 14, 5)),
    ]);
    const other = await screen.findByTestId('other-message');
    const own = screen.getByTestId('own-message');
    expect(other).toHaveTextContent(/Elif Aydın.*Gece yazdım.*05\.03\.2024.*00:30/);
    expect(own).toHaveTextContent(/Siz.*Öğleden sonra.*05\.03\.2024.*14:05/);
    expect(screen.getByText('Mesajlar')).toBeTruthy();
  });

  test('a blank reply is not sent; a reply names the last message and, answered, clears the field and shows in the thread', async () => {
    await openThread([message(1, OWN, 'İlk', local(2024, 3, 5, 9, 0)), message(2, '10000000518', 'Son', local(2024, 3, 5, 10, 0))], 42);
    const field = await screen.findByLabelText('Mesajınızı yazın');
    await run(() => fireEvent.changeText(field, '   '));
    await press('Gönder');
    expect(await replies()).toEqual([]);

    // Both rules must stand before the press: one answers the reply itself, the other the thread
    // as fetched afterwards, now with a third message.
    await session.rule({ path: 'orgun/message/details/42', body: [message(1, OWN, 'İlk', 1), message(2, '1', 'Son', 2), message(3, OWN, 'Teşekkürler', 3)] });
    await session.rule({ method: 'POST', path: 'orgun/message/reply', body: '' });
    await run(() => fireEvent.changeText(screen.getByLabelText('Mesajınızı yazın'), 'Teşekkürler'));
    await press('Gönder');
    // Compared as raw text, so key order and the false mail flag count too. The id is 2 because
    // message 2 is the last of the two loaded, although someone else wrote it.
    expect((await replies()).map((r) => r.body)).toEqual(['{"mesajId":2,"icerik":"Teşekkürler","mailOlarakGonder":false}']);
    // Text queries do not look at the value of an input, so this match is the message in the
    // thread and not what was typed.
    expect(await screen.findByText('Teşekkürler')).toBeTruthy();
    expect(screen.getByLabelText('Mesajınızı yazın').props.value).toBe('');
  });

  test('while a reply is on its way the button is disabled, so two presses send one reply', async () => {
    await openThread([message(5, '1', 'Son', 1)], 42);
    // The 300 ms delay keeps the first reply under way while the second press and the disabled
    // check happen.
    await session.rule({ method: 'POST', path: 'orgun/message/reply', status: 200, body: '', delayMs: 300 });
    await run(() => fireEvent.changeText(screen.getByLabelText('Mesajınızı yazın'), 'Tamam'));
    const button = screen.getAllByLabelText('Gönder').at(-1)!;
    // Both presses fall inside one act, so the second may arrive before React has redrawn the
    // button as disabled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getAllByLabelText('Gönder').at(-1)!).toBeDisabled();
    await waitFor(async () => expect(await replies()).toHaveLength(1));
    // A count of one could be reached before a second request is recorded, so the app gets another
    // turn and the count is taken again.
    await run(() => undefined);
    expect(await replies()).toHaveLength(1);
  });

  // The two cases fail differently: one gets an answer with status 500, the other gets no answer
  // at all. Both must leave the text in the field and the button enabled, so that the user can
  // press again.
  test.each([
    { label: 'a server error', rule: { status: 500, body: 'hata' } },
    { label: 'a dropped connection', rule: { refuse: true } },
  ])('a reply that fails by $label keeps the text and says so', async ({ rule }) => {
    await openThread([message(5, '1', 'Son', 1)], 42);
    await session.rule({ method: 'POST', path: 'orgun/message/reply', ...rule });
    await run(() => fireEvent.changeText(screen.getByLabelText('Mesajınızı yazın'), 'Geliyorum'));
    await press('Gönder');
    expect(await screen.findByText('Mesajınız gönderilemedi. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(screen.getByLabelText('Mesajınızı yazın').props.value).toBe('Geliyorum');
    expect(screen.getAllByLabelText('Gönder').at(-1)!).toBeEnabled();
  });

  // A reply carries the id of the last message, and an empty thread has none to give, so the press
  // must send nothing even though the field holds text.
  test('a thread without messages has nothing to answer; a failed thread shows the error view under the app bar', async () => {
    await openThread([], 42);
    const field = await screen.findByLabelText('Mesajınızı yazın');
    await run(() => fireEvent.changeText(field, 'Merhaba'));
    await press('Gönder');
    expect(await replies()).toEqual([]);

    // Thread 8 opens above thread 42, so its rule needs a path of its own. The body is not JSON,
    // which is what produces the json.decode line in the log.
    await session.rule({ path: 'orgun/message/details/8', body: '<html>' });
    await run(() => pushPage(<MesajDetayPage thread={new MessageThread({ id: 8 })} />, { name: '/mesajDetay' }));
    expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
    expect(screen.getAllByText('Mesajlar').length).toBeGreaterThan(0);
    expect(logLines).toContain('ERROR json.decode');
  });

  // The prefix covers the thread list, the details and the reply alike, so the empty result means
  // that no message request went out at all.
  test('without a thread the page shows an empty state and asks nothing', async () => {
    await renderApp({ route: '/home', user: 'orgun', session });
    await run(() => pushPage(<MesajDetayPage />, { name: '/mesajDetay' }));
    expect(await screen.findByText('Gösterilecek bir konuşma seçilmedi.')).toBeTruthy();
    expect((await session.requests()).filter((r) => r.path.startsWith('orgun/message/'))).toEqual([]);
  });
});

test('the new-message page: its form and the send-as-mail box, which a tap turns on and off', async () => {
  await renderApp({ route: '/home', user: null, session });
  await run(() => pushNamed('/yeniMesaj'));
  expect(await screen.findByText('Yeni Mesaj')).toBeTruthy();
  expect(screen.getByLabelText('Konu')).toBeTruthy();
  const box = screen.getByRole('checkbox', { name: 'E-posta olarak da gönder' });
  expect(box).not.toBeChecked();
  await run(() => fireEvent.press(box));
  // The checkbox is looked up again after the tap, so that the check reads the state drawn last.
  expect(screen.getByRole('checkbox', { name: 'E-posta olarak da gönder' })).toBeChecked();
  expect((await session.requests()).filter((r) => r.service === 'api' && r.path.startsWith('orgun/'))).toEqual([]);
});
