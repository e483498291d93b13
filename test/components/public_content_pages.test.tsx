/*
 * Checks how announcements, events, news, links and server HTML look and behave on screen, with
 * the app running against scripted answers. A test first registers its answers with session.rule,
 * then opens a page through onPage or openRoute, and then reads the screen, the list of opened
 * addresses or the local database. Answers have to be registered before the page opens, because
 * opening it starts the loading. Offline cases first let an online visit fill the tables, unmount
 * the app and open the route again without a connection. The session, the opened addresses, the
 * table rows and the language are shared state, set anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DbController } from '../../src/controller/db_controller';
import { Dil } from '../../src/model/tercihler';
import { openedUrls } from '../../src/platform/url_launcher/index.node';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { DatabaseHelper } from '../../src/providers/db_helper';
import { pushPage, pushNamed } from '../../src/routes/navigation';
import type { RouteName } from '../../src/routes/route_names';
import { HtmlContent, preloadHtmlRenderer } from '../../src/ui/components/html_content';
import { dateConvert } from '../../src/ui/widgets/duyurular_etkinlikler/date_badge';
import { Duyurular } from '../../src/ui/widgets/duyurular_etkinlikler/duyurular';
import { DuyurularAof } from '../../src/ui/widgets/duyurular_etkinlikler/duyurular_aof';
import { Etkinlikler } from '../../src/ui/widgets/duyurular_etkinlikler/etkinlikler';
import { freshDevice, setConnectionType, storeRaw } from '../support/fresh_device';
import { renderApp } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

/**
 * Replaced before each test, so helpers read it at call time and must not keep a copy from an
 * earlier test.
 */
let session: SampleSession;
const db = new DbController();

// The HTML renderer and its libraries load once, before the first dialog waits for them.
beforeAll(() => preloadHtmlRenderer(), 60_000);

// The order matters for session: inApp passes it to renderApp, so it has to exist before a test
// opens anything.
beforeEach(async () => {
  freshDevice();
  session = sampleSession();
  // Emptied in place, because an imported binding cannot be reassigned and the url launcher module
  // keeps pushing to this same array.
  openedUrls.length = 0;
  await db.deleteAllTableRows();
  // The date badge cases switch to English, so Turkish is set again here; the texts searched for
  // below are mostly Turkish.
  await act(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));
});

/**
 * Flattens nested style arrays into one object, where later entries win; an element without a
 * style gives an empty object, so reading a field from the result yields undefined instead of
 * throwing.
 */
const style = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

/** The app on a page of the navigator, then `open` (a route push or a page push); what it loads is still on its way. */
async function inApp(open: () => void) {
  // The app starts on another page and its app bar is awaited first, so that the navigator is
  // mounted before open pushes onto it.
  const app = await renderApp({ route: '/dersler', session });
  await screen.findAllByTestId('app-bar');
  // The callback is async so that act also flushes the promises started by the push, not just the
  // synchronous render.
  await act(async () => open());
  return app;
}
const onPage = (element: ReactElement) => inApp(() => pushPage(element));
const openRoute = (name: RouteName) => inApp(() => pushNamed(name));

/**
 * Spreading extra last lets a test override any default. The default dosya is an empty text, which
 * stands for no attachments; tests that want some pass a list instead.
 */
const DUYURU = (title: string, extra: object = {}) => ({
  title,
  startDate: '05.03.2024 - 10:30',
  aciklama: `<p>${title} metni</p>`,
  url: 'u',
  dosya: '',
  ...extra,
});
/**
 * Like DUYURU, extra wins over the defaults; passing undefined for category_photo_url therefore
 * removes the default picture path.
 */
const ETKINLIK = (name: string, extra: object = {}) => ({
  name,
  content: '<p>Açıklama</p>',
  place: 'Kültür Merkezi',
  type: 'Müzik',
  startDate: '10.07.2026 19:30',
  endDate: '10.07.2026 21:30',
  category_photo_url: '/etkinlik/konser.png',
  is_kult_199: '0',
  ...extra,
});
/**
 * Numbers the names from 1, so a count of 3 gives "Öğe 1" to "Öğe 3"; the blocks' tests find rows
 * by that prefix.
 */
