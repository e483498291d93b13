import { Platform, useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { logger } from '../../platform/log';
import { useAppTheme } from '../theme/frame';
import { launchURL } from './url_launcher';

// React 19 ignores `defaultProps` of function components, which the library relies on: its
// defaults are given here explicitly. Script and style elements are dropped and inline styles
// are not read, so server HTML shows as text and never runs.
const engine = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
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

/** Server HTML drawn as native views, in the theme's text colour. */
export default function HtmlRenderer({ html, width }: { html: string; width?: number }) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const baseStyle: MixedStyleDeclaration = { fontSize: 14, color: theme.text.bodyMedium.color };
  return (
    <RenderHtml
      {...engine}
      baseStyle={baseStyle}
      contentWidth={width ?? window.width - 40}
      source={{ html }}
      renderersProps={renderersProps}
    />
  );
}
