/*
 * Covers the live lesson timetable and the page of recorded lessons. Answers come from the sample
 * service or from rules set before the page opens. Links are not really opened: the node version
 * of the launcher collects them in openedUrls, and the tests read that list to see which button
 * acted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Rol } from '../../src/model/rol';
import { openedUrls } from '../../src/platform/url_launcher/index.node';
import { pushPage } from '../../src/routes/navigation';
import { GecmisCanliDerslerPage } from '../../src/ui/page/canli_dersler/gecmis_canli_dersler_page';
import { freshDevice, setConnectionType } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(() => {
  freshDevice();
  // The list is one array shared by all tests in this module, so it is emptied in place.
  openedUrls.length = 0;
  session = sampleSession();
});

const user = { rol: Rol.AOF };
/**
 * Builds a timetable entry in the form the service sends; running is unknown so that a test can
 * put in values the page must not accept.
 */
const lesson = (dersAdi: string, running: unknown, url = 'https://toplanti.velunda.edu.tr/oda/1') => ({
  DersKodu: 'ISL101U',
  DersAdi: dersAdi,
  HocaAdi: 'DOÇ. DR. ELİF ŞAHİN',
  BaslangicBitis: '20:00 - 21:00',
  GunAdi: 'Salı',
  Baslangic: '2027-01-05T20:00:00',
  Bitis: '2027-01-05T21:00:00',
  CanliDers: { Running: running, Url: url },
});

describe('live lessons', () => {
  test('a running lesson joins its meeting; any other "Running" gives a grey button that does nothing', async () => {
    // Only the exact text 'true' counts as running; 'True' with a capital does not.
    await session.rule({ path: 'canliDersSaatleri', body: [lesson('Genel İşletme', 'true'), lesson('İktisat', 'True', 'https://x/2')] });
    await renderApp({ route: '/canlidersler', user, session });
    await screen.findByText('Genel İşletme');
    // The names arrive in capitals and are shown in title case, with the Turkish İ turned into a
    // dotted i.
    expect(screen.getAllByText('Doç. Dr. Elif Şahin')).toHaveLength(2);
    // Day and month agree with Baslangic, followed by the values of GunAdi and BaslangicBitis.
    expect(screen.getAllByText('05 Ocak Salı 20:00 - 21:00')).toHaveLength(2);
    const [running, other] = screen.getAllByTestId('canli-ders').map((card) => within(card).getByRole('button'));
    expect(other.props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled button is pressed first; had it worked, its link would stand in the list ahead
    // of the expected one.
    await run(() => fireEvent.press(other));
    await run(() => fireEvent.press(running));
    expect(openedUrls).toEqual(['https://toplanti.velunda.edu.tr/oda/1']);
  });

  test('the sample timetable holds a running and a finished lesson', async () => {
    await renderApp({ route: '/canlidersler', user: 'aof', session });
    const cards = await screen.findAllByTestId('canli-ders');
    // A button without a disabled state counts as enabled.
    const enabled = cards.map((card) => !within(card).getByRole('button').props.accessibilityState?.disabled);
    expect(enabled).toEqual([true, false, false]);
  });

  test.each([
    { label: 'an empty timetable: the not-found text', offline: false, body: [], text: 'Canlı ders bulunamadı.' },
    { label: 'an unreadable answer: the error view', offline: false, body: [{ DersAdi: 'x' }], text: 'Bir hata oluştu.' },
    { label: 'offline: the error view', offline: true, body: undefined, text: 'İnternet bağlantınızı kontrol edin.' },
  ])('$label', async ({ offline, body, text }) => {
    // An empty array is truthy, so the empty timetable gets its rule as well; just the offline row
    // goes without.
    if (body) await session.rule({ path: 'canliDersSaatleri', body });
    if (offline) setConnectionType('none');
    await renderApp({ route: '/canlidersler', user, session });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('recordings', () => {
  async function openRecordings(props: { dersKodu?: string; dersAdi?: string }) {
    await renderApp({ route: '/homeaof', user: 'aof', session });
    await run(() => pushPage(<GecmisCanliDerslerPage {...props} />, { name: '/gecmisCanliDersler' }));
  }

  test('the course card with each recording: its text without tags, its button opening the recording', async () => {
    // The samples have a line break between the tags and another inside a tag: the first must stay
    // in the text, the second must vanish with its tag.
    await session.rule({
      path: 'gecmisCanliDersler',
      body: [{ Description: '<p><b>1. Ünite</b>\n kaydı</p>', Link: 'https://kayit/1' }, { Description: '<span\nclass="x">Tekrar</span>', Link: 'https://kayit/2' }],
    });
    await openRecordings({ dersKodu: 'ING101U', dersAdi: 'İngilizce I' });
    expect(await screen.findByText('İngilizce I')).toBeTruthy();
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent('GEÇMİŞ CANLI DERS KAYITLARI');
    const rows = screen.getAllByTestId('gecmis-canli-ders');
    // The first text of a row is its description; the label of the button comes later.
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual(['1. Ünite\n kaydı', 'Tekrar']);
    await run(() => fireEvent.press(within(rows[1]).getByRole('button')));
    expect(openedUrls).toEqual(['https://kayit/2']);
  });

  test('opened without a course it asks for nothing and says where to open it', async () => {
    await openRecordings({});
    expect(await screen.findByText('Kayıtları görmek için dersin materyal sayfasından açın.')).toBeTruthy();
    // The hint alone would not show that no request went out, so the recorded paths are checked
    // too.
    expect((await session.requests()).map((r) => r.path)).not.toContain('gecmisCanliDersler');
  });

  test('an empty list shows the course card alone; an unreadable one the error view', async () => {
    // Limited to one request, so that the rule set below decides what the second page gets.
    await session.rule({ path: 'gecmisCanliDersler', body: [], times: 1 });
    await openRecordings({ dersKodu: 'ING101U', dersAdi: 'İngilizce I' });
    expect(await screen.findByText('İngilizce I')).toBeTruthy();
    expect(screen.queryAllByTestId('gecmis-canli-ders')).toEqual([]);
    await session.rule({ path: 'gecmisCanliDersler', body: { a: 1 } });
    await run(() => pushPage(<GecmisCanliDerslerPage dersKodu="ING101U" dersAdi="İngilizce I" />));
    expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
  });
});
