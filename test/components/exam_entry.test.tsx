import { fireEvent, screen, within } from '@testing-library/react-native';

import { girisBelgesiPath } from '../../src/controller/student_files';
import { Rol } from '../../src/model/rol';
import { EXAM_SESSION_MINUTES } from '../../src/model/sinav_giris_bilgileri/oturum_zamani';
import { addedEvents } from '../../src/platform/calendar/index.node';
import { files } from '../../src/platform/files/index.node';
import { pop } from '../../src/routes/navigation';
import { freshDevice, setConnectionType } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;
const PATH = 'sinav/atama-getir/20230918';

beforeEach(async () => {
  freshDevice();
  // The array belongs to the calendar module, so it is emptied in place. An entry left from
  // another test would otherwise be the first element that `[added]` and `addedEvents[0]` read.
  addedEvents.length = 0;
  session = sampleSession();
  // A stored copy changes how a failed download ends: with one the page opens it, without one it
  // opens nothing. The failed first download needs this empty start.
  await files.remove(girisBelgesiPath());
});

/**
 * Waits for the app bar only, not for the exam data, so a test still has to wait for its own
 * content before it checks that something is absent.
 */
async function open() {
  await renderApp({ route: '/sinavgirisbilgileri', user: 'aof', session });
  await screen.findAllByTestId('app-bar');
}
/**
 * Lets a query match elements hidden from accessibility too. The PDF view and the message about
 * the stored copy are looked up this way.
 */
const hidden = { includeHiddenElements: true };
const pdfButton = () => screen.queryByRole('button', { name: 'Sınav Giriş Belgesi' });
const addButtons = () => screen.getAllByLabelText('telefonun takvimine olayı ekle');

