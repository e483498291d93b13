/*
 * Exercises the controllers that fetch public content, rendering the views they return directly,
 * without navigation. Four lists run through one shared set of cases: an answer is shown, its rows
 * are saved with a deadline, and the stored rows stand in when the request cannot succeed. The
 * sliders and links are fetched on every opening instead. A test scripts the session, renders a
 * view, and then compares the list text, the recorded requests, the table and the log. The clock
 * is set by hand, so time passes only when a test moves it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { OFFLINE_MESSAGE } from '../../src/controller/answer';
import { AofController } from '../../src/controller/aof_controller';
import { DbController } from '../../src/controller/db_controller';
import { MainController } from '../../src/controller/main_controller';
import type { DbModel } from '../../src/model/db_model';
import { DBTable } from '../../src/model/db_table';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { DatabaseHelper } from '../../src/providers/db_helper';
import { freshDevice, logLines, setConnectionType, setNow } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

/**
 * Months count from 0 in Date.UTC, so 6 means July: 1 July 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 6, 1, 9, 0, 0);
let session: ReturnType<typeof sampleSession>;
const db = new DbController();

// Once is enough here, since no test in this group changes the language.
beforeAll(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));

beforeEach(async () => {
  freshDevice();
  // A known start time makes deadlines exact, so they can be compared with NOW plus a number of
  // milliseconds.
  setNow(NOW);
  session = sampleSession();
  await db.deleteAllTableRows();
});

/**
 * Announcements carry title, news baslik and events name; taking the first one present lets a
 * single helper serve all three kinds of row.
 */
const names = (rows: { title?: string; baslik?: string; name?: string }[]) =>
  rows.map((r) => r.title ?? r.baslik ?? r.name).join(' | ');
/**
 * Puts count and names into one text, such as "2: A | B", so a single comparison covers number,
 * order and content. With no rows only "0:" and a trailing space remain.
 */
const listView = (rows: { title?: string; baslik?: string; name?: string }[]) => (
  <Text testID="list">{`${rows.length}: ${names(rows)}`}</Text>
);

interface CachedCase {
  list: string;
  path: string;
  table: DbModel;
  /** A valid body whose items are titled "A" and "B". */
  body: unknown[];
  /** An item with a field of the wrong kind. */
  badItem: unknown;
  /**
   * Builds a new view on each call, which is how the tests imitate opening the list again.
   */
  view: (tryAgain?: () => void) => ReactNode;
  /**
   * Tells whether the error view has a retry button; false for events, whose view function passes
   * no callback on.
   */
  retry: boolean;
}

const HABER = (baslik: string) => ({ baslik, url: 'u', foto_url: '/f.png', aciklama: 'x', created_at: '2026-06-01T10:00:00Z' });
const DUYURU = (title: string) => ({ title, startDate: '05.03.2026 - 10:00', aciklama: '<p>x</p>', url: 'u', dosya: '' });
const ETKINLIK = (name: string) => ({ name, content: '<p>x</p>', is_kult_199: '1' });

/**
 * Adding an entry here runs the whole shared set of cases for that list. Each badItem is valid
 * apart from one field, so a failure can only come from that field's kind.
 */
const cachedLists: CachedCase[] = [
  {
    list: 'news',
    path: 'web/haberler/tr',
    table: DBTable.HABER,
    body: [HABER('A'), HABER('B')],
    badItem: { ...HABER('B'), foto_url: 7 },
    view: (tryAgain) => new MainController().getHaberler(listView, { tryAgain }),
    retry: true,
  },
  {
    list: 'announcements',
    path: 'web/duyurular',
    table: DBTable.DUYURU,
    body: [DUYURU('A'), DUYURU('B')],
    badItem: { ...DUYURU('B'), dosya: [{ dosya_adi: 'Ek', dosya_url: 12 }] },
    view: (tryAgain) => new AofController().getDuyurular(listView, tryAgain),
    retry: true,
  },
  {
    list: 'open-education announcements',
    path: 'web/aof-duyurular',
    table: DBTable.AOFDUYURU,
    body: [DUYURU('A'), DUYURU('B')],
    badItem: { ...DUYURU('B'), startDate: 20260305 },
    view: (tryAgain) => new AofController().getAofDuyurular(listView, tryAgain),
    retry: true,
  },
  {
    list: 'events',
    path: 'web/etkinlikler/2020/7',
    table: DBTable.ETKINLIK,
    body: [ETKINLIK('A'), ETKINLIK('B')],
    badItem: { ...ETKINLIK('B'), place: ['Salon'] },
    view: () => new AofController().getEtkinlikler(listView),
    retry: false,
  },
];

