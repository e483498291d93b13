import type { TextStyle } from 'react-native';

import { logger } from '../../../platform/log';
import { AppText } from '../../components/app_text';
import { launchURL } from '../../components/url_launcher';
import { linkParts } from './link_parts';

/** Opens a link; one that cannot be opened is logged. */
export function onOpen(url: string): void {
  launchURL(url).catch(() => logger.debug(`Could not launch ${url}`));
}

/** A text whose web and e-mail addresses are links. */
export function LinkedText({ text, style }: { text: string; style?: TextStyle }) {
  return (
    <AppText style={style}>
      {linkParts(text).map((part, index) =>
        part.url === undefined ? (
          part.text
        ) : (
          <AppText
            key={index}
            accessibilityRole="link"
            style={[style, { color: '#1565C0', textDecorationLine: 'underline' }]}
            onPress={() => onOpen(part.url as string)}>
            {part.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}
