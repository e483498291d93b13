import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '../../src/ui/components/app_text';
import HtmlRenderer from '../../src/ui/components/html_renderer';
import { FrameProvider } from '../../src/ui/theme/frame';
import { themes } from '../../src/ui/theme/style';
import { renderMp3Player, TOUR, visit } from '../support/page_tour';

// The in-app text size takes the place of the phone's font scale: every text is drawn by AppText
// at its size × the in-app scale, and the platform is told not to scale it again.

type Instance = ReturnType<typeof screen.getByText>;

const BIG = 1.1;

/** The host texts and text fields drawn on the screen, hidden ones included. */
const hostTexts = () =>
  screen.UNSAFE_root.findAll((node: Instance) => node.type === 'Text' || node.type === 'TextInput');

/** The components between a host element and the host element above it. */
function owners(node: Instance): unknown[] {
  const found: unknown[] = [];
  for (let parent = node.parent; parent && typeof parent.type !== 'string'; parent = parent.parent) found.push(parent.type);
  return found;
}

/** Whether a component of this type draws the element or encloses it. */
function within(node: Instance, type: unknown): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === type) return true;
  return false;
}

const textOf = (node: Instance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const isIconGlyph = (node: Instance) =>
  owners(node).some((type) => typeof type === 'function' && type.name === 'Icon');

/**
 * The texts that do not follow the in-app text size, described by their content: every visible
 * text but an icon's glyph is drawn by AppText, or by the server-HTML renderer from a base size
 * that follows the scale, and none is scaled again by the platform.
 */
function textsNotFollowing(): string[] {
  return hostTexts()
    .filter((node: Instance) => {
      if (isIconGlyph(node) || (node.type === 'Text' && textOf(node).trim() === '')) return false;
      if (node.props.allowFontScaling !== false) return true;
      return node.type === 'Text' && !owners(node).includes(AppText) && !within(node, HtmlRenderer);
    })
    .map((node: Instance) => `${node.type}: ${textOf(node) || node.props.placeholder}`);
}

const sizeOf = (node: Instance) => (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontSize ?? 0;

test('a text is drawn at its size times the in-app scale, which the platform does not scale again', () => {
  render(
    <FrameProvider frame={{ theme: themes.lightTheme, textScale: BIG, locale: 'tr' }}>
      <AppText style={{ fontSize: 10 }}>Metin</AppText>
    </FrameProvider>,
  );
  const text = screen.getByText('Metin');
  expect(sizeOf(text)).toBeCloseTo(11);
  expect(text.props.allowFontScaling).toBe(false);
});

describe('every text follows the in-app text size', () => {
  test.each(TOUR.map((stop) => [stop.name, stop] as const))('%s', async (_, stop) => {
    await visit(stop, { textScale: BIG });
    expect(textsNotFollowing()).toEqual([]);
  });

  test('the audio player of a material', () => {
    renderMp3Player({ textScale: BIG });
    expect(textsNotFollowing()).toEqual([]);
  });
});

test.each([
  ['the search field', 'search page', () => [screen.getByPlaceholderText('Ara...')]],
  ['server HTML', 'announcement dialog', () => hostTexts().filter((node: Instance) => within(node, HtmlRenderer))],
])('%s grows with the in-app text size', async (_, stopName, texts) => {
  const stop = TOUR.find((candidate) => candidate.name === stopName)!;
  await visit(stop, { textScale: 1 });
  const normal = texts().map(sizeOf);
  screen.unmount();
  await visit(stop, { textScale: BIG });
  const big = texts().map(sizeOf);
  expect(normal.length).toBeGreaterThan(0);
  expect(big.map((size: number, index: number) => Math.round((size / normal[index]) * 100) / 100)).toEqual(normal.map(() => BIG));
});
