/*
 * Checks the notification list, the dialog that opens a message, a push left waiting in the
 * preferences, and the bell with its unread count. The session answers the requests and records
 * them, while fakes stand in for push and for opening addresses. Language, rules and pending
 * pushes are put in place before the app is rendered, because the pages read them as they open. An
 * open dialog hides the list below it, so helpers that look at rows include hidden elements.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { config } from '../../src/config';
import { Dil } from '../../src/model/tercihler';
import { fakePush } from '../../src/platform/push/index.node';
import { openedUrls } from '../../src/platform/url_launcher/index.node';
import { UserManager } from '../../src/providers/user_manager';
import { pop, pushNamed, pushPage } from '../../src/routes/navigation';
import { BildirimWidget } from '../../src/ui/widgets/bildirim_bell';
import { freshDevice, logLines, setConnectionType, storeRaw } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleRule, type SampleSession } from '../support/sample_session';

let session: SampleSession;

// These fakes live at module level and keep their state between tests. openedUrls is emptied in
// place because an import cannot be reassigned, and the fake goes on adding to the same array.
beforeEach(() => {
  freshDevice();
  fakePush.reset();
  openedUrls.length = 0;
  session = sampleSession();
});

/**
 * The language is stored before rendering, so the app starts in it. A test that needs a rule or a
 * pending push sets it before calling this.
 */
async function openList(language: 'tr' | 'en' = 'tr') {
  storeRaw('Dil', language === 'en' ? Dil.ENGLISH : Dil.TURKCE);
  await renderApp({ route: '/androidbildirimler', session });
  // An open dialog hides the page below it from queries that leave hidden elements out.
  await screen.findAllByTestId('app-bar', { includeHiddenElements: true });
}

/**
 * Needed wherever a dialog may be open: without it the rows underneath would not be found.
 */
const hidden = { includeHiddenElements: true };
const rows = () => within(screen.getByTestId('bildirim-listesi', hidden)).getAllByRole('button', hidden);
/**
 * A child of an element is either another element or a plain string; textOf recurses until only
 * strings are left, dropping icon glyphs on the way.
 */
type Node = ReturnType<typeof screen.getByText> | string;
// Icons draw a glyph of the private use area.
const textOf = (node: Node): string =>
  typeof node === 'string' ? node.replace(/[\uE000-\uF8FF]/g, '') : node.children.map(textOf).join('');
/**
 * Reads the weight from the font family of the first non-empty text in the row. The style is
 * flattened first, since it can be a nested array in which later entries win.
 */
const weightOf = (row: ReturnType<typeof rows>[number]) =>
  (StyleSheet.flatten(within(row).getAllByText(/.+/, hidden)[0].props.style) as TextStyle).fontFamily;
const tap = (element: Parameters<typeof fireEvent.press>[0]) => run(() => fireEvent.press(element));
const requestsTo = async (path: string) => (await session.requests()).filter((r) => r.path === path);
/**
 * Has to run before the app is rendered, because the list page looks for this entry when it opens.
 */
const storePending = (payload: unknown) => UserManager.preferences.setString('YeniBildirim', JSON.stringify(payload));
/**
 * With a dialog open, its title is the last header in the tree. With none open this returns the
 * page's own title, so a test should compare it with an exact text.
 */
const dialogTitle = () => screen.getAllByRole('header').at(-1)?.props.children;

