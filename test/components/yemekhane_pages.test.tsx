/*
 * Covers the cafeteria tab with its menus, the request for a meal QR code and the countdown shown
 * with the code. The page tests start the app on a sample session, whose rules replace chosen
 * server answers and whose request log shows what was asked; a rule has to be set before the step
 * that sends the request. The countdown tests render `QrCodeView` alone and move the clock and the
 * timers by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pushNamed, pushPage } from '../../src/routes/navigation';
import { tabPage } from '../../src/routes/tab_pages';
import { countdownText, QrCodeView } from '../../src/ui/components/qrcode_dialog';
import { freshDevice, logLines, setNow } from '../support/fresh_device';
import { homeSession } from '../support/home_session';
import { renderApp, run, settle } from '../support/render_app';
import type { SampleAccount } from '../support/sample_accounts';
import type { SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(async () => {
  freshDevice();
  session = await homeSession();
});

/**
 * The same text can be on the screen more than once; the last match in the tree is pressed.
 */
const pressText = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
const pressQr = () => run(() => fireEvent.press(screen.getByLabelText('QR kodu oluştur')));
/**
 * Gives each tab as a pair of caption and selected state, in tab order. The pattern matches any
 * non-empty text, so a tab with two texts would make the lookup throw.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => [within(tab).getByText(/./).props.children, tab.props.accessibilityState.selected]);
/**
 * Cuts the pair of dates out of a path, which would otherwise change with the week asked for:
 * 'yemekhane/menu/2026-12-14/2026-12-20/1' becomes 'yemekhane/menu/1'. Staff paths without dates
 * stay as they are.
 */