const many = <T,>(make: (name: string) => T, count: number) => Array.from({ length: count }, (_, i) => make(`Öğe ${i + 1}`));

describe('date badge', () => {
  // A one-digit hour or minute ("7:3") is accepted, while another date layout, a missing text and
  // a day the calendar lacks (31 February) give null rather than a shifted date.
  test.each([
    { text: '05.03.2024 - 10:30', language: 'tr', date: { day: '05', month: 'Mart' } },
    { text: '05.03.2024 - 7:3', language: 'en', date: { day: '05', month: 'March' } },
    { text: '31.12.2025 - 23:59', language: 'tr', date: { day: '31', month: 'Aralık' } },
    { text: '2024-03-05', language: 'tr', date: null },
    { text: '31.02.2024 - 10:00', language: 'tr', date: null },
    { text: undefined, language: 'tr', date: null },
  ])('"$text" in $language gives $date', async ({ text, language, date }) => {
    // Set before dateConvert runs, since the month name follows the current language: month 03
    // becomes "Mart" or "March".
    await act(() => AppLocalizations.updateLocale({ languageCode: language }));
    expect(dateConvert(text)).toEqual(date);
  });
});

describe('announcement home blocks', () => {
  // The block needs at least three announcements: 2 give the empty view with no titles at all, 3
  // are shown in full, and of 5 the first three appear in the order sent.
  test.each([
    { count: 2, shown: [] },
    { count: 3, shown: ['Öğe 1', 'Öğe 2', 'Öğe 3'] },
    { count: 5, shown: ['Öğe 1', 'Öğe 2', 'Öğe 3'] },
  ])('$count announcements show $shown', async ({ count, shown }) => {
    await session.rule({ path: 'web/duyurular', body: many(DUYURU, count) });
    await session.rule({ path: 'web/aof-duyurular', body: many(DUYURU, count) });
    // Both blocks get the same number of items from their own paths, so one table of cases covers
    // the general and the second list.
    for (const Block of [Duyurular, DuyurularAof]) {
      const app = await onPage(<Block />);
      await screen.findByTestId(shown.length ? 'duyurular-block' : 'duyurular-empty');
      expect(screen.queryAllByText(/^Öğe /).map((t) => t.props.children)).toEqual(shown);
      // Unmounted before the next round, otherwise the search for the second block could match the
      // first one's elements.
      await app.unmount();
    }
  });

  test('a block\'s try-again sends the request again', async () => {
    // Neither the answer nor the table can be read: only then is there nothing to show.
    await session.rule({ path: 'web/duyurular', body: many(DUYURU, 3) });
    // Limited to one use: the first request gets the unreadable body, and the retry falls through
    // to the valid rule registered before it.
    await session.rule({ path: 'web/duyurular', body: 'bozuk', times: 1 });
    const database = await DatabaseHelper.instance.database;
    // Renaming the table makes reading the stored rows fail too, so the block cannot fall back on
    // them.
    await database.execAsync('ALTER TABLE duyuru RENAME TO kayip');
    await onPage(<Duyurular />);
    const tryAgain = await screen.findByText('Yeniden Dene');
    // The table gets its name back before the press, so the second attempt runs under normal
    // conditions.
    await database.execAsync('ALTER TABLE kayip RENAME TO duyuru');
    fireEvent.press(tryAgain);
    await screen.findByTestId('duyurular-block');
    // One request for the broken answer and one for the press; a retry that only rendered again
    // would leave the count at 1.
    expect((await session.requests()).filter((r) => r.path === 'web/duyurular')).toHaveLength(2);
  });
});

