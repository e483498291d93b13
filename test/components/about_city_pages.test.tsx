/*
 * Tests the pages about the city by rendering the whole app against a sample service: the list of
 * topics under a picture, a topic's own page, and the error view. Each test gets a fresh device
 * and session, may first set a rule that changes the service's answer, and then opens the route
 * through openPage. The order matters, because the page asks for its topics when it opens and a
 * rule set later would miss that request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { OFFLINE_MESSAGE } from '../../src/controller/answer';
import { Dil } from '../../src/model/tercihler';
import { freshDevice, logLines, setConnectionType } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleRule, type SampleSession } from '../support/sample_session';

/**
 * Replaced before every test, so that neither rules nor recorded requests pass from one test to
 * the next.
 */
let session: SampleSession;

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

async function openPage() {
  const app = await renderApp({ route: '/tirsahakkinda', session });
  // The app bar appears before the topics have to be there, so each test still waits for the
  // content it needs.
  await screen.findAllByTestId('app-bar');
  return app;
}

/**
 * Other requests of the app are recorded too; the filter keeps the count to the topics.
 */
const topicRequests = async () => (await session.requests()).filter((r) => r.path === 'tirsavanhakkinda');

test('the picture over the topics of the answer, in order; one request however often the page renders', async () => {
  const { manager } = await openPage();
  await screen.findByText('Tarihçe');
  // The picture is hidden from accessibility, and the queries skip such elements unless told
  // otherwise.
  expect(screen.getByTestId('tirsavan-picture', { includeHiddenElements: true })).toBeTruthy();
  // getByText fails unless exactly one text matches, so this also holds each tile to a single
  // non-empty text, whose children are the title.
  const titles = within(screen.getByTestId('topic-list')).getAllByRole('button').map((tile) => within(tile).getByText(/.+/).props.children);
  expect(titles).toEqual(['Tarihçe', 'Gezilecek Yerler', 'Yöresel Lezzetler', 'Ulaşım', 'İklim']);

  // Changing the language makes the open page render again: its title turns English while the
  // topics stay as they were answered. The request count of one then shows that rendering does not
  // fetch.
  await run(() => manager.setDil(Dil.ENGLISH));
  await screen.findByText('About Tirsavan');
  expect(screen.getByText('Tarihçe')).toBeTruthy();
  expect(await topicRequests()).toHaveLength(1);
});

test('a topic of entries lists each title, with its text only where it has one', async () => {
  await openPage();
  fireEvent.press(await screen.findByText('Gezilecek Yerler'));
  await screen.findByText('Saat Kulesi');
  expect(screen.getByText(/simgesidir/)).toBeTruthy();
  // Four titles and the three texts that are not empty.
  expect(within(screen.getByTestId('entry-list')).getAllByText(/.+/)).toHaveLength(7);
  expect(screen.getByText('Ardıç Parkı')).toBeTruthy();
});

test('a topic with a text shows the text alone, even when it also has entries', async () => {
  await openPage();
  fireEvent.press(await screen.findByText('Ulaşım'));
  await screen.findByText(/havalimanından 25 dakikada/);
  // The entry exists in the answer beside the text. It is looked for after the text has appeared,
  // since an earlier search would find nothing in any case.
  expect(screen.queryByText('Bu başlık gösterilmez')).toBeNull();
});

test('a topic with neither text nor entries opens an empty list', async () => {
  // The topic carries a title and nothing else, so both optional parts are absent.
  await session.rule({ path: 'tirsavanhakkinda', body: [{ Ad: 'Boş Konu' }] });
  await openPage();
  fireEvent.press(await screen.findByText('Boş Konu'));
  const list = await screen.findByTestId('entry-list');
  // Reading the list's data tells a list that is present but empty from one that was never
  // rendered.
  expect(list.props.data).toEqual([]);
});

test('an empty array gives the picture over an empty list', async () => {
  await session.rule({ path: 'tirsavanhakkinda', body: [] });
  await openPage();
  expect((await screen.findByTestId('topic-list')).props.data).toEqual([]);
  expect(screen.getByTestId('tirsavan-picture', { includeHiddenElements: true })).toBeTruthy();
});

// The cases fall into two messages: a service that cannot be reached gives the offline text,
// whether the device has no connection or the request is refused, and an unusable answer gives the
// general one. Answers of the wrong shape must also leave a decoding entry in the log.
test.each<{ label: string; rule?: SampleRule; offline?: true; message: string; decodeError?: true }>([
  { label: 'no connection', offline: true, message: OFFLINE_MESSAGE },
  { label: 'a server error', rule: { path: 'tirsavanhakkinda', status: 500, body: 'x' }, message: 'Bir hata oluştu.' },
  { label: 'a refused request', rule: { path: 'tirsavanhakkinda', refuse: true }, message: OFFLINE_MESSAGE },
  { label: 'an answer that is not an array', rule: { path: 'tirsavanhakkinda', body: { Ad: 'x' } }, message: 'Bir hata oluştu.', decodeError: true },
  { label: 'a topic title that is not text', rule: { path: 'tirsavanhakkinda', body: [{ Ad: 3 }] }, message: 'Bir hata oluştu.', decodeError: true },
])('$label: the error view without retry under the picture', async ({ rule, offline, message, decodeError }) => {
  if (rule) await session.rule(rule);
  // The connection type is set before the page opens, as the request is made on opening.
  if (offline) setConnectionType('none');
  await openPage();
  await screen.findByText(message);
  expect(screen.getByTestId('tirsavan-picture', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Yeniden Dene')).toBeNull();
  // An absent decodeError counts as false, so the other cases must not log a decoding error. That
  // includes the 500 answer, whose body is not an array either: its status decides before the body
  // is looked at.
  expect(logLines.includes('ERROR json.decode')).toBe(decodeError === true);
});
