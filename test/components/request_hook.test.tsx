/*
 * Checks how a load becomes a view. In the first group a small page joins useLoad, which runs a
 * controller call and hands out a state and a retry, to ResultView, which draws that state, and
 * the session's record of requests tells how often the load ran. The second group gives ResultView
 * hand-made states, without any loading, and the third renders the nodes that MainController's own
 * operations return. Device and session are made anew before each test, so the request counts
 * start at zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { OFFLINE_MESSAGE } from '../../src/controller/answer';
import { failed } from '../../src/controller/load_result';
import { MainController } from '../../src/controller/main_controller';
import type { AnasayfaSlider } from '../../src/model/slider';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { ResultView } from '../../src/ui/components/result_view';
import { useLoad, type LoadState } from '../../src/ui/components/use_load';
import { freshDevice, setConnectionType } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

let session: ReturnType<typeof sampleSession>;

beforeAll(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

/**
 * The slider list comes wrapped in `data`, while the news list further down is a bare array. With
 * this single row, sliderText draws "S1".
 */
const SLIDER = { data: [{ baslik: 'S1', url: 'u', foto_url: '/f.png', created_at: '2026-06-01T10:00:00Z' }] };
const sliderText = (list: AnasayfaSlider[]) => <Text testID="list">{list.map((s) => s.baslik).join(',')}</Text>;
/**
 * Counts the home path alone, so a request for another slider leaves it unchanged; the last check
 * of the test counts the whole record instead.
 */
const sent = async () => (await session.requests()).filter((r) => r.path === 'web/slider/home').length;

/**
 * `label` is drawn but is not a dependency of the load, so changing it forces a re-render and
 * nothing else. `name` is the one prop that may start a new request.
 */
function SliderPage({ name, label }: { name: 'home' | 'aof'; label: string }) {
  // Kept in state with a lazy initialiser, so re-renders go on with the same controller.
  const [controller] = useState(() => new MainController());
  // The arrow function is a new one on each render; the list `[name]`, not the function's
  // identity, has to decide whether the load runs again.
  const { state, retry } = useLoad(() => controller.loadAnasayfaSlider(name), [name]);
  return (
    <>
      <Text>{label}</Text>
      <ResultView state={state} retry={retry} render={sliderText} />
    </>
  );
}

describe('the request hook', () => {
  test('one request per mount, per retry and per changed dependency; none on a re-render', async () => {
    // The first load has to fail, since the retry button comes with the error view.
    await session.rule({ path: 'web/slider/home', status: 500 });
    const view = render(<SliderPage name="home" label="a" />);
    await screen.findByText('Yeniden Dene');
    view.rerender(<SliderPage name="home" label="b" />);
    view.rerender(<SliderPage name="home" label="c" />);
    await screen.findByText('c');
    // Leaves 50 ms of real time for a request that a re-render might have started to reach the
    // record. Counting at once could miss it and pass wrongly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sent()).toBe(1);

    // The new rule must stand before the press, because the retry sends its request straight away.
    await session.rule({ path: 'web/slider/home', body: SLIDER });
    fireEvent.press(screen.getByText('Yeniden Dene'));
    // Read without waiting, before the answer can arrive: a retry goes back to loading at once
    // instead of keeping the old error on screen.
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(await screen.findByTestId('list')).toHaveTextContent('S1');
    expect(await sent()).toBe(2);

    view.rerender(<SliderPage name="aof" label="c" />);
    await waitFor(async () => expect((await session.requests()).map((r) => r.path)).toContain('web/slider/aof'));
    view.rerender(<SliderPage name="aof" label="d" />);
    await screen.findByTestId('list');
    // The three are the home request that failed, its retry and one for "aof"; the change of label
    // from "c" to "d" added none.
    expect((await session.requests()).length).toBe(3);
  });
});

