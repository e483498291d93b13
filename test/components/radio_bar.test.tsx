import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '../../src/config';
import { createdPlayers, type FakePlayer } from '../../src/platform/audio/index.node';
import type { PlayerReport } from '../../src/platform/audio/types';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { radyo } from '../../src/providers/lirafon_provider';
import { FrameProvider } from '../../src/ui/theme/frame';
import { themes } from '../../src/ui/theme/style';
import { RadioBar } from '../../src/ui/widgets/radio_bar';

// The radio bar shows what the one shared radio player reports; its caption is its name.
// Fake timers let each change of the play/pause icon run to its end inside the test.

const CLICK = "Lirafon Radyo'yu dinlemek için dokunun";
const PLAYING = 'Lirafon Radyo';
const LOADING = 'Lirafon Radyo açılıyor…';
const FAILED = 'Lirafon Radyo çalınamadı, yeniden denemek için dokunun';
const PLAY = `play ${config.radioStreamUrl}`;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The shared player, made by the first tap of the application's first radio bar. */
let player: FakePlayer | undefined;

beforeAll(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));

beforeEach(() => {
  jest.useFakeTimers();
  // The radio outlives the bars of a test: each test starts with it stopped.
  player?.report({ state: 'stopped' });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A bar as a home page shows it. */
function showBar() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FrameProvider frame={{ theme: themes.lightTheme, textScale: 1, locale: 'tr' }}>
        <RadioBar />
      </FrameProvider>
    </SafeAreaProvider>,
  );
}

/** The bar's button, around the bar itself. */
function bar() {
  let node = screen.getByTestId('radio-bar');
  while (node.props.accessibilityRole !== 'button') node = node.parent!;
  return node;
}

/** The bar's accessible name and the caption it shows. */
const captions = () => [bar().props.accessibilityLabel, screen.getByText(bar().props.accessibilityLabel).props.children];

const settled = async (step: () => void) => {
  await act(async () => {
    step();
  });
  // The icon's change of 200 ms runs to its end.
  act(() => jest.advanceTimersByTime(300));
};

const tap = () => settled(() => fireEvent.press(bar()));
const report = (what: PlayerReport) => settled(() => player!.report(what));

async function startRadio() {
  await tap();
  player ??= createdPlayers.at(-1)!;
  expect(player.calls.at(-1)).toBe(PLAY);
}

test('a tap starts the stream; the bar shows what the player reports, a tap while playing pauses', async () => {
  showBar();
  expect(captions()).toEqual([CLICK, CLICK]);
  await startRadio();
  await report({ state: 'loading' });
  expect(captions()).toEqual([LOADING, LOADING]);
  await report({ state: 'playing', durationMs: 0 });
  expect(captions()).toEqual([PLAYING, PLAYING]);
  expect(radyo.playing).toBe(true);

  // The bar of another home page shows the same player, still playing; its tap pauses it.
  screen.unmount();
  showBar();
  expect(captions()).toEqual([PLAYING, PLAYING]);
  await tap();
  expect(player!.calls.at(-1)).toBe('pause');
  await report({ state: 'paused' });
  expect(captions()).toEqual([CLICK, CLICK]);
  expect(radyo.playing).toBe(false);

  // A tap goes on where it was paused, on the same player.
  const players = createdPlayers.length;
  await tap();
  expect(player!.calls.at(-1)).toBe(PLAY);
  expect(createdPlayers).toHaveLength(players);
});

test.each<[string, PlayerReport, string, string]>([
  ['loading', { state: 'loading' }, LOADING, 'pause'],
  ['paused', { state: 'paused' }, CLICK, PLAY],
  ['stopped', { state: 'stopped' }, CLICK, PLAY],
  ['at the end of the stream', { state: 'completed' }, CLICK, PLAY],
  ['failed', { error: 'Playback error (code 4)' }, FAILED, PLAY],
])('%s: the caption and what a tap asks of the player', async (_, what, shown, tapAsks) => {
  showBar();
  await startRadio();
  await report({ state: 'playing', durationMs: 0 });
  await report(what);
  expect(captions()).toEqual([shown, shown]);
  await tap();
  expect(player!.calls.at(-1)).toBe(tapAsks);
});
