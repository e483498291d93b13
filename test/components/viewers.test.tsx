/*
 * Tests the viewers for audio, PDF, web pages and video against the platform's node doubles. A
 * test renders a viewer, plays the platform's part through a double (`report` on a player, `start`
 * and `finish` on the web view) or through `Dimensions`, and then reads the screen or what the
 * double recorded. The records are module-level, so they are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import { Dimensions } from 'react-native';

import { FullPdfViewerScreen } from '../../src/pdf/full_pdf_viewer_screen';
import { createdPlayers } from '../../src/platform/audio/index.node';
import { openedFiles } from '../../src/platform/file_opener/index.node';
import { openedUrls } from '../../src/platform/url_launcher/index.node';
import { fakeWebView } from '../../src/platform/web_view/index.node';
import { pushPage } from '../../src/routes/navigation';
import { formatPlayerTime, Mp3Player, seekSeconds } from '../../src/ui/components/mp3_player';
import { OverlayHost } from '../../src/ui/components/overlay_host';
import { WebViewBuilder } from '../../src/ui/components/web_view_builder';
import { Youtube } from '../../src/ui/components/youtube';
import { freshDevice, logLines } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';

beforeEach(() => {
  freshDevice();
  // Setting the length to 0 empties the same array the double writes to. `createdPlayers[0]` below
  // relies on it: it is the player of the current test only while the list starts empty.
  createdPlayers.length = 0;
  openedFiles.length = 0;
  openedUrls.length = 0;
  fakeWebView.reset();
});

describe('Mp3Player', () => {
  const PATH = '/data/VELUNDA/IKT102_Ses1.mp3';
  // Looked up anew at each call, so that the props read are those of the latest render.
  const slider = () => screen.UNSAFE_getByType(Slider);

  test('opens with the play icon, an immovable slider at 0 and no progress text', () => {
    render(<Mp3Player path={PATH} />);
    expect(screen.getByLabelText('play')).toBeTruthy();
    expect(slider().props.disabled).toBe(true);
    expect(slider().props.value).toBe(0);
    // Until a duration is reported the slider has a stand-by range of 0 to 100.
    expect(slider().props.maximumValue).toBe(100);
    expect(screen.queryByText(/\//)).toBeNull();
  });

  test('plays the file, shows the progress text and seeks to whole seconds', async () => {
    render(<Mp3Player path={PATH} />);
    const player = createdPlayers[0];
    await act(async () => fireEvent.press(screen.getByLabelText('play')));
    expect(player.calls).toEqual([`play ${PATH}`]);
    expect(screen.getByLabelText('pause')).toBeTruthy();

    // A position can arrive before the duration; the text then ends after the slash, with no
    // total.
    act(() => player.report({ positionMs: 1_000 }));
    expect(screen.getByText('0:00:01 / ')).toBeTruthy();
    act(() => player.report({ state: 'playing', durationMs: 300_000 }));
    // 187 400 ms is 187 whole seconds, or 3 min 7 s, and 300 000 ms is 5 min. The slider keeps the
    // milliseconds; only the text is cut to seconds.
    act(() => player.report({ positionMs: 187_400 }));
    expect(screen.getByText('0:03:07 / 0:05:00')).toBeTruthy();
    expect(slider().props.disabled).toBe(false);
    expect([slider().props.value, slider().props.maximumValue]).toEqual([187_400, 300_000]);

    // The slider hands over milliseconds but the player is asked for whole seconds, rounded to the
    // nearest: 61.499 gives 61 and 61.5 gives 62.
    await act(async () => slider().props.onSlidingComplete(61_499));
    await act(async () => slider().props.onSlidingComplete(61_500));
    // `slice(1)` leaves out the 'play' call made at the start.
    expect(player.calls.slice(1)).toEqual(['seek 61', 'seek 62']);

    await act(async () => fireEvent.press(screen.getByLabelText('pause')));
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByLabelText('play')).toBeTruthy();
  });

  test.each(['stopped', 'completed'] as const)('a %s playback shows play with the slider at its end; play starts again', async (state) => {
    render(<Mp3Player path={PATH} />);
    const player = createdPlayers[0];
    await act(async () => fireEvent.press(screen.getByLabelText('play')));
    act(() => player.report({ state: 'playing', durationMs: 4_000 }));
    act(() => player.report({ positionMs: 3_900 }));
    // The last reported position is 3 900 ms, short of the end. The final state alone must move
    // the slider to the full 4 000 ms.
    act(() => player.report({ state }));
    expect(screen.getByLabelText('play')).toBeTruthy();
    expect(slider().props.value).toBe(4_000);
    await act(async () => fireEvent.press(screen.getByLabelText('play')));
    // The second press sends a new 'play' with the path, as there is no paused playback to take
    // up.
    expect(player.calls.filter((call) => call.startsWith('play'))).toHaveLength(2);
  });

  test('an error stops the player and zeroes duration and position', async () => {
    render(<Mp3Player path={PATH} />);
    const player = createdPlayers[0];
    await act(async () => fireEvent.press(screen.getByLabelText('play')));
    act(() => player.report({ error: 'decoder' }));
    expect(screen.getByLabelText('play')).toBeTruthy();
    // Both halves read zero here, unlike the open-ended text shown while the duration is still
    // unknown.
    expect(screen.getByText('0:00:00 / 0:00:00')).toBeTruthy();
  });

  test('closing the dialog stops playback and lets the player go', async () => {
    const { unmount } = render(<Mp3Player path={PATH} />);
    unmount();
    // Nothing is pressed here: the empty async `act` lets the promise steps started by the unmount
    // finish before the calls and the release are read.
    await act(async () => undefined);
    expect(createdPlayers[0].calls).toEqual(['stop']);
    expect(createdPlayers[0].released).toBe(true);
  });

  // Fractions of a second are dropped, so 187 999 ms still reads 0:03:07. Minutes and seconds take
  // two digits and hours as many as they need: 36 061 000 ms is 10 h, 1 min and 1 s.
  test.each([
    [0, '0:00:00'],
    [187_999, '0:03:07'],
    [3_600_000, '1:00:00'],
    [36_061_000, '10:01:01'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatPlayerTime(ms)).toBe(text);
  });

  // Seeking rounds where the progress text cuts, so the two functions can differ by a second for
  // the same position.
  test.each([
    [61_499, 61],
    [61_500, 62],
    [0, 0],
  ])('slider %i ms seeks to %i s', (ms, seconds) => {
    expect(seekSeconds(ms)).toBe(seconds);
  });
});

describe('FullPdfViewerScreen', () => {
  const PATH = '/data/VELUNDA/IKT102_Unite1.pdf';
  // `Dimensions.set` notifies its listeners at once, so it runs inside `act` for the re-render to
  // be complete when the test goes on.
  const setWindow = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));

  // `Dimensions` is shared by all tests in the file; a landscape size left behind would reach the
  // next ones.
  afterEach(() => setWindow(750, 1334));

  test('in portrait offers "Şununla aç", which hands the file to the system', async () => {
    setWindow(390, 844);
    render(<FullPdfViewerScreen path={PATH} />);
    // The label of the PDF view carries the path, which shows that the right file was handed to
    // it.
    expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe(PATH);
    await act(async () => fireEvent.press(screen.getByLabelText('Şununla aç')));
    expect(openedFiles).toEqual([PATH]);
  });

  test('turning the device hides the bar in landscape and shows it again in portrait', () => {
    setWindow(390, 844);
    render(<FullPdfViewerScreen path={PATH} />);
    setWindow(844, 390);
    expect(screen.queryByTestId('pdf-app-bar')).toBeNull();
    // Only the bar goes away; the document itself stays on the screen.
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    setWindow(390, 844);
    expect(screen.getByTestId('pdf-app-bar')).toBeTruthy();
  });
});

describe('WebViewBuilder', () => {
  async function openPage(url: string) {
    await renderApp({ route: '/dersler' });
    await run(() => pushPage(<WebViewBuilder title="Haber" url={url} />));
  }

  test('runs the script after every page that finishes loading and logs both ends', async () => {
    await openPage('https://www.velunda.edu.tr/haber/1');
    // The script arrives asynchronously. A page finishing before that could not be counted on to
    // run it.
    await waitFor(() => expect(fakeWebView.current?.script).toEqual(expect.any(String)));
    const view = fakeWebView.current!;
    act(() => view.start('https://www.velunda.edu.tr/haber/1'));
    act(() => view.finish('https://www.velunda.edu.tr/haber/1'));
    // The second page reports no start. Two runs for one start and two finishes show that
    // finishing is what triggers the script.
    act(() => view.finish('https://www.velunda.edu.tr/haber/2'));
    expect(fakeWebView.ran).toHaveLength(2);
    expect(fakeWebView.ran[0]).toContain('__velundaWebView');
    // Other log lines may stand between these, and their order is not checked.
    expect(logLines).toEqual(
      expect.arrayContaining([
        'Page started loading: https://www.velunda.edu.tr/haber/1',
        'Page finished loading: https://www.velunda.edu.tr/haber/1',
        'Page finished loading: https://www.velunda.edu.tr/haber/2',
      ]),
    );
  });

  // These addresses are given as the page's own address, not as links followed inside it. The view
  // is not even mounted for them, and only the mail address is passed on.
  test.each([
    ['mailto:basin@velunda.edu.tr', ['mailto:basin@velunda.edu.tr']],
    ['javascript:alert(document.cookie)', []],
    ['file:///data/data/app/secret', []],
  ])('%s is never loaded in the view; the system gets what it handles', async (url, opened) => {
    await openPage(url);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(openedUrls).toEqual(opened);
  });
});

test('Youtube.playVideo shows the player of the link in a dialog that closes on request', () => {
  render(<OverlayHost />);
  let close: (() => void) | null = null;
  act(() => {
    close = new Youtube().playVideo('https://youtu.be/dQw4w9WgXcQ');
  });
  expect(screen.getByTestId('youtube-player').props.accessibilityLabel).toBe('dQw4w9WgXcQ');
  act(() => close!());
  expect(screen.queryByTestId('youtube-player')).toBeNull();
  // A link that is not a YouTube video gives null instead of a closing function.
  expect(new Youtube().playVideo('https://example.org/video')).toBeNull();
});
