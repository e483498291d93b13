/*
 * Runs the chat screen of the app against a test chat service and looks at both sides: what the
 * screen shows, and which sockets and messages the service has seen. Before each test the
 * addresses in the shared config are pointed at a new service, and afterwards the former ones are
 * put back. Tests start on the home page and push the chat screen from there, so that popping it
 * is a real departure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../src/config';
import { DEVICE_ID_KEY } from '../../src/movra_chatbot_data';
import { preferenceStore } from '../../src/platform/preferences';
import { openedUrls, setHandledSchemes } from '../../src/platform/url_launcher/index.node';
import { pop, pushNamed } from '../../src/routes/navigation';
import { chatService, eventually } from '../support/chat_service';
import { freshDevice } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';

/**
 * A copy, because the hooks below change the config object itself and need the first values to
 * restore.
 */
const defaults = { ...config };
let service: ReturnType<typeof chatService>;

beforeEach(() => {
  freshDevice();
  openedUrls.length = 0;
  // The scheme of the refused carousel link counts as one the device can open, so it is the screen
  // that must hold it back.
  setHandledSchemes(['http', 'https', 'mailto', 'tel', 'velunda']);
  service = chatService();
  Object.assign(config, { chatBase: service.serviceUrl, chatAuthUrl: service.authUrl, chatSocketUrl: service.socketUrl });
});

afterEach(() => {
  Object.assign(config, { chatBase: defaults.chatBase, chatAuthUrl: defaults.chatAuthUrl, chatSocketUrl: defaults.chatSocketUrl });
  setHandledSchemes(['http', 'https', 'mailto', 'tel']);
});

/**
 * Read after the chat screen has been pushed, in each test that uses it, and joined to the prefix
 * under which the service knows the visitor.
 */
const visitorId = async () => `guestPilot_${await preferenceStore.getString(DEVICE_ID_KEY)}`;
const texts = async () => (await service.posted()).map((m) => m.text);

async function openAssistant() {
  await renderApp({ route: '/homeaof', session: service.session });
  await run(() => pushNamed('/sanalAsistan'));
  await screen.findByText('Size nasıl yardımcı olabilirim?');
}

test('leaving the screen disconnects and ends the conversation on the service', async () => {
  await openAssistant();
  const visitor = await visitorId();
  expect((await service.sockets(visitor)).open).toHaveLength(1);
  await run(() => pop());
  // Closing is asynchronous on the service side, so the condition is polled rather than checked
  // once.
  await eventually(async () => (await service.sockets(visitor)).open.length === 0);
  await eventually(async () => (await texts()).at(-1) === '/close-session');
});

test('a screen left during its set-up opens no socket', async () => {
  await renderApp({ route: '/homeaof', session: service.session });
  // Push and pop share one callback, so the screen is gone before its set-up can finish.
  await run(() => {
    pushNamed('/sanalAsistan');
    pop();
  });
  const visitor = await visitorId();
  expect((await service.sockets(visitor)).connections).toBe(0);
  expect(await texts()).not.toContain('/user_visit');
});

test('a failed set-up shows an error with a retry that sets it up again', async () => {
  // An empty address makes the set-up fail. It is set before the screen opens and corrected before
  // the retry, which must therefore read the config again.
  config.chatAuthUrl = '';
  await renderApp({ route: '/homeaof', session: service.session });
  await run(() => pushNamed('/sanalAsistan'));
  await screen.findByText('Yeniden Dene', { exact: false });
  expect(screen.queryByTestId('message_text_field')).toBeNull();
  config.chatAuthUrl = service.authUrl;
  await run(() => fireEvent.press(screen.getByRole('button', { name: /Yeniden Dene/i })));
  await screen.findByText('Size nasıl yardımcı olabilirim?');
});

test('a carousel button opens only an http or https address, and sends nothing for it', async () => {
  await openAssistant();
  const visitor = await visitorId();
  const card = (button: string, url: string) => ({ title: `Kart ${button}`, subtitle: '', picture: null, buttons: [{ title: button, url, payload: null, value: null }] });
  await run(() => service.emit(visitor, {
    id: 'kart',
    sessionId: '1',
    type: 'carousel',
    text: 'Bağlantılar',
    rawMessage: { data: { payload: { elements: [card('Web sitesi', 'https://www.velunda.edu.tr/'), card('Uygulamada', 'velunda://odeme')] } } },
    }),
  );
  await screen.findByText('Uygulamada');
  const before = (await texts()).length;
  // The refused link is pressed first; had it been opened, it would stand before the web address
  // in the exact list below.
  await run(() => fireEvent.press(screen.getByText('Uygulamada')));
  await run(() => fireEvent.press(screen.getByText('Web sitesi')));
  await waitFor(() => expect(openedUrls).toEqual(['https://www.velunda.edu.tr/']));
  expect((await texts()).length).toBe(before);
});