describe('announcement dialog', () => {
  test('HTML body, then the attachments under their heading; a tap opens base + path', async () => {
    const dosya = [
      { dosya_adi: 'Takvim.pdf', dosya_url: '/duyuru/takvim.pdf' },
      { dosya_adi: 'Kılavuz', dosya_url: '/duyuru/kilavuz.pdf' },
    ];
    await session.rule({ path: 'web/duyurular', body: [DUYURU('Kayıt', { dosya }), DUYURU('Yemek')] });
    await openRoute('/duyurular');
    expect(screen.getAllByText('Duyurular').length).toBeGreaterThan(0);
    fireEvent.press(await screen.findByText('Kayıt'));
    await screen.findByText('Kayıt metni');
    expect(screen.getByText('Dosyalar ve Bağlantılar')).toBeTruthy();
    // The second attachment is pressed, so opening the first one regardless of the tap would fail
    // the comparison below.
    fireEvent.press(screen.getByText('Kılavuz'));
    // Compares the whole array, so exactly one address may be opened. The pattern is tied to the
    // end only, which leaves the host free but fixes "/files" followed by the attachment's own
    // path.
    await waitFor(() => expect(openedUrls).toEqual([expect.stringMatching(/\/files\/duyuru\/kilavuz\.pdf$/)]));
  });

  test('without attachments a blank stands for the section; read from the table offline, the stored ones show', async () => {
    await session.rule({
      path: 'web/aof-duyurular',
      body: [DUYURU('Sınav', { dosya: [{ dosya_adi: 'Ek', dosya_url: '/e.pdf' }] }), DUYURU('Yemek')],
    });
    const app = await openRoute('/aofduyurular');
    // "Yemek" keeps the default empty dosya, so its dialog must have no attachment heading, while
    // "Sınav" in the same answer carries one attachment for the offline half.
    fireEvent.press(await screen.findByText('Yemek'));
    await screen.findByText('Yemek metni');
    expect(screen.queryByText('Dosyalar ve Bağlantılar')).toBeNull();
    expect(screen.getByText(' ')).toBeTruthy();
    await app.unmount();
    // Showing the list does not prove that its rows are written. Going offline before both are in
    // the table would leave the second visit with too little to read.
    await waitFor(async () => expect(await db.getAofDuyurularFromDb()).toHaveLength(2));

    setConnectionType('none');
    await openRoute('/aofduyurular');
    fireEvent.press(await screen.findByText('Sınav'));
    await screen.findByText('Sınav metni');
    // These details now come from the table, so the nested attachment list has to survive being
    // stored and read back.
    expect(screen.getByText('Dosyalar ve Bağlantılar')).toBeTruthy();
    expect(screen.getByText('Ek')).toBeTruthy();
    expect(screen.queryByText(' ')).toBeNull();
  });
});

describe('server HTML', () => {
  test('script, style and event attributes never run; only the visible text shows', async () => {
    const ran = jest.fn();
    // Placed on the global object so that script code, if it were executed, would find the
    // function and be counted by the mock.
    (globalThis as { __ran?: () => void }).__ran = ran;
    await onPage(
      <HtmlContent html={'<p onclick="__ran()">Açık <b>metin</b></p><script>__ran()</script><style>p{color:red}</style><p style="font-size:90px">büyük</p>'} />,
    );
    expect(screen.getByText('metin')).toBeTruthy();
    expect(screen.queryByText(/__ran|color:red/)).toBeNull();
    // The press lands on the bold text inside the paragraph that carries the onclick attribute,
    // which is where a handler would fire.
    fireEvent.press(screen.getByText('metin'));
    expect(ran).not.toHaveBeenCalled();
    // Requires only that the inline 90px is not taken over; the size really used is left open.
    expect(style(screen.getByText('büyük')).fontSize).not.toBe(90);
  });

  // Web, mail and phone links go to the launcher with the address unchanged; script, intent and
  // file links leave the list of opened addresses empty.
  test.each([
    { href: 'https://www.velunda.edu.tr/x', opened: true },
    { href: 'mailto:bilgi@velunda.edu.tr', opened: true },
    { href: 'tel:+902120000000', opened: true },
    { href: 'javascript:__ran()', opened: false },
    { href: 'intent://x#Intent;end', opened: false },
    { href: 'file:///etc/passwd', opened: false },
  ])('a link to $href opens: $opened', async ({ href, opened }) => {
    await onPage(<HtmlContent html={`<p><a href="${href}">bağlantı</a></p>`} />);
    fireEvent.press(screen.getByText('bağlantı'));
    // Gives asynchronous opening a chance to finish. Without it the cases expecting an empty list
    // could pass merely because the check came too early.
    await act(async () => {});
    expect(openedUrls).toEqual(opened ? [href] : []);
  });
});