/**
 * Deadlines are stored under the full address, while rules and recorded requests use the path
 * alone.
 */
const url = (path: string) => `${session.apiBase}${path}`;
const sent = async (path: string) => (await session.requests()).filter((r) => r.path === path);
/**
 * Reads the table directly, past the controllers, so it shows what was really written; an empty
 * table gives an empty text.
 */
const storedNames = async (table: DbModel) =>
  names((await DatabaseHelper.instance.getAllRows(table)) as { title?: string }[]);

/**
 * Waits for the list, so it suits only views that end up showing one. Tests that expect the error
 * view call render themselves.
 */
async function show(view: ReactNode) {
  const screenView = render(<>{view}</>);
  await screen.findByTestId('list');
  return screenView;
}

describe.each(cachedLists)('$list', ({ path, table, body, badItem, view, retry }) => {
  test('a fresh answer is shown, saved with its deadline; while it holds nothing is sent', async () => {
    await session.rule({ path, body, headers: { 'x-velunda-cache': '600' } });
    await show(view());
    expect(screen.getByTestId('list')).toHaveTextContent('2: A | B');
    await waitFor(async () => expect(await storedNames(table)).toBe('A | B'));
    // The header counts seconds and the deadline milliseconds: 600 becomes NOW + 600_000.
    expect((await db.getServiceCacheTime(url(path)))?.cacheDeadline).toBe(NOW + 600_000);

    screen.unmount();
    // Ten seconds before the deadline: the list comes from the table, and the request count stays
    // at 1.
    setNow(NOW + 590_000);
    await show(view());
    expect(screen.getByTestId('list')).toHaveTextContent('2: A | B');
    expect(await sent(path)).toHaveLength(1);
    expect(logLines.some((l) => l.startsWith(`get cache ${url(path)} until `))).toBe(true);

    screen.unmount();
    // Exactly at the deadline it no longer holds, so the limit itself is excluded and a second
    // request goes out. The new answer holds only "B", which proves that the list is not the
    // stored one.
    setNow(NOW + 600_000);
    await session.rule({ path, body: body.slice(1) });
    await show(view());
    expect(screen.getByTestId('list')).toHaveTextContent('1: B');
    expect(await sent(path)).toHaveLength(2);
  });

  test('the rows are saved once per answer, not on every render', async () => {
    await session.rule({ path, body });
    const shown = await show(view());
    await waitFor(async () => expect(await storedNames(table)).toBe('A | B'));
    // Emptied behind the view's back, so any further save triggered by a render would put "A | B"
    // back and be noticed.
    await db.replaceAllRows(table, []);
    shown.rerender(<>{view()}</>);
    await screen.findByTestId('list');
    shown.rerender(<>{view()}</>);
    // A wrong second save would run asynchronously, so the test allows it 50 ms before checking
    // that the table is still empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await storedNames(table)).toBe('');
    expect(await sent(path)).toHaveLength(1);
  });

  // The requests field counts what the second view sends: none when offline, one when the
  // connection is refused or the server answers 503. Together with the first view that makes 1 or
  // 2.
  test.each([
    { label: 'offline', setUp: async () => setConnectionType('none'), requests: 0 },
    { label: 'a refused connection', setUp: () => session.rule({ path, refuse: true }), requests: 1 },
    { label: 'a server error', setUp: () => session.rule({ path, status: 503, body: 'bakım' }), requests: 1 },
  ])('$label shows the stored rows', async ({ setUp, requests }) => {
    await session.rule({ path, body });
    await show(view());
    await waitFor(async () => expect(await storedNames(table)).toBe('A | B'));
    screen.unmount();
    // An hour later, so that the second view has to try the network again instead of relying on a
    // recent answer.
    setNow(NOW + 3_600_000);

    await setUp();
    await show(view());
    expect(screen.getByTestId('list')).toHaveTextContent('2: A | B');
    expect(await sent(path)).toHaveLength(1 + requests);
  });

  // Having no stored rows is a valid result when offline, distinct from a failed read, so the
  // caller's list view still gets an empty array.
  test('offline with an empty table shows an empty list, not the error view', async () => {
    setConnectionType('none');
    await show(view());
    expect(screen.getByTestId('list')).toHaveTextContent('0:');
    expect(screen.queryByText('Bir hata oluştu.')).toBeNull();
  });

  // One bad element rejects the whole answer: in the last two cases body[0] is valid, yet it is
  // neither shown nor saved.
  test.each([
    { label: 'a body that is not JSON', broken: '[{"title":' },
    { label: 'an object instead of a list', broken: { data: [] } },
    { label: 'one item with a text field of another kind', broken: [body[0], badItem] },
    { label: 'an element that is not an object', broken: [body[0], 'B'] },
  ])('$label: the error view, the stored rows and deadline stay', async ({ broken }) => {
    // The map fills all three name fields, so the same line produces a row named "eski" in
    // whichever table the case uses.
    await db.replaceAllRows(table, [table.fromMap({ title: 'eski', baslik: 'eski', name: 'eski' })]);
    await session.rule({ path, body: broken, headers: { 'x-velunda-cache': '600' } });
    const tryAgain = jest.fn();
    render(<>{view(tryAgain)}</>);
    await screen.findByText('Bir hata oluştu.');
    expect(screen.queryByTestId('list')).toBeNull();
    expect(logLines).toContain('ERROR json.decode');
    // Where there is a button, the press has to reach the caller's own callback; for events the
    // button must be absent.
    if (retry) {
      fireEvent.press(screen.getByText('Yeniden Dene'));
      expect(tryAgain).toHaveBeenCalled();
    } else {
      expect(screen.queryByText('Yeniden Dene')).toBeNull();
    }
    // Leaves time for a late write, so that the unchanged row and the missing deadline are not
    // just the result of checking too soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await storedNames(table)).toBe('eski');
    // The answer did carry a cache time of 600, but a rejected body must not set a deadline, or
    // the old rows would count as fresh.
    expect(await db.getServiceCacheTime(url(path))).toBeNull();
  });

  test('a save that fails stores no deadline, so the next view asks again', async () => {
    const database = await DatabaseHelper.instance.database;
    // With the table renamed the write fails while the answer itself is fine, so the list is still
    // shown.
    await database.execAsync(`ALTER TABLE ${table.tableName} RENAME TO kayip`);
    try {
      await session.rule({ path, body, headers: { 'x-velunda-cache': '600' } });
      await show(view());
      await waitFor(() => expect(logLines.some((l) => l.startsWith('rows not stored: '))).toBe(true));
      // A deadline without saved rows would make the next view read an outdated or empty table for
      // ten minutes.
      expect(await db.getServiceCacheTime(url(path))).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so the table does not stay renamed.
      await database.execAsync(`ALTER TABLE kayip RENAME TO ${table.tableName}`);
    }
    screen.unmount();
    await show(view());
    // The clock has not moved since the first view, so a stored deadline would have kept the count
    // at 1.
    expect(await sent(path)).toHaveLength(2);
  });
});

