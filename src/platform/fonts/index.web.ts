// In the browser every face is declared at once as an @font-face rule and nothing waits for it:
// the browser fetches a face when text first uses it, so the first page downloads only its own.
import { Asset } from 'expo-asset';
import { useState } from 'react';

export { loadAsync as loadFonts } from 'expo-font';

// expo-font keeps its rules in this element and counts a family with a rule there as loaded, so an
// icon set finds its font declared and neither loads it again nor re-inserts the style sheet (which
// would let the browser fetch every face once more).
const STYLE_ID = 'expo-generated-fonts';

function fontFaceRule(family: string, source: number, display: 'swap' | 'block'): string {
  const uri = Asset.fromModule(source).uri;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`;
}

function declareFonts(text: Record<string, number>, icons: Record<string, number>): void {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  // Text draws at once in a system face and swaps; an icon stays blank until its glyphs are there.
  const rules = [
    ...Object.entries(text).map(([family, source]) => fontFaceRule(family, source, 'swap')),
    ...Object.entries(icons).map(([family, source]) => fontFaceRule(family, source, 'block')),
  ];
  style.appendChild(document.createTextNode(rules.join('\n')));
}

/** Declares the text faces and the icon fonts once, before the first page; never waits. */
export function useAppFonts(text: Record<string, number>, icons: Record<string, number>): [boolean, Error | null] {
  useState(() => declareFonts(text, icons));
  return [true, null];
}