describe('the result view', () => {
  const rows = (list: string[]) => <Text>{`rows ${list.join(',')}`}</Text>;
  // `extra` holds props spread over the common ones, and `retry` says whether the retry button is
  // expected. The caller's errorMessage replaces the text for a 503 and for a body that does not
  // decode, but a failed stored read keeps the general text even when a message is given.
  const cases: { label: string; state: LoadState<string[]>; extra?: object; shows: string | RegExp; retry: boolean }[] = [
    { label: 'fresh', state: { kind: 'fresh', value: ['a'], status: 200, headers: {} }, shows: 'rows a', retry: false },
    { label: 'stored', state: { kind: 'stored', rows: ['b'], status: 600 }, shows: 'rows b', retry: false },
    {
      label: 'stored, with its own view',
      state: { kind: 'stored', rows: ['b'], status: 700 },
      extra: { renderStored: (list: string[]) => <Text>{`kayıt ${list.join(',')}`}</Text> },
      shows: 'kayıt b',
      retry: false,
    },
    { label: 'offline', state: failed(700), shows: OFFLINE_MESSAGE, retry: true },
    { label: 'a transport failure', state: failed(0), shows: OFFLINE_MESSAGE, retry: true },
    { label: 'a server error', state: failed(503), shows: 'Bir hata oluştu.', retry: true },
    { label: "a server error with the caller's message", state: failed(503), extra: { errorMessage: 'Olmadı' }, shows: 'Olmadı', retry: true },
    { label: 'a body that does not decode', state: failed(200, 'decode'), extra: { errorMessage: 'Olmadı' }, shows: 'Olmadı', retry: true },
    { label: "the caller's error view", state: failed(503), extra: { error: (s: number) => <Text>{`own ${s}`}</Text> }, shows: 'own 503', retry: false },
    { label: 'a stored read that failed', state: failed(700, 'storage'), extra: { errorMessage: 'Olmadı' }, shows: 'Bir hata oluştu.', retry: true },
  ];

  test.each(cases)('$label shows "$shows"', ({ state, extra, shows, retry }) => {
    const onRetry = jest.fn();
    // Each case passes a retry callback, so where the button is absent, the state or the caller's
    // own error view is the reason, not a missing callback.
    render(<ResultView state={state} render={rows} retry={onRetry} {...extra} />);
    expect(screen.getByText(shows)).toBeTruthy();
    if (retry) {
      fireEvent.press(screen.getByText('Yeniden Dene'));
      expect(onRetry).toHaveBeenCalled();
    } else {
      expect(screen.queryByText('Yeniden Dene')).toBeNull();
    }
  });

  test('loading shows the progress indicator, or blank space; a hidden error shows nothing', () => {
    const view = render(<ResultView state={{ kind: 'loading' }} render={rows} />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    view.rerender(<ResultView state={{ kind: 'loading' }} render={rows} disableProgress />);
    expect(screen.queryByLabelText('loading')).toBeNull();
    view.rerender(<ResultView state={failed(500)} render={rows} disableError />);
    expect(screen.queryByText('Bir hata oluştu.')).toBeNull();
  });
});

describe('the view-returning operations', () => {
  const show = (view: ReactNode) => render(<>{view}</>);

  test("the slider's error view carries the caller's retry", async () => {
    // The connection must be gone before the operation is called on the next line, so that its
    // load meets the offline device.
    setConnectionType('none');
    const tryAgain = jest.fn();
    show(new MainController().getAnasayfaSlider('home', sliderText, tryAgain));
    await screen.findByText(OFFLINE_MESSAGE);
    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(tryAgain).toHaveBeenCalled();
  });

  test('the news view draws the list it loaded', async () => {
    await session.rule({ path: 'web/haberler/tr', body: [{ baslik: 'H1', url: 'u', foto_url: '/f.png', created_at: '2026-06-01T10:00:00Z' }] });
    show(new MainController().getHaberler((list) => <Text testID="list">{list.map((h) => h.baslik).join(',')}</Text>));
    expect(await screen.findByTestId('list')).toHaveTextContent('H1');
  });
});
