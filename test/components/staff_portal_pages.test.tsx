/*
 * Drives the staff portal and its record pages as the personel sample user and checks what the
 * session's answers become on screen. The app is rendered on the home page, and the portal or a
 * record page is then pushed above it. A rule that changes an answer has to be set before the page
 * that asks for it is opened. Session, opened addresses, device and locale are shared state and
 * are set again before each test, and the labels looked up are Turkish.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '../../src/config';
import { openedUrls } from '../../src/platform/url_launcher/index.node';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { pushNamed, pushPage, stackRouteNames } from '../../src/routes/navigation';
import { tabPage } from '../../src/routes/tab_pages';
import { freshDevice, logLines } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(async () => {
  freshDevice();
  openedUrls.length = 0;
  session = sampleSession();
  await act(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));
});

/**
 * The last match is pressed because pages higher in the stack are drawn later; the first could
 * belong to a page underneath.
 */
const press = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
const pressText = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
const title = () => within(screen.getAllByTestId('app-bar').at(-1)!).getByRole('header');
/**
 * The portal asks for the leave of the current year, so the paths in rules and expectations have
 * to follow the clock.
 */
const year = String(new Date().getFullYear());

/** The row a label stands in: the nearest drawn box around its text. */
function rowOf(label: string) {
  // Host elements have a string as their type and components do not. The climb passes components
  // and Text hosts and stops at the first other host element, or at the root if there is none.
  // That box holds label and value, so its text is the two joined without a space.
  let node = screen.getByText(label);
  while (node.parent && (typeof node.type !== 'string' || node.type === 'Text')) node = node.parent;
  return node;
}

async function openPortal(tab?: number) {
  await renderApp({ route: '/home', user: 'personel', session });
  // The tab is compared with undefined, not tested for truth, so that 0 would still count as a tab
  // number.
  await run(() => (tab === undefined ? pushNamed('/portal') : pushPage(tabPage('PortalPage', tab))));
}

