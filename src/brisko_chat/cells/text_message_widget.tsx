/*
 * Draws one text message as a row of avatar, bubble and a gap on the far side, mirrored for the
 * user's own messages. The theme supplies the colours, padding, corner radius and text styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Message } from '../../brisko_chat_data';
import { useChatTheme } from '../chat_context';
import { AvatarWithPadding } from './avatar';

/** A bubble; its square corner points to the sender's side. */
export function TextMessageWidget({ message, text }: { message: Message; text: string }) {
  const theme = useChatTheme();
  const mine = message.isMe;
  // With a radius of 20, an own message gets 20 on three corners and 0 at the bottom right, beside
  // its avatar; an incoming one has the 0 at the bottom left.
  const radius = theme.messageBorderRadius;
  const bubble = (
    <View
      testID={mine ? 'outgoing_bubble' : 'incoming_bubble'}
      style={[
        styles.bubble,
        {
          backgroundColor: mine ? theme.primaryColor : theme.secondaryColor,
          padding: theme.textMessagePadding,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          borderBottomLeftRadius: mine ? radius : 0,
          borderBottomRightRadius: mine ? 0 : radius,
        },
      ]}>
      <Text style={mine ? theme.outgoingMessageBodyTextStyle : theme.incomingMessageBodyTextStyle}>{text}</Text>
    </View>
  );
  return mine ? (
    <View style={[styles.row, styles.end]}>
      <View style={styles.gap} />
      {bubble}
      <AvatarWithPadding message={message} />
    </View>
  ) : (
    <View style={styles.row}>
      <AvatarWithPadding message={message} />
      {bubble}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * React Native's default flexShrink is 0, so without the 1 on the bubble a long text would push
 * its neighbours out of the row instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  gap: { width: 24 },
  bubble: { flexShrink: 1 },
});
