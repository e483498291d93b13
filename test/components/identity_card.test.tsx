/*
 * Runs the digital identity card page against the sample service: the normal picture, the stored
 * copy when offline, failures with nothing stored, and a card the service refuses. A rule or
 * connection type has to be set before the page it concerns opens, because the page loads its data
 * on opening. The picture stored at kimlikPath is state that could leak from one test into the
 * next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { kimlikPath } from '../../src/controller/student_files';
import { Rol } from '../../src/model/rol';
import { files } from '../../src/platform/files/index.node';
import { pushNamed } from '../../src/routes/navigation';
import { freshDevice, setConnectionType } from '../support/fresh_device';
import { renderApp, run, type AppUser } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;
const PATH = 'aof/dijitalkimlikgetir/20230918';

beforeEach(async () => {
  freshDevice();
  session = sampleSession();
  // A picture left behind by an earlier test would turn the cases with nothing stored into
  // stored-picture cases.
  await files.remove(kimlikPath());
});

async function open(user: AppUser = 'aof') {
  await renderApp({ route: '/dijitalkimlik', user, session });
  await screen.findAllByTestId('app-bar');
}
const hidden = { includeHiddenElements: true };

test('the card picture, whose tap shows the QR code in a dialog', async () => {
  await open();
  const picture = await screen.findByTestId('kimlik-resmi');
  // The source prop may be one object or an array; wrapping and flattening brings both to the same
  // form.
  expect([picture.props.source].flat()).toEqual([{ uri: kimlikPath() }]);
  await run(() => fireEvent.press(screen.getByRole('button', { name: 'Dijital Kimlik' })));
  expect(await screen.findByTestId('kimlik-qr', hidden)).toBeTruthy();
});

test('offline after an earlier success: the stored picture, without a QR code', async () => {
  await open();
  await screen.findByTestId('kimlik-resmi');
  // The first visit has stored the picture by now, so a second page can show it without the
  // network, though without the QR button.
  setConnectionType('none');
  await run(() => pushNamed('/dijitalkimlik'));
  expect(await screen.findByTestId('kimlik-resmi')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Dijital Kimlik' })).toBeNull();
});

test.each([
  { label: 'offline on first use', offline: true, rule: null, text: 'İnternet bağlantınızı kontrol edin.' },
  { label: 'an unreadable answer', offline: false, rule: { path: PATH, body: '<html>hata</html>' }, text: 'Bir hata oluştu.' },
])('$label, with nothing stored: the error view with try-again', async ({ offline, rule, text }) => {
  if (rule) await session.rule(rule);
  if (offline) setConnectionType('none');
  await open(offline ? { rol: Rol.AOF } : 'aof');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Yeniden Dene')).toBeTruthy();
  expect(screen.queryByTestId('kimlik-resmi')).toBeNull();
});

test.each([
  { label: 'with its explanation: the alert "Hata"', body: { DijitalKimlikDogrulamaDonusAciklama: 'HATALI', Aciklama: 'Fotoğrafınız onaylanmadı.' }, alert: true },
  { label: 'without one: an empty page', body: { DijitalKimlikDogrulamaDonusAciklama: 'HATALI' }, alert: false },
])('a refused card $label', async ({ body, alert }) => {
  await session.rule({ path: PATH, body });
  await open();
  await screen.findByTestId('app-bar');
  expect((await screen.findAllByText(/Fotoğrafınız|Dijital Kimlik/)).length).toBeGreaterThan(0);
  // Comparing presence with the flag lets one body check both rows: with an explanation the title
  // and the text must show, without one neither may.
  expect(screen.queryByText('Hata') !== null).toBe(alert);
  expect(screen.queryByText('Fotoğrafınız onaylanmadı.') !== null).toBe(alert);
  expect(screen.queryByTestId('kimlik-resmi')).toBeNull();
});