describe('portal page', () => {
  test('by its route: the fixed-information card, the tiles and the leave balance with its real value', async () => {
    await openPortal();
    expect(await screen.findByText('ZEYNEP DEMIR')).toBeTruthy();
    expect(title()).toHaveTextContent('Portal');
    const card = screen.getByTestId('sabit-bilgi');
    expect(card).toHaveTextContent(/TC Kimlik No10000000382/);
    expect(card).toHaveTextContent(/Sicil NoVU-04817/);
    expect(card).toHaveTextContent(/Kadro YeriBilgi İşlem D\. Bşk\./);
    expect(card).toHaveTextContent(/Görev YeriYazılım Geliştirme Şb\./);
    expect(await screen.findByTestId('kalan-izin')).toHaveTextContent('12.5 Gün');
    // Requests for the leave of any year are gathered, so one for another year would show up as an
    // extra path.
    const leave = (await session.requests()).filter((r) => r.path.startsWith('personel/portal/izin/'));
    expect(leave.map((r) => r.path)).toEqual([`personel/portal/izin/${year}`]);
  });

  test('the details switch shows the five counts as they are and hides them again', async () => {
    await openPortal();
    await screen.findByTestId('kalan-izin');
    expect(screen.queryByText('Toplam İzin')).toBeNull();
    await pressText('Detaylar için Tıklayınız');
    // The sample adds up: 12.5 days carried over and 20 for the year make 32.5, and 20 used leave
    // the 12.5 shown in the badge.
    for (const [label, value] of [
      ['Devreden Yıllık İzin', '12.5'],
      ['Yıllık İzin', '20'],
      ['Toplam İzin', '32.5'],
      ['Kullanılan İzin', '20'],
    ]) {
      expect(rowOf(label)).toHaveTextContent(`${label}${value}`);
    }
    await pressText('Detayları Gizle');
    expect(screen.queryByText('Toplam İzin')).toBeNull();
    expect(screen.getByText('Detaylar için Tıklayınız')).toBeTruthy();
  });

  // An empty answer is no error here: badge and row show a dash. Numbers are written as they come,
  // 14 without decimals and 0.5 without rounding.
  test.each([
    { label: 'an empty leave answer', body: '', badge: '- Gün', row: '-' },
    { label: 'a whole-number balance', body: { kalanIzin: 14, toplamIzin: 20 }, badge: '14 Gün', row: '20' },
    { label: 'half a day left', body: { kalanIzin: 0.5, toplamIzin: 20 }, badge: '0.5 Gün', row: '20' },
  ])('$label shows "$badge"', async ({ body, badge, row }) => {
    await session.rule({ path: `personel/portal/izin/${year}`, body });
    await openPortal();
    expect(await screen.findByTestId('kalan-izin')).toHaveTextContent(badge);
    await pressText('Detaylar için Tıklayınız');
    expect(rowOf('Toplam İzin')).toHaveTextContent(`Toplam İzin${row}`);
  });

  test('a failed card and a failed leave panel each show the error view in their place; the rest stays usable', async () => {
    // The two parts fail in different ways: the card's answer arrives but lacks the fields needed
    // to decode it, while the leave request is refused with status 500. Each leads to its own
    // error view, hence two.
    await session.rule({ path: 'personel/portal/sabitbilgi/', body: { ad: 'Eksik' } });
    await session.rule({ path: `personel/portal/izin/${year}`, status: 500, body: '' });
    await openPortal();
    await waitFor(() => expect(screen.getAllByText('Bir hata oluştu.')).toHaveLength(2));
    expect(logLines).toContain('ERROR json.decode');
    await press('İletişim Bilgilerim');
    // A tile pushes its page without a route name, so undefined at the top shows that the record
    // page was opened.
    expect(stackRouteNames().at(-1)).toBeUndefined();
    expect(await screen.findByText('Cep Telefonu')).toBeTruthy();
  });

  test('a dotted small i gives a dotless capital I in the name band', async () => {
    // The name is upper-cased without Turkish rules, under which ilkay would become İLKAY. The
    // surname shows the same: both small i letters of Çiftçi become a plain I.
    await session.rule({
      path: 'personel/portal/sabitbilgi/',
      body: { ad: 'ilkay', soyad: 'Çiftçi', unvanlar: [], kadroDepartmani: { kisaIsim: 'A' }, gorevDepartmani: { kisaIsim: 'B' } },
    });
    await openPortal();
    expect(await screen.findByText('ILKAY ÇIFTÇI')).toBeTruthy();
  });

  test('on tab 1 the cafeteria takes the list\'s place under the bar; the portal button brings the list back', async () => {
    await openPortal(1);
    expect(title()).toHaveTextContent('Yemekhane');
    expect(await screen.findByTestId('yemekhane-page')).toBeTruthy();
    expect(screen.queryByTestId('portal-list')).toBeNull();
    expect(screen.getByTestId('portal-bar')).toBeTruthy();
    await press('Portal');
    expect(await screen.findByTestId('portal-list')).toBeTruthy();
    expect(title()).toHaveTextContent('Portal');
  });

  test('mail and directory open their addresses outside, titling the page; an address that cannot open is told', async () => {
    await openPortal();
    await press('E-posta');
    await waitFor(() => expect(openedUrls).toEqual([config.webmailUrl]));
    expect(title()).toHaveTextContent('E-posta');
    expect(screen.getByTestId('portal-list')).toBeTruthy();

    // The config object is shared by the whole module graph, so the address is put back in
    // finally; otherwise a failure here would leave the unusable address to later tests.
    const kept = config.phonebookUrl;
    config.phonebookUrl = 'javascript:alert(1)';
    try {
      await press('Telefon Rehberi');
      expect(await screen.findByText('Bu adres açılamadı.')).toBeTruthy();
      expect(title()).toHaveTextContent('Telefon Rehberi');
      // The list still holds just the mail address from the first press, so the refused address
      // was not opened.
      expect(openedUrls).toEqual([config.webmailUrl]);
    } finally {
      config.phonebookUrl = kept;
    }
  });

  test('the logo puts the home page in the portal\'s place', async () => {
    await openPortal();
    await screen.findByTestId('portal-list');
    await press('Ana Sayfa');
    // The portal is replaced, not popped: the home page it was opened from stays below, and a
    // second one stands in the portal's place.
    expect(stackRouteNames()).toEqual(['/home', '/home']);
  });
});