describe('events', () => {
  // The events block has an upper limit of three and no minimum: 7 events give 3 rows, 2 give 2,
  // and with 0 the block itself is still rendered.
  test.each([
    { count: 2, rows: 2 },
    { count: 7, rows: 3 },
    { count: 0, rows: 0 },
  ])('the home block of $count events shows $rows', async ({ count, rows }) => {
    await session.rule({ path: 'web/etkinlikler/2020/7', body: many(ETKINLIK, count) });
    await onPage(<Etkinlikler />);
    await screen.findByTestId('etkinlikler-block');
    expect(screen.queryAllByText(/^Öğe /)).toHaveLength(rows);
  });

  test('the badge shows for the text "1" only, also offline; the dialog shows the texts as sent', async () => {
    // "Konser" carries the text "1", "Sergi" the number 1 and "Söyleşi" the text "0", so exactly
    // one badge is expected. "Söyleşi" is also the one without a picture path, which gives the
    // single placeholder.
    await session.rule({
      path: 'web/etkinlikler/2020/7',
      body: [
        ETKINLIK('Konser', { is_kult_199: '1' }),
        ETKINLIK('Sergi', { is_kult_199: 1 }),
        ETKINLIK('Söyleşi', { is_kult_199: '0', category_photo_url: undefined }),
      ],
    });
    const app = await openRoute('/etkinlikler');
    await screen.findByText('Konser');
    expect(screen.getAllByText('KÜL 199')).toHaveLength(1);
    expect(screen.getAllByTestId('picture-placeholder')).toHaveLength(1);
    await app.unmount();
    // The offline half needs all three events in the table, so the test waits for the write here.
    await waitFor(async () => expect(await db.getEtkinliklerFromDb()).toHaveLength(3));

    setConnectionType('none');
    await openRoute('/etkinlikler');
    await screen.findByText('Konser');
    // Still one badge after the round trip: storing must not turn the number 1 of "Sergi" into the
    // text "1".
    expect(screen.getAllByText('KÜL 199')).toHaveLength(1);
    fireEvent.press(screen.getByText('Konser'));
    await screen.findByText('Başlangıç Tarihi: 10.07.2026 19:30');
    expect(screen.getByText('Bitiş Tarihi: 10.07.2026 21:30')).toBeTruthy();
    expect(screen.getByText('Yer: Kültür Merkezi')).toBeTruthy();
  });
});

describe('news', () => {
  test('rows show the headline and "Haber"; an item without a picture path gets the placeholder', async () => {
    // Leaving out the second argument gives an item whose foto_url is undefined, the case that
    // leads to the placeholder.
    const item = (baslik: string, foto_url?: string) => ({ baslik, url: 'https://x/y', foto_url, aciklama: '', created_at: '2026-05-04T14:00:00Z' });
    await session.rule({ path: 'web/haberler/tr', body: [item('Mezuniyet', '/haber/mezuniyet.png'), item('Şenlik')] });
    await openRoute('/haberler');
    await screen.findByText('Mezuniyet');
    expect(screen.getAllByText('Haber')).toHaveLength(2);
    // The outer array holds the pictures found, the inner one the source list of a picture, so a
    // single picture with a single source is expected. Hidden elements are included so that a
    // picture kept out of the accessibility tree is found too.
    expect(screen.getAllByTestId('site-picture', { includeHiddenElements: true }).map((p) => p.props.source)).toEqual([
      [expect.objectContaining({ uri: expect.stringMatching(/\/files\/haber\/mezuniyet\.png$/) })],
    ]);
    expect(screen.getAllByTestId('picture-placeholder')).toHaveLength(1);
  });
});

