import { useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { useChatTheme } from '../chat_context';
import type { ChatTheme } from '../theme/chat_theme';
import { isWebAddress } from '../web_address';

// React 19 ignores `defaultProps` of function components, which the renderer relies on: its
// defaults are given here. Script-bearing elements are dropped and inline styles are not read, so
// the service's HTML never runs; images load only from http and https addresses.
const engine = {
  htmlParserOptions: { decodeEntities: true },
  ignoredDomTags: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'],
  ignoredStyles: [],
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
  ignoreDomNode: (node: { type?: string; name?: string; attribs?: Record<string, string> }) =>
    node.type === 'tag' && node.name === 'img' && !isWebAddress(node.attribs?.src),
};

// Links and images do nothing when tapped.
const renderersProps = { a: { onPress: () => undefined }, img: { enableExperimentalPercentWidth: false } };

const TEXT_ELEMENTS = ['p', 'h1', 'h2', 'h3', 'h4', 'h5'] as const;

/** The styles of the paragraph and heading elements. */
export function styleFrom(theme: ChatTheme): Record<string, MixedStyleDeclaration> {
  const style = { color: theme.htmlTextColor, fontFamily: theme.htmlTextFontFamily };
  return Object.fromEntries(TEXT_ELEMENTS.map((name) => [name, style]));
}

/** The service's HTML in a box of the secondary colour across the row. */
export function HTMLWidget({ html }: { html: string }) {
  const theme = useChatTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => styleFrom(theme), [theme]);
  const pad = theme.textMessagePadding;
  return (
    <View testID="chat_html" style={{ backgroundColor: theme.secondaryColor, padding: pad }}>
      <RenderHtml
        {...engine}
        systemFonts={[...defaultSystemFonts, theme.htmlTextFontFamily]}
        tagsStyles={tagsStyles}
        baseStyle={{ color: theme.htmlTextColor }}
        contentWidth={width - 2 * pad}
        source={{ html }}
        renderersProps={renderersProps}
      />
    </View>
  );
}
