/*
 * Checks the "/takvim" page through the whole app: which calendars a role gets, which events are
 * listed and in what order, and what appears on an error or offline. A test first places its
 * answers in the session that beforeEach renews, sets the clock or the connection where it
 * matters, and then calls open, which renders the app with that session. The helpers tabs and
 * cardTitles read the drawn page back as plain strings. Event times are offsets from one fixed
 * noon, so the expected dates can be written out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Rol } from '../../src/model/rol';
import { addedEvents } from '../../src/platform/calendar/index.node';
import { freshDevice, setConnectionType, setNow } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(() => {
  freshDevice();
  // The array belongs to an imported module, so it is emptied in place; an event left by an
  // earlier test would break the exact comparison further down.
  addedEvents.length = 0;
  session = sampleSession();
});

const NOW = new Date(2026, 11, 26, 12, 0).getTime();
/**
 * Offsets are added in milliseconds: at(5) is 31 December 2026 at noon, at(-1, 3) is 25 December
 * at 15:00.
 */
const at = (days: number, hours = 0) => new Date(NOW + days * 86_400_000 + hours * 3_600_000).toISOString();
const event = (isim: string, from: string, to: string) => ({ id: isim.length, isim, baslangic: from, bitis: to });
/**
 * The given events fill the first period. The second holds a coming event that would pass the date
 * filter, so its absence shows that the page lists the first period alone.
 */
const periods = (...olaylar: object[]) => ({ periyotlar: [{ id: 1, olaylar }, { id: 2, olaylar: [event('Sonraki dönem', at(1), at(2))] }] });

async function open(rol: Rol) {
  await renderApp({ route: '/takvim', user: { rol }, session });
  await screen.findAllByTestId('app-bar');
}
/**
 * queryAll gives an empty list when there are no tabs, which is what the single-calendar cases
 * compare with.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
/**
 * Waits for the list first, because getAllByText does not wait; the && then hands on the texts
 * shaped like "25 Aralık 2026".
 */
const cardTitles = async () => (await screen.findByTestId('takvim-olaylari')) && screen.getAllByText(/^\d\d \S+ \d{4}$/).map((t) => t.props.children);

describe('the calendars of the role', () => {
  test.each([
    { label: 'an open-education student: all but the formal-education one', rol: Rol.AOF, tabs: ['Açıköğretim', 'Lisansüstü'], first: 'Güz dönemi ara sınavı (çevrim içi)' },
    { label: 'a staff member: every calendar', rol: Rol.PERSONEL, tabs: ['Açıköğretim', 'Örgün Öğretim', 'Lisansüstü'], first: 'Güz dönemi ara sınavı (çevrim içi)' },
    { label: 'a formal-education student: his own alone, without tabs', rol: Rol.ORGUN, tabs: [], first: 'Yarıyıl sonu sınavları' },
  ])('$label', async ({ rol, tabs: wanted, first }) => {
    await open(rol);
    expect(await screen.findByText(first)).toBeTruthy();
    expect(tabs()).toEqual(wanted);
    expect(screen.getByRole('header')).toHaveTextContent('Akademik Takvim');
  });

  test('a formal-education student without his calendar sees the error view', async () => {
    await session.rule({ path: 'mobiladmin/akademik-takvim-periyot', body: { takvimler: [{ id: 1, isim: 'Başka' }] } });
    await open(Rol.ORGUN);
    expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
  });

  test('an open-education student with the formal-education calendar and one other sees that one without tabs', async () => {
    await session.rule({ path: 'mobiladmin/akademik-takvim-periyot', body: { takvimler: [{ id: 4354272, isim: 'Örgün' }, { id: 4354101, isim: 'AÖF' }] } });
    await open(Rol.AOF);
    expect(await screen.findByText('Güz dönemi ara sınavı (çevrim içi)')).toBeTruthy();
    expect(tabs()).toEqual([]);
    // Hiding the tab is not enough: the excluded calendar must not even be requested.
    expect((await session.requests()).map((r) => r.path)).not.toContain('mobiladmin/akademik-takvim/4354272');
  });

  test('a tab shows its own calendar', async () => {
    await open(Rol.AOF);
    await screen.findByText('Güz dönemi ara sınavı (çevrim içi)');
    await run(() => fireEvent.press(screen.getAllByRole('tab')[1]));
    expect(screen.getByText('Tez teslim son günü')).toBeTruthy();
    expect(screen.queryByText('Güz dönemi ara sınavı (çevrim içi)')).toBeNull();
  });
});

