import { memo } from 'react';

import type HtmlRendererType from './html_renderer';

// The renderer module is evaluated on first use: it needs the native platform when it loads,
// and most screens never show server HTML.
let renderer: typeof HtmlRendererType | undefined;
function htmlRenderer(): typeof HtmlRendererType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  renderer ??= (require('./html_renderer') as { default: typeof HtmlRendererType }).default;
  return renderer;
}

/** Server HTML drawn as native views: no script runs, links leave only through `launchURL`. */
export const HtmlContent = memo(function HtmlContent({ html, width }: { html: string; width?: number }) {
  const HtmlRenderer = htmlRenderer();
  return <HtmlRenderer html={html} width={width} />;
});