// The two lists get different names and different lengths, so reading the wrong table would show
// in both the count and the text.
test('neither announcement list shows the rows of the other offline', async () => {
  await session.rule({ path: 'web/duyurular', body: [DUYURU('genel')] });
  await session.rule({ path: 'web/aof-duyurular', body: [DUYURU('aöf 1'), DUYURU('aöf 2')] });
  await show(new AofController().getDuyurular(listView));
  screen.unmount();
  await show(new AofController().getAofDuyurular(listView));
  screen.unmount();
  await waitFor(async () => expect(await storedNames(DBTable.AOFDUYURU)).toBe('aöf 1 | aöf 2'));

  setConnectionType('none');
  await show(new AofController().getDuyurular(listView));
  expect(screen.getByTestId('list')).toHaveTextContent('1: genel');
  screen.unmount();
  await show(new AofController().getAofDuyurular(listView));
  expect(screen.getByTestId('list')).toHaveTextContent('2: aöf 1 | aöf 2');
});

// The answer carries the cache header, yet its status keeps the deadline from being stored; the
// rows are saved all the same.
test('a 202 answer is shown and saved without a deadline', async () => {
  await session.rule({ path: 'web/haberler/tr', status: 202, body: [HABER('A')], headers: { 'x-velunda-cache': '600' } });
  await show(new MainController().getHaberler(listView));
  await waitFor(async () => expect(await storedNames(DBTable.HABER)).toBe('A'));
  expect(await db.getServiceCacheTime(url('web/haberler/tr'))).toBeNull();
});

