/*
 * Lays out a message's quick replies as buttons and hands the pressed item to the handler from the
 * chat state, with colours and corners taken from the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuickReplyItem } from '../../brisko_chat_data';
import { useChatState, useChatTheme } from '../chat_context';

/** The quick replies as outlined buttons in a wrapping row. */
export function QuickReplyWidget({ items }: { items: readonly QuickReplyItem[] }) {
  const { quickReplyButtonStyle: style } = useChatTheme();
  // May be undefined; the buttons are still drawn then, and a press does nothing.
  const { onQuickReplyItemPressed } = useChatState();
  const color = style.foregroundColor;
  // The index in each key keeps two replies with the same payload apart.
  return (
    <View style={styles.wrap}>
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${item.payload}`}
          testID="quick_reply_button"
          accessibilityRole="button"
          onPress={() => onQuickReplyItemPressed?.(item)}
          style={[
            styles.button,
            { backgroundColor: style.backgroundColor, borderRadius: style.borderRadius ?? 4, borderColor: color ?? '#9E9CAB' },
          ]}>
          <Text style={[{ color }, style.textStyle]}>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, columnGap: 8 },
  button: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8, minHeight: 40, justifyContent: 'center' },
});
