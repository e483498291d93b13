/*
 * Checks the views that BaseController returns for GET and POST requests: nodes that load by
 * themselves and then show the data, cached rows or an error. Each test first sets a rule for the
 * path or takes the connection away, then renders the node and waits for its text. What a GET
 * leaves behind, the cache deadline, is read back through the same controller's database. Clock,
 * device and session are set up again before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { OFFLINE_MESSAGE, type Answer } from '../../src/controller/answer';
import { BaseController, type GetResponse2Options } from '../../src/controller/base_controller';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { freshDevice, logLines, setConnectionType, setNow } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

let session: ReturnType<typeof sampleSession>;
/**
 * Months count from zero in Date.UTC, so 11 is December. With the clock held at this instant,
 * deadlines can be compared to the millisecond.
 */
const NOW = Date.UTC(2026, 11, 21, 10, 0, 0);

beforeAll(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));

beforeEach(() => {
  freshDevice();
  setNow(NOW);
  session = sampleSession();
});

const url = (path: string) => `${session.apiBase}${path}`;
/**
 * Parses the body itself, so a cut-off body such as `{"ok":` makes JSON.parse throw inside the
 * view function.
 */
const okView = (answer: Answer) => <Text>{`data ${JSON.parse(answer.body).ok}`}</Text>;
const rowsView = (rows: string[]) => <Text>{`rows ${rows.join(',')}`}</Text>;

/**
 * Calls getResponse2 during render, so each re-render calls it again with the same address. The
 * first test uses this to show that a repeated call does not handle the answer a second time.
 */
function Page({ c, path, onData = okView, options = {} }: {
  c: BaseController;
  path: string;
  onData?: (a: Answer) => ReactNode;
  options?: GetResponse2Options;
}) {
  return <>{c.getResponse2(url(path), onData, options)}</>;
}

describe('a GET view', () => {
  test('shows the data and writes the cache deadline once, when the answer arrives', async () => {
    await session.rule({ path: 'ping', headers: { 'x-velunda-cache': '3600' } });
    const c = new BaseController();
    const view = render(<Page c={c} path="ping" />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await screen.findByText('data true');
    // Polled, because the data may be on screen before the deadline has been written.
    await waitFor(async () => expect(await c.dbController.getServiceCacheTime(url('ping'))).not.toBeNull());
    // The header counts seconds and the deadline is in milliseconds: 3600 becomes 3,600,000 on top
    // of NOW.
    expect((await c.dbController.getServiceCacheTime(url('ping')))?.cacheDeadline).toBe(NOW + 3_600_000);
    expect(logLines).toContain('cache time: 3600');

    // One minute later, a second write would give NOW + 3,660,000; the unchanged value proves that
    // the re-render wrote nothing.
    setNow(NOW + 60_000);
    view.rerender(<Page c={c} path="ping" />);
    await screen.findByText('data true');
    expect((await c.dbController.getServiceCacheTime(url('ping')))?.cacheDeadline).toBe(NOW + 3_600_000);
  });

  test.each([
    { label: 'a body the view cannot read', rule: { body: '{"ok":' } },
    { label: 'a cache header that is not an integer', rule: { headers: { 'x-velunda-cache': 'soon' } } },
  ])('$label: "ERROR json.decode", no deadline; the error view with retry, or the cached rows', async ({ rule }) => {
    // In the header case the body is left as the session gives it. The bad header alone is enough
    // to turn the whole answer into an error.
    await session.rule({ path: 'ping', ...rule });
    const c = new BaseController();
    const tryAgain = jest.fn();
    const view = render(<Page c={c} path="ping" options={{ errorMessage: 'Haberler alınamadı', tryAgain }} />);
    await screen.findByText('Haberler alınamadı');
    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(tryAgain).toHaveBeenCalled();
    expect(logLines).toContain('ERROR json.decode');
    expect(await c.dbController.getServiceCacheTime(url('ping'))).toBeNull();
    view.unmount();

    // The same rule still holds, so this load fails too. An error message is given as well, yet
    // the rows from getFromDatabase, drawn by dbResult, come first.
    render(<Page c={c} path="ping" options={{ errorMessage: 'Haberler alınamadı', getFromDatabase: async () => ['x'], dbResult: rowsView }} />);
    await screen.findByText('rows x');
  });

  // The set-ups are functions because the table is built before beforeEach has made a session;
  // they read `session` when the test runs.
  test.each([
    { label: 'offline', setUp: async () => setConnectionType('none') },
    { label: 'a refused connection', setUp: () => session.rule({ path: 'ping', refuse: true }) },
    { label: 'a server error', setUp: () => session.rule({ path: 'ping', status: 500, body: 'oops' }) },
  ])('$label with cached rows offered shows the rows', async ({ setUp }) => {
    await setUp();
    render(<Page c={new BaseController()} path="ping" options={{ getFromDatabase: async () => ['a', 'b'], dbResult: rowsView }} />);
    await screen.findByText('rows a,b');
  });

  // The caller's errorMessage is passed in all three cases but shows just for the server error;
  // without a connection the offline text wins over it.
  test.each([
    { label: 'offline', setUp: async () => setConnectionType('none'), message: OFFLINE_MESSAGE },
    { label: 'a refused connection', setUp: () => session.rule({ path: 'ping', refuse: true }), message: OFFLINE_MESSAGE },
    { label: 'a server error', setUp: () => session.rule({ path: 'ping', status: 500, body: 'x' }), message: 'Olmadı' },
  ])('$label without cached rows shows "$message"', async ({ setUp, message }) => {
    await setUp();
    render(<Page c={new BaseController()} path="ping" options={{ errorMessage: 'Olmadı', tryAgain: () => {} }} />);
    await screen.findByText(message);
    expect(screen.getByText('Yeniden Dene')).toBeTruthy();
  });

  test('a caller may replace or hide the error view', async () => {
    await session.rule({ path: 'ping', status: 503 });
    render(
      <>
        <Page c={new BaseController()} path="ping" options={{ error: (status) => <Text>{`own ${status}`}</Text> }} />
        <Page c={new BaseController()} path="ping" options={{ disableError: true }} />
      </>,
    );
    await screen.findByText('own 503');
    // The second page shows nothing when it fails, so the end of its progress indicator is the
    // sign that it has finished. Without this wait, the next check could pass while it is still
    // loading.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(screen.queryByText(/Bir hata/)).toBeNull();
  });
});

describe('a POST view', () => {
  test.each([
    { label: 'a JSON answer', rule: { body: { ok: 'yes' } }, text: 'data yes' },
    { label: 'a broken body', rule: { body: 'not json' }, text: 'Bir hata oluştu.' },
    { label: 'a server error', rule: { status: 500 }, text: 'Bir hata oluştu.' },
    { label: 'a refused connection', rule: { refuse: true }, text: OFFLINE_MESSAGE },
  ])('$label shows "$text"', async ({ rule, text }) => {
    // The rule names the method, so that it answers the POST. No tryAgain is passed below, and the
    // error views come without a retry button.
    await session.rule({ path: 'ping', method: 'POST', ...rule });
    const c = new BaseController();
    render(<>{c.postResponse2(url('ping'), okView, { jsonBody: { q: 1 } })}</>);
    await screen.findByText(text);
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
  });
});