describe('lists fetched every time', () => {
  // The slider answer wraps its items in data, while the news list is a bare array. The items
  // themselves have the same shape.
  const SLIDER = { data: [HABER('S1'), HABER('S2')] };
  const LINKS = { linkGruplari: [{ linkler: [], linkGrupDilDegerleri: [{ dilKey: 'tr', deger: 'Öğrenci' }] }] };
  // Uses the same test id as listView, so show can wait for the links view too.
  const groups = (b: { linkGruplari: unknown[] }) => <Text testID="list">{`${b.linkGruplari.length} groups`}</Text>;

  test.each([
    { label: 'home slider', path: 'web/slider/home', body: SLIDER, view: () => new MainController().getAnasayfaSlider('home', listView), text: '2: S1 | S2' },
    { label: 'open-education slider', path: 'web/slider/aof', body: SLIDER, view: () => new MainController().getAnasayfaSlider('aof', listView), text: '2: S1 | S2' },
    { label: 'links', path: 'link', body: LINKS, view: () => new AofController().getBaglantilar(groups), text: '1 groups' },
  ])('$label: sent on every opening, even while a deadline of its address holds', async ({ path, body, view, text }) => {
    await session.rule({ path, body, headers: { 'x-velunda-cache': '600' } });
    await show(view());
    expect(screen.getByTestId('list')).toHaveTextContent(text);
    screen.unmount();
    // Opened again with the clock unchanged, well inside the 600 seconds of the header, and still
    // a second request is expected.
    await show(view());
    expect(await sent(path)).toHaveLength(2);
  });

  // Sliders have no stored rows to fall back on, so being offline gives the error view with its
  // own message. An item lacking created_at is rejected just like a failed request.
  test.each([
    { label: 'offline', setUp: async () => setConnectionType('none'), message: OFFLINE_MESSAGE },
    { label: 'a server error', setUp: () => session.rule({ path: 'web/slider/home', status: 500 }), message: 'Bir hata oluştu.' },
    { label: 'an item without created_at', setUp: () => session.rule({ path: 'web/slider/home', body: { data: [{ baslik: 'S' }] } }), message: 'Bir hata oluştu.' },
  ])('slider, $label: the error view "$message" with the caller\'s retry', async ({ setUp, message }) => {
    await setUp();
    const tryAgain = jest.fn();
    render(<>{new MainController().getAnasayfaSlider('home', listView, tryAgain)}</>);
    await screen.findByText(message);
    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(tryAgain).toHaveBeenCalled();
  });
});

test('the request addresses are the fixed paths of the service', async () => {
  const views = [
    new MainController().getHaberler(listView),
    new MainController().getAnasayfaSlider('home', listView),
    new MainController().getAnasayfaSlider('aof', listView),
    new AofController().getDuyurular(listView),
    new AofController().getAofDuyurular(listView),
    new AofController().getEtkinlikler(listView),
    new AofController().getBaglantilar(() => <Text testID="list">links</Text>),
  ];
  render(<>{views.map((view, i) => <View key={i}>{view}</View>)}</>);
  // All seven views are mounted together, and waiting for each list ensures that every request has
  // been made before they are compared.
  await waitFor(() => expect(screen.getAllByTestId('list')).toHaveLength(7));
  // Sorted because requests made at the same time have no fixed order. The query is part of the
  // text, so an added parameter would fail the comparison as well.
  expect((await session.requests()).map((r) => r.method + ' ' + r.path + r.query).sort()).toEqual([
    'GET link',
    'GET web/aof-duyurular',
    'GET web/duyurular',
    'GET web/etkinlikler/2020/7',
    'GET web/haberler/tr',
    'GET web/slider/aof',
    'GET web/slider/home',
  ]);
});
