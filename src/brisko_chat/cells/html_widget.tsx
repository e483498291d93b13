/*
 * Turns a message's HTML into native text and image elements. The markup is first split into
 * blocks by htmlBlocks; each block is then drawn either as an image or as a text whose runs carry
 * bold, italic and underline. Block styles are built from the chat theme and looked up by element
 * name.
 */
import { useMemo, useState } from 'react';
import { Image, Text, View, type TextStyle } from 'react-native';

import { useChatTheme } from '../chat_context';
import { htmlBlocks, type HtmlBlock } from '../html_blocks';
import type { ChatTheme } from '../theme/chat_theme';

const HEADING_SIZES: Record<string, number> = { h1: 26, h2: 22, h3: 19, h4: 17, h5: 15 };

/** The styles of the paragraph and heading elements. */
export function styleFrom(theme: ChatTheme): Record<string, TextStyle> {
  const base = { color: theme.htmlTextColor, fontFamily: theme.htmlTextFontFamily, fontSize: 15, lineHeight: 22 };
  const styles: Record<string, TextStyle> = { p: base };
  for (const [name, fontSize] of Object.entries(HEADING_SIZES)) {
    // Line height follows the font size: h1 at 26 gives 33.8, rounded to 34.
    styles[name] = { ...base, fontSize, lineHeight: Math.round(fontSize * 1.3), fontWeight: '700' };
  }
  return styles;
}

function HtmlImage({ src }: { src: string }) {
  // The height follows from the full width and this ratio, so 16:9 holds the place until the
  // picture has loaded and its real proportions are known.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: src }}
      resizeMode="contain"
      onLoad={({ nativeEvent: { source } }) => {
        // A missing or zero dimension keeps the placeholder ratio, since dividing by it would give
        // no usable height.
        if (source?.width && source.height) setAspectRatio(source.width / source.height);
      }}
      style={{ width: '100%', aspectRatio, marginVertical: 4 }}
    />
  );
}

function Block({ block, styles }: { block: HtmlBlock; styles: Record<string, TextStyle> }) {
  if (block.kind === 'image') return <HtmlImage src={block.src} />;
  // An element without a style of its own is drawn as a paragraph.
  return (
    <Text style={[styles[block.element] ?? styles.p, { marginVertical: 4 }]}>
      {block.runs.map((run, index) => (
        <Text
          key={index}
          style={{
            fontWeight: run.bold ? '700' : undefined,
            fontStyle: run.italic ? 'italic' : undefined,
            textDecorationLine: run.underline ? 'underline' : undefined,
          }}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The service's HTML in a box of the secondary colour across the row, drawn as text: links and
 * images do nothing when tapped, and nothing of it runs.
 */
export function HTMLWidget({ html }: { html: string }) {
  const theme = useChatTheme();
  // Parsed again only when the HTML changes, not on every render.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const styles = useMemo(() => styleFrom(theme), [theme]);
  return (
    <View testID="chat_html" style={{ backgroundColor: theme.secondaryColor, padding: theme.textMessagePadding }}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} styles={styles} />
      ))}
    </View>
  );
}