describe('the events', () => {
  test('coming events by start, the ended ones left out, each card adding its event to the device calendar', async () => {
    setNow(NOW);
    await session.rule({
      path: 'mobiladmin/akademik-takvim/4354101',
      body: periods(
        event('Bütünleme', at(30), at(31)),
        event('Bitti dün', at(-3), at(-1)),
        event('Bugün sabah bitti', at(-1, 3), at(0, -2)),
        event('Bugün akşam biter', at(-1, 3), at(0, 6)),
        event('Ara sınav', at(5), at(6)),
      ),
    });
    await open(Rol.AOF);
    await screen.findByText('Ara sınav');
    // The pattern also matches the names that must be missing, so an ended event or one of the
    // next period would show up as an extra entry.
    const names = within(screen.getByTestId('takvim-olaylari')).getAllByText(/^(Bütünleme|Bitti dün|Bugün.*|Ara sınav|Sonraki dönem)$/);
    expect(names.map((t) => t.props.children)).toEqual(['Bugün akşam biter', 'Ara sınav', 'Bütünleme']);
    // The running event comes first because it began on the 25th at 15:00; it stays listed until
    // 18:00 on the 26th, while the one that ended at 10:00 that day is gone.
    expect(await cardTitles()).toEqual(['25 Aralık 2026', '31 Aralık 2026', '25 Ocak 2027']);
    // Index 1 is the button of the second card, "Ara sınav", in the order checked above.
    await run(() => fireEvent.press(screen.getAllByLabelText('telefonun takvimine olayı ekle')[1]));
    expect(addedEvents).toEqual([
      { title: 'Akademik Takvim', description: 'Ara sınav', location: '', start: new Date(at(5)), end: new Date(at(6)) },
    ]);
  });

  test.each([
    { label: 'no event', olaylar: [], text: true },
    { label: 'only ended events', olaylar: [event('Bitti', at(-3), at(-2))], text: false },
  ])('$label: the not-found text is shown $text', async ({ olaylar, text }) => {
    setNow(NOW);
    await session.rule({ path: 'mobiladmin/akademik-takvim/4354101', body: periods(...olaylar) });
    await open(Rol.AOF);
    // With only ended events the first tab has no text to wait for, so the wait also accepts the
    // event of the other tab, which is hidden and needs the option.
    await screen.findAllByText(/Tez teslim|Takvimde gösterilecek/, { includeHiddenElements: true });
    expect(screen.queryByText('Takvimde gösterilecek etkinlik bulunamadı.') !== null).toBe(text);
    expect(screen.queryByText('Sonraki dönem')).toBeNull();
  });

  test('an unreadable calendar shows the error view in its own tab only', async () => {
    await session.rule({ path: 'mobiladmin/akademik-takvim/4354101', body: { periyotlar: [] } });
    await open(Rol.AOF);
    expect(await screen.findByText('Bir hata oluştu.')).toBeTruthy();
    await run(() => fireEvent.press(screen.getAllByRole('tab')[1]));
    expect(screen.getByText('Tez teslim son günü')).toBeTruthy();
  });
});

test('offline: the error view with the connection text', async () => {
  setConnectionType('none');
  await open(Rol.AOF);
  expect(await screen.findByText('İnternet bağlantınızı kontrol edin.')).toBeTruthy();
});