describe('links page', () => {
  // Each entry is a tuple of language key, address and name, in that order; applicationLink stays
  // null unless the link also has an app address.
  const link = (entries: [string, string, string][], applicationLink: string | null = null) => ({
    applicationLink,
    linkDilDegerleri: entries.map(([dilKey, linkDeger, linkIsim]) => ({ dilKey, linkDeger, linkIsim })),
  });
  // The first link has two Turkish entries around an English one, the second and third have none
  // in Turkish, and the third also has an app address. The second group has only a Turkish caption
  // and no links.
  const BODY = {
    linkGruplari: [
      {
        linkGrupDilDegerleri: [{ dilKey: 'tr', deger: 'Öğrenci' }, { dilKey: 'en', deger: 'Students' }],
        linkler: [
          link([['tr', 'https://a', 'Bir'], ['en', 'https://a/en', 'One'], ['tr', 'https://a/2', 'İki']]),
          link([['en', 'https://b', 'English only']]),
          link([['en', 'https://ig.example/velunda', 'Instagram']], 'instagram://user?u=velunda'),
        ],
      },
      { linkGrupDilDegerleri: [{ dilKey: 'tr', deger: 'Sosyal' }], linkler: [] },
    ],
  };

  // "Sosyal" is expected in English as well, because a group without a caption in the chosen
  // language falls back to its Turkish one.
  test.each([
    { language: 'tr', captions: ['Öğrenci', 'Sosyal'] },
    { language: 'en', captions: ['Students', 'Sosyal'] },
  ])('captions in $language: $captions', async ({ language, captions }) => {
    await session.rule({ path: 'link', body: BODY });
    // Stored before the route opens, so the page finds the chosen language when it first loads.
    storeRaw('Dil', language === 'en' ? Dil.ENGLISH : Dil.TURKCE);
    await openRoute('/baglantilar');
    await screen.findByTestId('link-list');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
  });

  // Name and address come from different entries: the first link is labelled "İki" from its last
  // Turkish entry, yet a tap opens the address of its first entry.
  test('names from the last Turkish entry; a tap opens the web address when the app address fails', async () => {
    await session.rule({ path: 'link', body: BODY });
    await openRoute('/baglantilar');
    await screen.findByText('İki');
    expect(screen.queryByText('Bir')).toBeNull();
    expect(screen.queryByText('English only')).toBeNull();
    fireEvent.press(screen.getByText('İki'));
    const rows = screen.getAllByRole('link');
    // The third link has no Turkish name to search for, so it is reached by position. The link
    // without a Turkish name before it still takes up a row, which makes the index 2.
    fireEvent.press(rows[2]);
    await waitFor(() => expect(openedUrls).toEqual(['https://a', 'https://ig.example/velunda']));
  });

  // A null text marks the loading case; the other two name the message to wait for. The broken
  // body has a text where the list of groups belongs.
  test.each([
    { label: 'while loading', setUp: () => session.rule({ path: 'link', delayMs: 800 }), text: null },
    { label: 'offline', setUp: async () => setConnectionType('none'), text: 'İnternet bağlantınızı kontrol edin.' },
    { label: 'on a broken body', setUp: () => session.rule({ path: 'link', body: { linkGruplari: 'yok' } }), text: 'Bir hata oluştu.' },
  ])('keeps its app bar and way back $label', async ({ setUp, text }) => {
    await setUp();
    await openRoute('/baglantilar');
    // The loading sign is checked without waiting, since it is there only until the answer delayed
    // by 800 ms arrives.
    if (text) await screen.findByText(text);
    else expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.getAllByText('Bağlantılar').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Geri').length).toBeGreaterThan(0);
    // Unlike the announcement blocks, this page offers no retry button in any of the three states.
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
  });
});
