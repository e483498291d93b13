import { screen } from '@testing-library/react-native';

import tr from '../../i18n/tr.json';
import { upperCaseIn } from '../../src/providers/string_extension';
import { TOUR, visit } from '../support/page_tour';

// In the Turkish interface an upper-cased caption keeps the dots of its letters: "DİJİTAL KİMLİK".

type Instance = ReturnType<typeof screen.getByText>;

/** Table texts upper-cased by the plain rule, where the Turkish rule gives another text. */
const plainCapitals = new Set(
  Object.values(tr)
    .map((text) => text.toUpperCase())
    .filter((capitals, index) => capitals !== upperCaseIn(Object.values(tr)[index], 'tr')),
);

const textOf = (node: Instance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The texts and accessible names on the screen, hidden ones included. */
const screenTexts = () =>
  screen.UNSAFE_root.findAll((node: Instance) => typeof node.type === 'string').flatMap((node: Instance) => [
    ...(node.type === 'Text' ? [textOf(node).trim()] : []),
    ...(typeof node.props.accessibilityLabel === 'string' ? [node.props.accessibilityLabel.trim()] : []),
  ]);

test('the side menu of an open-education student shows its captions in Turkish capitals', async () => {
  await visit(TOUR.find((stop) => stop.name === 'side menu of an open-education student')!);
  for (const caption of ['DİJİTAL KİMLİK', 'İLETİŞİM', 'AKADEMİK TAKVİM']) expect(screen.getByText(caption)).toBeTruthy();
});

describe('no page upper-cases a text by the plain rule', () => {
  test.each(TOUR.map((stop) => [stop.name, stop] as const))('%s', async (_, stop) => {
    await visit(stop);
    expect([...new Set(screenTexts().filter((text: string) => plainCapitals.has(text)))]).toEqual([]);
  });
});
