/*
 * Draws one image message as a row of avatar and framed picture, with the user's own messages
 * pushed to the right. The frame takes its width from the chat's size settings and its height from
 * an aspect ratio held in state, which the loaded picture corrects.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Message, NetworkImage } from '../../brisko_chat_data';
import { useChatState, useChatTheme } from '../chat_context';
import { isWebAddress } from '../web_address';
import { AvatarWithPadding } from './avatar';

/** The image at the configured width, its height following its proportions. */
export function ImageMessageWidget({ message, image }: { message: Message; image: NetworkImage }) {
  const theme = useChatTheme();
  const { sizes } = useChatState();
  const { width: screenWidth } = useWindowDimensions();
  // 4 / 3 holds the space until the picture loads: on a 400-wide screen with the default factor
  // 0.7 the frame is 280 by 210, and a 1000 by 500 picture then makes it 280 by 140.
  const [aspectRatio, setAspectRatio] = useState(4 / 3);
  const width = sizes.imageCellMaxWidth(screenWidth);
  const picture = (
    <View
      testID="chat_image_frame"
      style={{ width, aspectRatio, borderRadius: theme.imageBorderRadius, overflow: 'hidden', backgroundColor: theme.secondaryColor }}>
      {isWebAddress(image.url) ? (
        <Image
          testID="chat_image"
          accessibilityIgnoresInvertColors
          source={{ uri: image.url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={({ nativeEvent: { source } }) => {
            // A missing or zero dimension would give an unusable ratio, so the current one stays.
            if (source?.width && source.height) setAspectRatio(source.width / source.height);
          }}
        />
      ) : null}
    </View>
  );
  return message.isMe ? (
    <View style={[styles.row, styles.end]}>
      {picture}
      <AvatarWithPadding message={message} />
    </View>
  ) : (
    <View style={styles.row}>
      <AvatarWithPadding message={message} />
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
});
