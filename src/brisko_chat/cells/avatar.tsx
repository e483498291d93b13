/*
 * Draws a message's user picture as a circle between fixed side gaps; without an avatar the gaps
 * remain, and an address that isWebAddress refuses leaves an empty circle's space.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Message } from '../../brisko_chat_data';
import { isWebAddress } from '../web_address';

/** The 8-pixel gaps around a message's avatar, and the avatar when its user has one. */
export function AvatarWithPadding({ message }: { message: Message }) {
  const avatar = message.user.avatar;
  // Half the size as radius makes the circle: the default 36 gives a radius of 18.
  const size = avatar?.size ?? 36;
  return (
    <View style={styles.block}>
      {avatar ? (
        <Image
          testID="chat_avatar"
          accessibilityIgnoresInvertColors
          source={isWebAddress(avatar.image.url) ? { uri: avatar.image.url } : undefined}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 8, justifyContent: 'center' } });