describe('the list', () => {
  test('unread rows carry the red dot and the bold title; any other or unknown state reads as read', async () => {
    await openList();
    await screen.findByText('Bahar Şenliği programı açıklandı');
    const dots = rows().map((row) => within(row).queryByTestId('unread-dot') !== null);
    // Five rows, of which the first two are unread. The font list below must follow the same
    // pattern, so dot and weight cannot disagree.
    expect(dots).toEqual([true, true, false, false, false]);
    expect(rows().map(weightOf)).toEqual([
      'Outfit_600SemiBold',
      'Outfit_600SemiBold',
      'Outfit_400Regular',
      'Outfit_400Regular',
      'Outfit_400Regular',
    ]);
  });

  test.each([
    ['tr', '05 Mart 2024'],
    ['en', '05 March 2024'],
  ] as const)('dates in the interface language (%s)', async (language, shown) => {
    await openList(language);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The last two bodies are valid JSON with a single faulty entry each: one lacks bildirimDurum,
  // the other has the number 1 as its date. One such entry is enough to replace the whole list
  // with the error view.
  test.each<{ label: string; rule: SampleRule }>([
    { label: 'a server error', rule: { path: 'bildirimler/android', status: 500, body: 'x' } },
    { label: 'an entry without its status', rule: { path: 'bildirimler/android', body: [{ androidStandart: { notification: {}, data: {} } }] } },
    { label: 'a date that is not text', rule: { path: 'bildirimler/android', body: [{ androidStandart: { notification: {}, data: { message_date: 1 } }, bildirimDurum: {} }] } },
  ])('$label fills the page with the error view, without retry', async ({ rule }) => {
    await session.rule(rule);
    await openList();
    await screen.findByText('Bir hata oluştu.');
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
  });
});

describe('opening a message', () => {
  test('posts the read report at every opening and shows the row as read at once, without fetching again', async () => {
    await openList();
    const first = await screen.findByText('Bahar Şenliği programı açıklandı');
    await tap(first);
    expect(dialogTitle()).toBe('Bahar Şenliği programı açıklandı');
    expect(within(rows()[0]).queryByTestId('unread-dot', hidden)).toBeNull();
    expect(within(rows()[1]).queryByTestId('unread-dot', hidden)).not.toBeNull();
    // The first dialog is still open at this point. fireEvent calls the handler without checking
    // whether something covers the row, so a row underneath can be pressed.
    await tap(rows()[0]);
    await tap(rows()[2]);
    // The dialog opens without waiting for the report, so the reports have to be waited for before
    // their bodies are compared.
    await waitFor(async () => expect(await requestsTo('bildirimdurum')).toHaveLength(3));
    const reports = await requestsTo('bildirimdurum');
    // Row 0 was opened twice and row 2 once, which gives 5101, 5101, 5103. Row 2 had no dot to
    // begin with, so a message that is already read is reported as well.
    expect(reports.map((r) => r.body)).toEqual([
      '{"BildirimId":"5101","CihazDonusu":"CIHAZDA_GORULDU","Goruntuleme":"UYGULAMADAN_ACILDI"}',
      '{"BildirimId":"5101","CihazDonusu":"CIHAZDA_GORULDU","Goruntuleme":"UYGULAMADAN_ACILDI"}',
      '{"BildirimId":"5103","CihazDonusu":"CIHAZDA_GORULDU","Goruntuleme":"UYGULAMADAN_ACILDI"}',
    ]);
    expect(reports[0].headers['content-type']).toBe('application/json');
    // Still the one fetch from opening the page: the dot went away through the page's own state,
    // not through a fresh list.
    expect(await requestsTo('bildirimler/android')).toHaveLength(1);
  });

  // The rules are wrapped in functions because the table is built while the file loads, before
  // beforeEach has created a session.
  test.each<{ label: string; fail: () => Promise<void> }>([
    { label: 'a server error', fail: () => session.rule({ path: 'bildirimdurum', status: 500, body: 'x' }) },
    { label: 'a refused request', fail: () => session.rule({ path: 'bildirimdurum', refuse: true }) },
  ])('a read report that meets $label changes nothing on the page', async ({ fail }) => {
    await fail();
    await openList();
    await tap(await screen.findByText('Bahar dönemi ders kayıtları başladı'));
    await waitFor(async () => expect(await requestsTo('bildirimdurum')).toHaveLength(1));
    expect(dialogTitle()).toBe('Bahar dönemi ders kayıtları başladı');
  });

  test('offline, the report is not sent and the dialog still opens', async () => {
    await openList();
    await screen.findByText('Bahar dönemi ders kayıtları başladı');
    // The connection is cut only after the list has loaded; the list itself needs it.
    setConnectionType('none');
    await tap(screen.getByText('Bahar dönemi ders kayıtları başladı'));
    expect(dialogTitle()).toBe('Bahar dönemi ders kayıtları başladı');
    expect(await requestsTo('bildirimdurum')).toHaveLength(0);
  });

  // Picture and attachments have different bases. The picture hangs on the origin of apiBase, so
  // any path in that setting is dropped, while the attachments are appended to the whole of
  // attachmentBase.
  test('the picture and one row per attachment, each opening under the attachment base', async () => {
    await openList();
    await tap(await screen.findByText('Bahar Şenliği programı açıklandı'));
    expect(screen.getByTestId('bildirim-resmi').props.source).toEqual([
      { uri: `${new URL(config.apiBase).origin}/files/bildirim/bahar_senligi.png` },
    ]);
    expect(screen.getAllByText('Dosyalar ve Bağlantılar')).toHaveLength(1);
    await tap(screen.getByText('Şenlik Programı'));
    await tap(screen.getByText('Kampüs Haritası'));
    expect(openedUrls).toEqual([
      `${config.attachmentBase}/bildirim/senlik-programi.pdf`,
      `${config.attachmentBase}/bildirim/kampus-haritasi.pdf`,
    ]);
  });

  test('addresses in the body are links; a single-address link text is one row of that address', async () => {
    await openList();
    await tap(await screen.findByText('Bahar dönemi ders kayıtları başladı'));
    const site = `${new URL(config.apiBase).origin}/site/ders-kayit`;
    expect(screen.queryByTestId('bildirim-resmi')).toBeNull();
    const links = screen.getAllByRole('link');
    // The site is expected twice, once as a link in the body and once as a row of its own. textOf
    // removes the row's icon glyph, so both compare equal.
    expect(links.map(textOf)).toEqual([site, 'ogrenci@velunda.edu.tr', site]);
    // Each tap is awaited before the next, which keeps openedUrls in the order of the links. The
    // e-mail address is shown bare and gains its mailto: only when opened.
    for (const link of links) await tap(link);
    expect(openedUrls).toEqual([site, 'mailto:ogrenci@velunda.edu.tr', site]);
  });

  test('HTML stays text and only web, e-mail and tel links are active', async () => {
    await openList();
    await tap(await screen.findByText('Kütüphane çalışma saatleri değişti'));
    expect(screen.getByText(/<b>Merkez Kütüphane<\/b>/)).toBeTruthy();
    // The comparison is exact, so any further address in this body that became a link would fail
    // the test.
    expect(screen.getAllByRole('link').map(textOf)).toEqual([
      'kutuphane@velunda.edu.tr',
      'tel:4440123',
    ]);
  });

  test('without picture, file or link: no picture and no attachment block, only the blank texts', async () => {
    await openList();
    await tap(await screen.findByText('Sınav giriş belgeleri yayımlandı'));
    expect(screen.queryByTestId('bildirim-resmi')).toBeNull();
    expect(screen.queryByText('Dosyalar ve Bağlantılar')).toBeNull();
    expect(screen.getAllByText(' ')).toHaveLength(2);
  });
});

describe('a pending push', () => {
  // The body holds an address without a scheme, which the dialog must still turn into a link. The
  // empty image, file and link stand for a push without extras.
  const android = {
    to: null,
    priority: 'normal',
    notification: { title: 'Yeni duyuru', body: 'Ayrıntılar için www.velunda.edu.tr' },
    data: { image: '', message_id: 'm1', message_date: '01.04.2024', file: '', link: '' },
  };

  test('is shown at once over the list, without a read report, and is removed so that it shows once', async () => {
    await storePending(android);
    await openList();
    await screen.findByText(/^Ayrıntılar için/);
    expect(dialogTitle()).toBe('Yeni duyuru');
    expect(textOf(screen.getByRole('link'))).toBe('www.velunda.edu.tr');
    expect(await UserManager.preferences.getString('YeniBildirim')).toBeNull();
    // Waits for the list under the dialog to load before counting reports, so the zero is not
    // taken too early.
    await screen.findByText('Bahar Şenliği programı açıklandı', hidden);
    expect(await requestsTo('bildirimdurum')).toHaveLength(0);
  });

  // The title sits in a different place in each payload: notification.title for Android,
  // aps.alert.title for iOS, and alert.title when only the inner aps part was stored.
  test.each<{ label: string; form: 'android' | 'ios'; payload: unknown; title: string }>([
    { label: 'Android form without a data part', form: 'android', payload: { notification: { title: 'Yalnız başlık', body: 'gövde' } }, title: 'Yalnız başlık' },
    { label: 'iOS form', form: 'ios', payload: { aps: { alert: { title: 'iOS başlık', body: 'gövde' } }, data: { file: '' } }, title: 'iOS başlık' },
    { label: 'iOS aps part alone', form: 'ios', payload: { alert: { title: 'Yalnız aps', body: 'gövde' }, badge: 1 }, title: 'Yalnız aps' },
  ])('$label falls back to its title and body', async ({ form, payload, title }) => {
    // The form has to be chosen before the page opens, as it decides how the stored payload is
    // read.
    fakePush.setPayloadForm(form);
    await storePending(payload);
    await openList();
    await waitFor(() => expect(dialogTitle()).toBe(title));
    expect(screen.getByText('gövde')).toBeTruthy();
    expect(await UserManager.preferences.getString('YeniBildirim')).toBeNull();
  });

  test('one that fits no form is logged and removed; the list still shows', async () => {
    // Only a data part, with neither a notification nor an alert, so none of the known forms can
    // supply a title and body.
    await storePending({ data: { title: 'x' } });
    await openList();
    await screen.findByText('Bahar Şenliği programı açıklandı');
    // One header is the page's own title; a dialog would have added a second.
    expect(screen.queryAllByRole('header')).toHaveLength(1);
    await waitFor(() => expect(logLines.some((line) => line.startsWith('pending push dropped: '))).toBe(true));
    expect(await UserManager.preferences.getString('YeniBildirim')).toBeNull();
  });
});

describe('the unread count', () => {
  // The bell on a page of its own; its count is still under way when this resolves.
  async function openBellPage() {
    await renderApp({ route: '/takvim', session });
    await screen.findAllByTestId('app-bar');
    await act(async () => pushPage(<BildirimWidget />));
  }

  test('follows the messages read on the list when the page is back in view', async () => {
    await openBellPage();
    await screen.findByTestId('bell-dot');
    await run(() => pushNamed('/androidbildirimler'));
    await tap(await screen.findByText('Bahar Şenliği programı açıklandı'));
    await run(pop);
    await tap(screen.getByText('Bahar dönemi ders kayıtları başladı'));
    await run(pop);
    // Both reports must have arrived before the bell page comes back into view. Otherwise the
    // count asked for on return could still include one of the two messages.
    await waitFor(async () => expect(await requestsTo('bildirimdurum')).toHaveLength(2));
    // The two earlier pops closed dialogs; this one leaves the list and uncovers the bell page.
    await run(pop);
    await waitFor(() => expect(screen.queryByTestId('bell-dot')).toBeNull());
    expect(screen.getByLabelText('Bildirimlerim')).toBeTruthy();
    // One request when the bell first appeared and one on return, none for the messages opened in
    // between.
    expect(await requestsTo('bildirim/okunmamis')).toHaveLength(2);
  });

  // Covers three ways of having no usable count: a failure, an object where text is expected, and
  // an answer that takes 1500 ms and so is still outstanding when the checks run.
  test.each<{ label: string; rule: SampleRule }>([
    { label: 'a server error', rule: { path: 'bildirim/okunmamis', status: 500, body: 'x' } },
    { label: 'a count that is not text', rule: { path: 'bildirim/okunmamis', body: { sayi: 2 } } },
    { label: 'a slow answer', rule: { path: 'bildirim/okunmamis', delayMs: 1500 } },
  ])('$label shows nothing in its place', async ({ rule }) => {
    await session.rule(rule);
    await openBellPage();
    await waitFor(async () => expect(await requestsTo('bildirim/okunmamis')).toHaveLength(1));
    // Gives React a turn to draw whatever the answer caused, so that the absence checks below do
    // not look at an older screen.
    await act(async () => {});
    expect(screen.queryByLabelText('Bildirimlerim')).toBeNull();
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.queryByText('Bir hata oluştu.')).toBeNull();
  });
});
