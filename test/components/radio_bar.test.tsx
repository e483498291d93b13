import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../src/config';
import { createdPlayers, type FakePlayer } from '../../src/platform/audio/index.node';
import type { PlayerReport } from '../../src/platform/audio/types';
import { radyo } from '../../src/providers/lirafon_provider';
import { pushReplacementNamed } from '../../src/routes/navigation';
import { freshDevice } from '../support/fresh_device';
import { homeSession, openApp, run } from '../support/home_harness';

// The radio bar shows what the one shared radio player reports; its caption is its name.

const CLICK = "Lirafon Radyo'yu dinlemek için dokunun";
const PLAYING = 'Lirafon Radyo';
const LOADING = 'Lirafon Radyo açılıyor…';
const FAILED = 'Lirafon Radyo çalınamadı, yeniden denemek için dokunun';

/** The shared player, made by the first tap of the application's first radio bar. */
let player: FakePlayer | undefined;

beforeEach(() => {
  freshDevice();
  // The radio outlives the pages of a test: each test starts with it stopped.
  player?.report({ state: 'stopped' });
});

/** The bar's button, around the bar itself. */
function bar() {
  let node = screen.getByTestId('radio-bar');
  while (node.props.accessibilityRole !== 'button') node = node.parent!;
  return node;
}
const caption = () => bar().props.accessibilityLabel as string;
const shownCaption = () => screen.getByText(caption()).props.children;
const tap = () => run(() => fireEvent.press(bar()));

async function homeWithRadio(route: '/home' | '/homeaof' = '/home') {
  await homeSession();
  await openApp(route);
  await screen.findByTestId('radio-bar');
}

async function startRadio() {
  await tap();
  player ??= createdPlayers.at(-1)!;
  expect(player.calls.at(-1)).toBe(`play ${config.radioStreamUrl}`);
}

const report = (what: PlayerReport) => run(() => player!.report(what));

test('a tap starts the stream; the bar shows what the player reports, a tap while playing pauses', async () => {
  await homeWithRadio();
  expect(caption()).toBe(CLICK);
  await startRadio();
  await report({ state: 'loading' });
  expect([caption(), shownCaption()]).toEqual([LOADING, LOADING]);
  await report({ state: 'playing', durationMs: 0 });
  expect([caption(), shownCaption()]).toEqual([PLAYING, PLAYING]);
  expect(radyo.playing).toBe(true);

  // Another home page shows the same player, still playing; its tap pauses it.
  await run(() => pushReplacementNamed('/homeaof'));
  await screen.findByTestId('radio-bar');
  expect(caption()).toBe(PLAYING);
  await tap();
  expect(player!.calls.at(-1)).toBe('pause');
  await report({ state: 'paused' });
  expect([caption(), shownCaption()]).toEqual([CLICK, CLICK]);
  expect(radyo.playing).toBe(false);
  // A tap goes on where it was paused, on the same player.
  const players = createdPlayers.length;
  await tap();
  expect(player!.calls.at(-1)).toBe(`play ${config.radioStreamUrl}`);
  expect(createdPlayers).toHaveLength(players);
});

test.each<[string, PlayerReport, string, string]>([
  ['loading', { state: 'loading' }, LOADING, 'pause'],
  ['paused', { state: 'paused' }, CLICK, `play ${config.radioStreamUrl}`],
  ['stopped', { state: 'stopped' }, CLICK, `play ${config.radioStreamUrl}`],
  ['at the end of the stream', { state: 'completed' }, CLICK, `play ${config.radioStreamUrl}`],
  ['failed', { error: 'Playback error (code 4)' }, FAILED, `play ${config.radioStreamUrl}`],
])('%s: the caption and what a tap asks of the player', async (_, what, shown, tapAsks) => {
  await homeWithRadio();
  await startRadio();
  await report({ state: 'playing', durationMs: 0 });
  await report(what);
  expect([caption(), shownCaption()]).toEqual([shown, shown]);
  await tap();
  expect(player!.calls.at(-1)).toBe(tapAsks);
});
