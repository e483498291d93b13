/*
 * Checks the shared widgets one by one: drop-down, card, inspection row, countdown, tab buttons
 * and app bar title. Most are rendered alone; the drop-down is pushed onto a page of the real
 * navigator, which its dialog needs, and the title is read from the running application. The
 * countdown depends on two clocks moved together, the fake timers that wake it and the
 * application's own clock that it reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { YaziBoyutu } from '../../src/model/tercihler';
import { setNow } from '../../src/platform/clock/index.node';
import { AppLocalizations } from '../../src/providers/app_localizations';
import { pushPage } from '../../src/routes/navigation';
import { CountDown } from '../../src/ui/components/countdown';
import { DropDown } from '../../src/ui/components/dropdown';
import { BuildRichCard, SubView } from '../../src/ui/components/rich_card';
import { tab_bar_buttons, useTabController } from '../../src/ui/components/tab_bar_buttons';
import { inspectionRow } from '../../src/ui/components/value_rows';
import { freshDevice, storeRaw } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';

beforeEach(freshDevice);

/**
 * Flattening merges style arrays into one plain object. It gives undefined for an element without
 * a style, hence the empty object.
 */
const style = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

/** The element on a page of the real navigator, so that its dialogs open as they do in the app. */
async function onPage(element: React.ReactElement) {
  await renderApp({ route: '/dersler' });
  await screen.findAllByTestId('app-bar');
  await run(() => pushPage(element));
}

