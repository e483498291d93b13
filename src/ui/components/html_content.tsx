import { lazy, memo, Suspense } from 'react';

import type { HtmlTextStyle } from './html_renderer';

// The renderer and its HTML libraries are loaded on first use (a chunk of their own on the web):
// most screens never show server HTML, and the renderer needs the native platform when it loads.
const loadRenderer = () => import('./html_renderer');
const HtmlRenderer = lazy(loadRenderer);
const PlainText = lazy(() => loadRenderer().then((m) => ({ default: m.HtmlPlainText })));

/** Loads the renderer ahead of the first server HTML. */
export function preloadHtmlRenderer(): Promise<unknown> {
  return loadRenderer();
}

/** Server HTML drawn as native views: no script runs, links leave only through `launchURL`. */
export const HtmlContent = memo(function HtmlContent({
  html,
  width,
  textStyle,
}: {
  html: string;
  width?: number;
  /** Colour, size and weight of the text, in place of the theme's. */
  textStyle?: HtmlTextStyle;
}) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer html={html} width={width} textStyle={textStyle} />
    </Suspense>
  );
});

/** The plain text of server HTML, inside a text; its parser loads with the renderer. */
export function HtmlPlainText({ html }: { html: string }) {
  return (
    <Suspense fallback={null}>
      <PlainText html={html} />
    </Suspense>
  );
}
