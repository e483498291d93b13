import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { logger } from '../../platform/log';
import { parseHtmlString } from '../../providers/html_string';
import { useAppTheme, useTextScale } from '../theme/frame';
import { launchURL } from './url_launcher';

// React 19 ignores `defaultProps` of function components, which the library relies on: its
// defaults are given here explicitly. Script and style elements are dropped and inline styles
// are not read, so server HTML shows as text and never runs.
const engine = {
  htmlParserOptions: { decodeEntities: true },
  ignoredDomTags: ['script', 'style', 'iframe', 'object', 'embed'],
  ignoredStyles: [],
  tagsStyles: {},
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: false,
  customHTMLElementModels: {},
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
  systemFonts: defaultSystemFonts,
};

/** A link of server HTML leaves the application through `launchURL` only. */
function openHtmlLink(href: string): void {
  launchURL(href).catch((error: unknown) => logger.debug(String(error)));
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

// As AppText draws it: the in-app text size in place of the phone's font scale.
const BASE_SIZE = 14;
const textProps = { allowFontScaling: false };

/** Colour, size and weight of a fragment's text. */
export interface HtmlTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: '400' | '600';
}

/** Server HTML drawn as native views, in the theme's text colour and the in-app text size. */
export default function HtmlRenderer({ html, width, textStyle }: { html: string; width?: number; textStyle?: HtmlTextStyle }) {
  const theme = useAppTheme();
  const textScale = useTextScale();
  const window = useWindowDimensions();
  const size = (textStyle?.fontSize ?? BASE_SIZE) * textScale;
  const color = textStyle?.color ?? theme.text.bodyMedium.color;
  const fontWeight = textStyle?.fontWeight;
  // The same style object while its values stay: a new one re-renders the renderer's whole engine.
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ fontSize: size, color, fontWeight }), [size, color, fontWeight]);
  return (
    <RenderHtml
      {...engine}
      emSize={size}
      defaultTextProps={textProps}
      baseStyle={baseStyle}
      contentWidth={width ?? window.width - 40}
      source={{ html }}
      renderersProps={renderersProps}
    />
  );
}

/** The plain text of server HTML, for a place inside a text. */
export function HtmlPlainText({ html }: { html: string }) {
  return parseHtmlString(html);
}