describe('DropDown', () => {
  // "Ders" stands at positions 0 and 2 on purpose, to show what happens with equal texts; "Sınav"
  // is 1 and "Diğer" is 3.
  const items = ['Ders', 'Sınav', 'Ders', 'Diğer'];

  test('single mode: the hint in grey, then the chosen item in black; the dialog closes', async () => {
    const onChange = jest.fn();
    await onPage(<DropDown items={items} onChange={onChange} />);
    const hint = screen.getByText('Lütfen Seçiniz.');
    expect(style(hint).color).toBe('#6E6E6E');
    fireEvent.press(hint);
    // An empty async act lets pending promises and state updates finish, so that the dialog is
    // there for the next query.
    await act(async () => {});
    fireEvent.press(screen.getAllByText('Ders').at(-1)!);
    await act(async () => {});
    // Two equal texts: either tile chooses the first.
    expect(onChange).toHaveBeenLastCalledWith([0]);
    // "Sınav" was shown by the dialog alone, so its absence means the dialog has closed. The next
    // line relies on that too: getByText would throw if a tile with the same text were still
    // there.
    expect(screen.queryByText('Sınav')).toBeNull();
    expect(style(screen.getByText('Ders')).color).toBe('black');
  });

  test('multiple mode: positions in the order chosen, a second tap removes one, the dialog stays', async () => {
    const onChange = jest.fn();
    await onPage(<DropDown items={items} multiple onChange={onChange} />);
    fireEvent.press(screen.getByText('Lütfen Seçiniz.'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Sınav'));
    fireEvent.press(screen.getByText('Diğer'));
    await act(async () => {});
    expect(onChange).toHaveBeenLastCalledWith([1, 3]);
    // The tiles come in the order of the items. Neither "Ders" is checked, and the two chosen
    // positions, 1 and 3, are.
    expect(screen.getAllByRole('checkbox').map((tile) => tile.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('Tamam'));
    await act(async () => {});
    // The closed field joins the chosen texts with a comma and no space.
    expect(screen.getByText('Sınav,Diğer')).toBeTruthy();

    fireEvent.press(screen.getByText('Sınav,Diğer'));
    await act(async () => {});
    // The choice outlives the closed dialog: this tap takes position 1 out of [1, 3] and leaves
    // [3]. Had the dialog started empty, it would have given [1].
    fireEvent.press(screen.getByText('Sınav'));
    await act(async () => {});
    expect(onChange).toHaveBeenLastCalledWith([3]);
  });
});

describe('BuildRichCard', () => {
  // The title and the subtitle each add 15 to the basic 20, giving 35 and 50, which keeps the body
  // below them.
  test.each([
    ['no title', {}, 20],
    ['a title', { title: 'Başlık' }, 35],
    ['a title and a subtitle', { title: 'Başlık', subtitle: 'alt' }, 50],
  ])('with %s leaves the body its top padding', (_, props, top) => {
    render(
      <BuildRichCard {...props}>
        <Text>gövde</Text>
      </BuildRichCard>,
    );
    expect(style(screen.getByTestId('rich-card-body')).paddingTop).toBe(top);
  });

  test('title on one line, icon with its label and action, sub view and bottom bar', () => {
    const iconClick = jest.fn();
    const bottomClick = jest.fn();
    render(
      <BuildRichCard
        title="Çok uzun bir başlık"
        icon={<Text>+</Text>}
        iconClick={iconClick}
        semantic_text="Takvime ekle"
        subView={new SubView('Dersler', true, () => <Text>ABC101U</Text>)}
        bottomBox={<Text>Sınavı Gör</Text>}
        bottomBoxColor="grey"
        bottomClick={bottomClick}>
        <Text>gövde</Text>
      </BuildRichCard>,
    );
    expect(screen.getByText('Çok uzun bir başlık').props.numberOfLines).toBe(1);
    // The icon is found by semantic_text, which becomes its accessible label; the "+" it draws
    // says nothing about the action.
    fireEvent.press(screen.getByLabelText('Takvime ekle'));
    expect(iconClick).toHaveBeenCalled();
    expect(screen.getByText('Dersler')).toBeTruthy();
    expect(screen.getByText('ABC101U')).toBeTruthy();
    fireEvent.press(screen.getByText('Sınavı Gör'));
    expect(bottomClick).toHaveBeenCalled();
  });
});

test('inspectionRow without colours shows white text on the purple gradient', () => {
  // The row is a plain function's result, not a component, so it is placed inside a View to be
  // rendered.
  render(<View>{inspectionRow('Devamsızlık', '3')}</View>);
  expect(style(screen.getByText('3')).color).toBe('white');
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#5E016D', '#200268']);
});

describe('CountDown', () => {
  // Runs once for the group, while the last test in it switches to English. A test that reads
  // Turkish labels has to come before that one or set the language itself.
  beforeAll(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));
  beforeEach(() => {
    jest.useFakeTimers();
    setNow(1_000_000);
  });
  afterEach(() => {
    jest.useRealTimers();
    setNow(null);
  });

  // `fark` gives the same number of seconds whatever the time, so the counting must come from the
  // countdown itself. With 61 and a start at 1,000,000 ms, the end falls at 1,061,000 ms.
  const record = (seconds: number, baslik = 'Ara sınav') => ({ baslik, tarih_label: '5 Nisan', fark: () => seconds });
  // Picks the texts made of two or more digits, in the order day, hour, minute, second. Labels and
  // "hata" do not match, so a finished countdown gives an empty list.
  const values = () => screen.queryAllByText(/^\d{2,}$/).map((node) => node.props.children);
  // `seconds` is counted from the start, not from the previous tick: tick(60) after tick(1) means
  // 60 seconds in all. The clock is set first, because the timer that fires next reads it; the
  // timers move by one second however far the clock jumps.
  const tick = (seconds: number) =>
    act(() => {
      setNow(1_000_000 + seconds * 1000);
      jest.advanceTimersByTime(1000);
    });

  test('counts down once a second and ends in "hata"', () => {
    render(<CountDown geriSayim={record(61)} />);
    expect(values()).toEqual(['00', '00', '01', '01']);
    expect(screen.getByText('Gün')).toBeTruthy();
    tick(1);
    expect(values()).toEqual(['00', '00', '01', '00']);
    tick(60);
    expect(values()).toEqual(['00', '00', '00', '01']);
    // At 61 seconds nothing is left, and zero already counts as over: no 00 values are shown for
    // it.
    tick(61);
    expect(values()).toEqual([]);
    expect(screen.getByText('hata')).toBeTruthy();
  });

  test('a date already passed shows "hata" at once; 45 days fill the day ring', () => {
    render(<CountDown geriSayim={record(0)} />);
    expect(screen.getByText('hata')).toBeTruthy();
    // `screen` now refers to this second render, so the "hata" of the first one does not disturb
    // the check.
    render(<CountDown geriSayim={record(45 * 86400)} />);
    expect(values()).toEqual(['45', '00', '00', '00']);
  });

  test('a new record changes the title, not the end instant; labels keep their first language', async () => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit, so a value in the wrong place or carried
    // wrongly would show.
    const view = render(<CountDown geriSayim={record(90061)} />);
    await act(() => AppLocalizations.updateLocale({ languageCode: 'en' }));
    // Had the new record's 5 seconds been taken over, the values would end in 05 with zeros before
    // it. The title follows the new record, the end instant does not.
    view.rerender(<CountDown geriSayim={record(5, 'Final')} />);
    expect(screen.getByText('Final')).toBeTruthy();
    expect(values()).toEqual(['01', '01', '01', '01']);
    expect(screen.getByText('Saniye')).toBeTruthy();
  });
});

test('tab_bar_buttons selects the tapped tab', () => {
  // useTabController is a hook, so it needs a component around it; the extra text makes its index
  // visible. Positions start at 0, so the third tab is 2.
  function Tabs() {
    const controller = useTabController(3);
    return (
      <View>
        {tab_bar_buttons(controller, ['Bir', 'İki', 'Üç'])}
        <Text>{`tab ${controller.index}`}</Text>
      </View>
    );
  }
  render(<Tabs />);
  fireEvent.press(screen.getByText('Üç'));
  expect(screen.getByText('tab 2')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, true]);
});

test('the app bar title measures 70 design-font units at every text size', async () => {
  const sizes: (number | undefined)[] = [];
  for (const textSize of [YaziBoyutu.KUCUK, YaziBoyutu.BUYUK]) {
    // Stored before the application starts, so that it starts with this text size.
    storeRaw('YaziBoyutu', textSize);
    const app = await renderApp({ route: '/dersler' });
    sizes.push(style(await screen.findByText('Dersler')).fontSize);
    // Without this, the title of the first run could still be mounted when the second one is
    // looked up.
    await app.unmount();
  }
  // 70 × 750 / 1440 on the test window, 750 wide.
  expect(sizes[0]).toBeCloseTo(sizes[1]!);
  // About 36.46. toBeCloseTo allows for rounding, comparing to two decimals by default.
  expect(sizes[0]).toBeCloseTo((70 * 750) / 1440);
});