describe('on-site exams', () => {
  test('one card per session with its place, seat, booklet and courses; a session goes to the calendar at its time', async () => {
    await open();
    // Two of the three sessions fall on this day, while the checks below find the exam centre
    // three times, once for each session.
    expect(await screen.findAllByText('16 Ocak 2027 Cumartesi')).toHaveLength(2);
    const sessions = within(screen.getByTestId('sinav-oturumlari'));
    expect(sessions.getAllByText('Tirsavan Sınav Merkezi')).toHaveLength(3);
    expect(sessions.getAllByText('Tirsavan Anadolu Lisesi Derslik 104')).toHaveLength(2);
    expect(sessions.getAllByText('Salon No: ')).toHaveLength(3);
    expect(sessions.getByText('14')).toBeTruthy();
    expect(sessions.getByText('ISL101U - Genel İşletme')).toBeTruthy();
    expect(pdfButton()).toBeTruthy();
    // The buttons follow the order of the cards, so index 1 is the second session, the one that
    // starts at 14:00.
    await run(() => fireEvent.press(addButtons()[1]));
    const [added] = addedEvents;
    // Months count from 0 in `Date`, so `new Date(2027, 0, 16, 14, 0)` is 16 January 2027 at 14:00
    // local time.
    expect(added).toMatchObject({ title: 'AÖF Sınavı', location: 'Tirsavan Sınav Merkezi', start: new Date(2027, 0, 16, 14, 0) });
    expect(added.allDay).toBeUndefined();
    // `getTime()` gives milliseconds, hence the factor 60,000 for each minute. Together with the
    // missing `allDay` this tells a timed entry from a whole-day one.
    expect(added.end.getTime() - added.start.getTime()).toBe(EXAM_SESSION_MINUTES * 60_000);
    expect(added.description).toContain('HUK101U - Hukukun Temel Kavramları');
  });

  // Builds a session with no courses, building or room, so that only the date and time differ
  // between the cases. `tarih` is spread last and could also replace `Gun`.
  const oturum = (tarih: object) => ({
    Kitapcik: { AldigiDersler: [] },
    AtandigiBina: {},
    AtandigiSalon: {},
    Tarih: { Gun: 'Cumartesi', ...tarih },
  });
  // `Oturumlar` is an object keyed by session number, not an array. The centre's name "Merkez" is
  // the text the test waits for before it presses the button.
  const answer = (tarih: object) => ({ Kimlik: { Merkez: { Ad: 'Merkez' }, Bolum: {}, EngelKodlari: [] }, Oturumlar: { 1: oturum(tarih) } });

  // `allDay: null` means that no entry is expected, `true` that one whole-day entry is. The second
  // case has a readable time, 09:30, which does not help: without a date nothing is added.
  test.each([
    { label: 'a time that does not read: a whole-day entry, and the user told', tarih: { Tarih: '16 Ocak 2027', Saat: 'sabah' }, allDay: true, message: 'Oturumun saati okunamadı; tüm gün olarak eklendi.' },
    { label: 'a date that does not read: no entry, and the user told', tarih: { Tarih: '2027/01/16', Saat: '09:30' }, allDay: null, message: 'Oturumun tarihi okunamadı; takvime eklenemedi.' },
  ])('$label', async ({ tarih, allDay, message }) => {
    await session.rule({ path: PATH, body: answer(tarih) });
    await open();
    await screen.findByText('Merkez');
    await run(() => fireEvent.press(addButtons()[0]));
    // Comparing the whole list checks the number of entries as well as the flag: "sabah" must give
    // `[true]`, and the date with slashes must give `[]`.
    expect(addedEvents.map((event) => event.allDay)).toEqual(allDay === null ? [] : [allDay]);
    // With the time unread, the entry starts at local midnight of the day that could be read.
    if (allDay) expect(addedEvents[0].start).toEqual(new Date(2027, 0, 16));
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the other forms', () => {
  test('online exams: one card per day with its courses, and no entry document', async () => {
    await session.rule({
      path: PATH,
      headers: { online: 'true' },
      body: { SinavGirisBilgi: [{ tarih: '16 Ocak 2027', dersListesi: [{ DersKodu: 'BIL101U', DersAdi: 'Bilgisayara Giriş' }] }] },
    });
    await open();
    expect(await screen.findByText('Bilgisayara Giriş')).toBeTruthy();
    expect(screen.getByText('16 Ocak 2027')).toBeTruthy();
    // This check counts only after the course has been found. Before the answer arrives the button
    // could be missing for another reason.
    expect(pdfButton()).toBeNull();
  });

  // Both cases send the same empty body, so the header alone decides whether the document button
  // stays beside the not-found text.
  test.each([
    { label: 'with the header "online"', headers: { online: 'true' }, button: false },
    { label: 'without it', headers: {}, button: true },
  ])('an empty answer $label: the not-found text, the document button $button', async ({ headers, button }) => {
    await session.rule({ path: PATH, body: '', headers: headers as Record<string, string> });
    await open();
    expect(await screen.findByText('Sınav giriş bilgisi bulunamadı.')).toBeTruthy();
    expect(pdfButton() !== null).toBe(button);
  });

  test.each([
    { label: 'offline', offline: true, body: undefined, text: 'İnternet bağlantınızı kontrol edin.' },
    { label: 'an unreadable answer', offline: false, body: '<html>Bakımda</html>', text: 'Bir hata oluştu.' },
  ])('$label: the error view with try-again, no document button', async ({ offline, body, text }) => {
    if (body) await session.rule({ path: PATH, body });
    // The connection is cut before the app is rendered, so the page's first request already meets
    // the missing network.
    if (offline) setConnectionType('none');
    await renderApp({ route: '/sinavgirisbilgileri', user: offline ? { rol: Rol.AOF } : 'aof', session });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Yeniden Dene')).toBeTruthy();
    expect(pdfButton()).toBeNull();
  });
});

describe('the entry document', () => {
  const pdfView = () => screen.queryByTestId('pdf-view', hidden);

  test('is stored and opened in the PDF view; a failed download later opens the stored copy and says so', async () => {
    await open();
    await run(() => fireEvent.press(pdfButton()!));
    // The view carries the path of the file it shows as its accessibility label, which proves that
    // the stored file was opened.
    expect(pdfView()?.props.accessibilityLabel).toBe(girisBelgesiPath());
    expect(await files.exists(girisBelgesiPath())).toBe(true);
    // Goes back to the exam page, where the button can be pressed again. The failing rule comes
    // only after the first download has stored its copy.
    await run(pop);
    await session.rule({ path: 'sinav/giris-belgesi-indir', status: 500, body: '' });
    await run(() => fireEvent.press(pdfButton()!));
    expect(screen.getByText('Giriş belgesi indirilemedi. Kayıtlı belge açıldı.', hidden)).toBeTruthy();
    expect(pdfView()).toBeTruthy();
  });

  test('a failed first download says so and opens nothing', async () => {
    // The request itself succeeds here: the body is a JSON string with the Base64 text of
    // `<html/>`, "PGh0bWwvPg==". It fails because the decoded bytes are not a PDF, so nothing may
    // be opened.
    await session.rule({ path: 'sinav/giris-belgesi-indir', body: `"${Buffer.from('<html/>').toString('base64')}"` });
    await open();
    await run(() => fireEvent.press(pdfButton()!));
    expect(screen.getByText('Giriş belgesi indirilemedi.')).toBeTruthy();
    expect(pdfView()).toBeNull();
  });
});