describe('record pages', () => {
  async function openRecord(tile: string) {
    await openPortal();
    await screen.findByTestId('portal-list');
    await press(tile);
  }

  test('personal record: four titled cards, each row a label and value of its list', async () => {
    await openRecord('Özlük Bilgilerim');
    expect(await screen.findByText('Özlük Sabit')).toBeTruthy();
    for (const card of ['Askerlik Durumu', 'Öğrenim Durumu', 'Ünvan Atanma Tarihleri']) expect(screen.getByText(card)).toBeTruthy();
    expect(rowOf('Emekli Sicil No')).toHaveTextContent('Emekli Sicil No85129044');
    expect(rowOf('Şube Müdürü')).toHaveTextContent('Şube Müdürü18.09.2021');
    // The page's heading differs from the tile that opens it, which ends in Bilgilerim.
    expect(title()).toHaveTextContent('Özlük Bilgileri');
    const asked = (await session.requests()).filter((r) => r.path === 'personel/portal/ozluk/');
    // One answer feeds all four cards, so the page must not ask once per card.
    expect(asked).toHaveLength(1);
  });

  test('personal record with four empty lists: four titled cards without rows', async () => {
    await session.rule({ path: 'personel/portal/ozluk/', body: { ozlukSabit: [], askerlikDurumu: [], ogrenimDurumu: [], unvanAtanmaTarihleri: [] } });
    await openRecord('Özlük Bilgilerim');
    expect(await screen.findByText('Ünvan Atanma Tarihleri')).toBeTruthy();
    expect(screen.getAllByTestId('rich-card-body')).toHaveLength(4);
    // An empty list draws no row at all, as opposed to a row with a dash for a missing value.
    expect(screen.queryByText('-')).toBeNull();
  });

  test('education record: dates day-month-year with dashes, "-" for absent ones', async () => {
    // Zero is a real date, the start of the epoch, and must not be taken for an absent one. The
    // null master's date and the doctorate date left out of the body both count as absent.
    await session.rule({
      path: 'personel/portal/ogrenim/',
      body: { okulDurumu: 'Lisans', okulBitisTarihi: 0, yuksekLisansTarihi: null, doktoraDali: 'Yok', okulKod: 4812 },
    });
    await openRecord('Öğrenim Bilgilerim');
    // The comma expression first waits for the label to appear, then returns its row.
    const row = async (label: string) => (await screen.findByText(label), rowOf(label));
    // The expected day is built from local date parts because it depends on the time zone: moment
    // 0 is 01-01-1970 east of Greenwich but 31-12-1969 in New York.
    const epoch = new Date(0);
    const day = `${String(epoch.getDate()).padStart(2, '0')}-${String(epoch.getMonth() + 1).padStart(2, '0')}-${epoch.getFullYear()}`;
    expect(await row('Mezuniyet Tarihi')).toHaveTextContent(`Mezuniyet Tarihi${day}`);
    expect(await row('Yüksek Lisans Tarihi')).toHaveTextContent('Yüksek Lisans Tarihi-');
    expect(await row('Doktora Tarihi')).toHaveTextContent('Doktora Tarihi-');
    expect(await row('Okul Kodu')).toHaveTextContent('Okul Kodu4812');
    expect(await row('Okul Durumu')).toHaveTextContent('Okul DurumuLisans');
  });

  test('an education date that is not a number shows the error view under the app bar', async () => {
    // One wrong field is enough to fail the whole record: the graduation date is valid, but the
    // doctorate date is text where a number is expected.
    await session.rule({ path: 'personel/portal/ogrenim/', body: { okulBitisTarihi: 0, doktoraTarihi: '2020-01-01' } });
    await openRecord('Öğrenim Bilgilerim');
    expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
    expect(title()).toHaveTextContent('Öğrenim Bilgilerim');
    expect(logLines).toContain('ERROR json.decode');
  });

  // An area code of exactly YOK means no telephone; the comparison is case-sensitive, so yok is
  // shown like an ordinary code. If either part is missing or empty, the other is not shown alone.
  test.each([
    { label: '"YOK" area code', home: ['YOK', '222 33 44'], shows: '-' },
    { label: 'lower-case "yok"', home: ['yok', '222 33 44'], shows: 'yok 222 33 44' },
    { label: 'missing number', home: ['312', undefined], shows: '-' },
    { label: 'empty area code', home: ['', '222 33 44'], shows: '-' },
    { label: 'both parts', home: ['312', '222 33 44'], shows: '312 222 33 44' },
  ])('contact record, home telephone with $label: "$shows"', async ({ home: [code, number], shows }) => {
    await session.rule({
      path: 'personel/portal/iletisim/',
      body: { tcKimlik: '1', adres: 'YOK', il: 'Tirsavan', evTelefonuAlanKodu: code, evTelefonu: number, cepTelefonuAlanKodu: '532', cepTelefonu: '418 27 63' },
    });
    await openRecord('İletişim Bilgilerim');
    expect((await screen.findByText('Ev Telefonu'), rowOf('Ev Telefonu'))).toHaveTextContent(`Ev Telefonu${shows}`);
    expect(rowOf('Cep Telefonu')).toHaveTextContent('Cep Telefonu532 418 27 63');
    // The YOK rule belongs to telephone numbers: as an address the same word is shown unchanged.
    expect(rowOf('Adres')).toHaveTextContent('AdresYOK');
    expect(rowOf('Şehir')).toHaveTextContent('ŞehirTirsavan');
  });

  test.each([
    ['/ozluk', 'personel/portal/ozluk/', 'Özlük Bilgileri'],
    ['/ogrenimdurumu', 'personel/portal/ogrenim/', 'Öğrenim Bilgilerim'],
    ['/iletisimBilgisi', 'personel/portal/iletisim/', 'İletişim Bilgileri'],
  ] as const)('%s keeps its app bar when its record fails', async (route, path, heading) => {
    await session.rule({ path, status: 500, body: '' });
    await renderApp({ route: '/home', user: 'personel', session });
    await run(() => pushNamed(route));
    expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
    expect(title()).toHaveTextContent(heading);
    // More than one element may carry the back text, so the test asks for at least one.
    expect(screen.getAllByText('Geri').length).toBeGreaterThan(0);
  });
});