const menuPaths = async () =>
  (await session.requests())
    .filter((r) => r.path.startsWith('yemekhane/menu/') || r.path.startsWith('web/personel-yemek/'))
    .map((r) => r.path.replace(/\d{4}-\d{2}-\d{2}\/\d{4}-\d{2}-\d{2}\//, ''));

/** The menu lists of every tab, the hidden ones included. */
const allLists = () => screen.queryAllByTestId('menu-list', { includeHiddenElements: true });

/** Opens the cafeteria tab of the host page and waits until `lists` menus have arrived. */
async function openCafeteria(user: SampleAccount, host: 'OrgunDerslerPage' | 'PortalPage', lists = 4) {
  await renderApp({ route: '/home', user, session });
  await run(() => pushPage(tabPage(host, host === 'PortalPage' ? 1 : 3)));
  // Lists in hidden tabs count too, so this waits for all menus and not just the one in view. A
  // menu that fails has no list and must be left out of `lists`.
  await waitFor(() => expect(allLists()).toHaveLength(lists));
}

/**
 * Months count from 0 in `Date`, so 11 is December and the day is 16 December 2026.
 */
const day = (foods: unknown[]) => ({ day: new Date(2026, 11, 16).getTime(), meal: { id: 1 }, foods });
const food = (description: string, calory: number) => ({ description, calory, foodType: { id: 1 } });

describe('cafeteria tab page', () => {
  test('a formal-education student: four meal tabs on lunch, every menu asked at once, the days with their dishes', async () => {
    // The rule goes by prefix, so all four meal menus get this same answer: one day with three
    // dishes and one with none.
    await session.rule({
      prefix: 'yemekhane/menu/',
      body: [day([food('Mercimek çorbası', 180), food('Tavuk sote', 350), food('Ayran', 70.5)]), day([])],
    });
    await openCafeteria('orgun', 'OrgunDerslerPage');
    expect(tabs()).toEqual([
      ['Kahvaltı', false],
      ['Öğle Yemeği', true],
      ['Vejetaryen Menü', false],
      ['Akşam Yemeği', false],
    ]);
    // All four requests go out although only lunch is open, in the order of the tabs.
    expect(await menuPaths()).toEqual(['yemekhane/menu/53935480', 'yemekhane/menu/1', 'yemekhane/menu/74257280', 'yemekhane/menu/14508100']);
    // Only the lunch tab is in view.
    const [lunch] = screen.getAllByTestId('menu-list');
    expect(lunch).toBe(allLists()[1]);
    // Both days carry the same date, and the day without dishes keeps its heading, hence two
    // matches.
    expect(within(lunch).getAllByText('16 Aralık Çarşamba | Öğle Yemeği')).toHaveLength(2);
    // Calories are shown with one decimal, so 350 reads 350.0.
    expect(within(lunch).getByText('350.0 kcal')).toBeTruthy();
    expect(within(lunch).getByText('70.5 kcal')).toBeTruthy();
    const [full, empty] = within(lunch).getAllByTestId('menu-entry');
    // Dividers stand only between dishes: three dishes have two.
    expect(within(full).getAllByTestId('dish-divider')).toHaveLength(2);
    expect(within(empty).getByText('Bu gün için yemek listesi bulunamadı.')).toBeTruthy();

    // Switching tabs sends nothing.
    await pressText('Kahvaltı');
    expect(tabs()[0][1]).toBe(true);
    expect(await menuPaths()).toHaveLength(4);
  });

  test('a staff member: vegetarian, lunch, the two staff venues; sections with their prices; a failed menu stays in its tab', async () => {
    await session.rule({
      path: 'web/personel-yemek/korvale-yemek-menusu',
      body: [
        { baslik: 'Çorbalar', yemek: [{ yemek: 'Ezogelin', fiyat: '40' }] },
        { baslik: 'Tatlılar', yemek: [{ yemek: 'Kazandibi', fiyat: '55' }, { yemek: 'Baklava', fiyat: '90' }] },
      ],
    });
    // This failure is the reason why `openCafeteria` is told to wait for three lists instead of
    // four.
    await session.rule({ path: 'web/personel-yemek/akademik-kulup-yemek-menusu-karpelin', status: 500, body: {} });
    await openCafeteria('personel', 'PortalPage', 3);
    expect(tabs()).toEqual([
      ['Vejetaryen Menü', false],
      ['Öğle Yemeği', true],
      ['Korvale Restoran', false],
      ['Akademik Kulüp', false],
    ]);
    await pressText('Korvale Restoran');
    // `getByTestId` passes over hidden elements and accepts a single match, so this is the list of
    // the tab just pressed.
    const [soups, sweets] = within(screen.getByTestId('menu-list')).getAllByTestId('menu-entry');
    expect(within(soups).queryAllByTestId('dish-divider')).toHaveLength(0);
    expect(within(sweets).getAllByTestId('dish-divider')).toHaveLength(1);
    expect(within(sweets).getByText('90 TL')).toBeTruthy();
    expect(within(sweets).getByText('Tatlılar | Korvale Restoran')).toBeTruthy();
    // The academic club's tab shows the error view; the other tabs have their menus all the same.
    await pressText('Akademik Kulüp');
    expect(screen.queryByTestId('menu-list')).toBeNull();
    expect(screen.getByText('Bir hata oluştu.')).toBeTruthy();
    await pressText('Öğle Yemeği');
    expect(within(screen.getByTestId('menu-list')).getAllByTestId('menu-entry').length).toBeGreaterThan(0);
  });

  test('a user without dining types sees that there is none, without tabs or menu requests', async () => {
    await renderApp({ route: '/home', user: 'aof', session });
    await run(() => pushNamed('/yemekhane'));
    expect(await screen.findByText('Hesabınız için gösterilecek yemekhane menüsü yok.')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // With no dining type there is nothing to ask for, so the request log is checked as well as
    // the screen.
    expect(await menuPaths()).toEqual([]);
  });
});

describe('meal QR flow', () => {
  test('a code opens the dialog with its validity; the button waits while the request runs', async () => {
    await openCafeteria('orgun', 'OrgunDerslerPage');
    // The delay keeps the answer back long enough for the waiting button to be seen.
    await session.rule({ path: 'yemekhane/generateQR', delayMs: 300, times: 1, body: {
      qrId: 'VUY-1', tckn: '1', createdTime: '2026-12-16T12:00:00Z', expiredTime: '2026-12-16T12:02:05.900Z',
    } });
    // Pressed without `run`: the empty `act` below flushes only what is already due, so the answer
    // is still 300 ms away when the button is checked.
    fireEvent.press(screen.getByLabelText('QR kodu oluştur'));
    await act(async () => undefined);
    expect(screen.getByLabelText('QR kodu oluştur')).toBeDisabled();
    await settle();
    expect(await screen.findByText('QR KODUNUZ')).toBeTruthy();
    // The two times in the answer lie 125.9 s apart. The fraction is dropped, leaving 125 s, or
    // 02:05.
    expect(screen.getByTestId('qr-countdown')).toHaveTextContent('02:05');
  });

  // The second answer arrives with a good status but lacks the times; it has to end in the same
  // dialog as a failed request.
  test.each([
    ['a server error', { status: 500, body: {} }],
    ['an answer that cannot be read', { body: { qrId: 'x' } }],
  ])('%s shows the error dialog', async (_, rule) => {
    await openCafeteria('orgun', 'OrgunDerslerPage');
    await session.rule({ path: 'yemekhane/generateQR', ...rule });
    await pressQr();
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('İnternet bağlantınızı kontrol edin.')).toBeTruthy();
    expect(screen.queryByText('QR KODUNUZ')).toBeNull();
  });
});

describe('QR countdown', () => {
  // The value runs on from test to test. That does no harm, as the countdown depends only on the
  // time passed since its opening.
  let now = 5_000_000;
  beforeEach(() => {
    jest.useFakeTimers();
    setNow(now);
  });
  afterEach(() => {
    jest.useRealTimers();
    setNow(null);
  });

  /** Lets `seconds` pass on the clock, the timer firing once a second unless `asleep`. */
  const pass = (seconds: number, { asleep = false } = {}) =>
    act(() => {
      // Awake, clock and timer move together a second at a time. Asleep, the clock jumps the whole
      // span and the timer fires once. The clock is set first, so that the tick already reads the
      // new time.
      for (let i = 0; i < (asleep ? 1 : seconds); i++) {
        now += (asleep ? seconds : 1) * 1000;
        setNow(now);
        jest.advanceTimersByTime(1000);
      }
    });
  const shown = () => screen.getByTestId('qr-countdown').props.children;

  test('shows N, counts down to 00:00 at N and closes one second later', () => {
    const onClose = jest.fn();
    render(<QrCodeView qrId="VUY-7" validity={120} onClose={onClose} />);
    expect(shown()).toBe('02:00');
    pass(1);
    expect(shown()).toBe('01:59');
    // 1 + 119 seconds make up the 120 of the validity, so this is the deadline itself: zero is
    // shown, and closing waits for the next tick.
    pass(119);
    expect(shown()).toBe('00:00');
    expect(onClose).not.toHaveBeenCalled();
    pass(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Time goes on after the closing, yet `onClose` must not be called again.
    pass(3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no validity', 0],
    ['a negative validity', -30],
  ])('%s shows 00:00 and closes after one second', (_, validity) => {
    const onClose = jest.fn();
    render(<QrCodeView qrId="VUY-7" validity={validity} onClose={onClose} />);
    expect(shown()).toBe('00:00');
    // A negative validity counts as zero: it neither shows a minus sign nor changes the one-second
    // wait.
    pass(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the deadline is fixed at opening: time spent asleep counts; a dismissed dialog writes no more lines', () => {
    const onClose = jest.fn();
    const view = render(<QrCodeView qrId="VUY-7" validity={120} onClose={onClose} />);
    pass(90, { asleep: true });
    // 120 − 90 leaves 30 seconds. Counting ticks instead of reading the clock would show 01:59
    // here, as the timer fired just once.
    expect(shown()).toBe('00:30');
    view.unmount();
    const lines = logLines.length;
    // A timer still running after the unmount would show up here as new log lines.
    pass(5);
    expect(logLines.length).toBe(lines);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Minutes are not carried into hours, so 3600 s reads 60:00, and 6000 s simply takes a third
  // digit. Anything below zero reads 00:00.
  test.each([
    [125, '02:05'],
    [3600, '60:00'],
    [6000, '100:00'],
    [-5, '00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});
