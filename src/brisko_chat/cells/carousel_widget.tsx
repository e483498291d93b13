/*
 * Shows a chat message's carousel as a sideways scrolling row of cards, each with a picture, a
 * title, a subtitle and buttons. The pager works out the card width from the window and hands it
 * down, while colours and text styles come from the chat theme. A pressed button travels up
 * through the handler in the chat state, not through props. The raised button is exported because
 * it depends on nothing but its props and can serve outside the carousel.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CarouselButtonItem, CarouselItem } from '../../brisko_chat_data';
import { useChatState, useChatTheme } from '../chat_context';
import type { ChatButtonStyle } from '../theme/chat_theme';
import { isWebAddress } from '../web_address';

/** A raised button of the carousel button style (also the feedback dialog's submit control). */
export function ChatRaisedButton({
  title,
  style,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  style: ChatButtonStyle;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  // Missing style values fall back one by one to the defaults here. The style's own textStyle
  // comes last, so a colour in it wins over foregroundColor.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.raised,
        { backgroundColor: style.backgroundColor ?? '#0062B1', borderRadius: style.borderRadius ?? 4, opacity: disabled ? 0.5 : 1 },
      ]}>
      <Text style={[styles.raisedText, { color: style.foregroundColor ?? '#FFFFFF' }, style.textStyle]}>{title}</Text>
    </Pressable>
  );
}

/** A horizontal pager of cards, each 0.8 of the view's width so that the neighbours show. */
export function CarouselWidget({ items }: { items: readonly CarouselItem[] }) {
  const { sizes } = useChatState();
  const window = useWindowDimensions();
  // The same number is the card width and the snap interval, so scrolling comes to rest at a
  // card's start: a 400-pixel window gives 320-pixel cards. Changing one without the other would
  // let the cards drift out of step.
  const pageWidth = window.width * 0.8;
  return (
    <ScrollView
      horizontal
      testID="chat_carousel"
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      style={{ height: sizes.carouselCellMaxHeight(window.height) }}>
      {items.map((item, index) => (
        <CarouselCard key={index} item={item} width={pageWidth} />
      ))}
    </ScrollView>
  );
}

function CarouselCard({ item, width }: { item: CarouselItem; width: number }) {
  const theme = useChatTheme();
  // The handler is optional; without one the buttons are still drawn and a press does nothing.
  const { onCarouselButtonItemPressed } = useChatState();
  const pad = theme.textMessagePadding;
  return (
    <View style={{ width }}>
      <View style={[styles.card, theme.carouselBoxDecoration]}>
        <View style={styles.picture}>
          {isWebAddress(item.image.url) ? (
            <Image accessibilityIgnoresInvertColors source={{ uri: item.image.url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        <Text style={[theme.carouselTitleTextStyle, { padding: pad }]}>{item.title}</Text>
        <Text style={[theme.carouselSubtitleTextStyle, styles.centred, { padding: pad }]}>{item.subtitle}</Text>
        <View style={styles.buttons}>
          {item.buttons.map((button: CarouselButtonItem, index) => (
            <ChatRaisedButton
              key={index}
              title={button.title}
              style={theme.carouselButtonStyle}
              onPress={() => onCarouselButtonItemPressed?.(button)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card fills the pager's fixed height and the picture takes what the texts and buttons leave,
 * so long texts shrink the picture instead of making the card taller.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 8, overflow: 'hidden', justifyContent: 'space-between' },
  picture: { flex: 1 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  raised: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 40, justifyContent: 'center', elevation: 2 },
  raisedText: { fontWeight: '500' },
});
