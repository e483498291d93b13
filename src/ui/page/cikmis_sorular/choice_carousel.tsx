import { useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { choiceStyle } from './choice_style';

/** Of the carousel's width, what one page takes. */
const PAGE_SHARE = 0.45;
/** How much smaller the pages beside the centre one are drawn. */
const SIDE_SHRINK = 0.3;
const HEIGHT = 30;

/**
 * A row of choices that scrolls a page at a time, the centre page at full size and its neighbours
 * smaller; it stops at both ends and starts at the first item. Only a tap chooses.
 */
export function ChoiceCarousel({
  items,
  chosen,
  onChoose,
  fontSize,
  label,
}: {
  items: readonly string[];
  chosen: string | undefined;
  onChoose: (item: string) => void;
  fontSize: number;
  /** What the group of choices is, for assistive technology. */
  label: string;
}) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  // Until the row is measured, the width of a dialog on this screen.
  const carousel = width || screen.width * 0.8;
  const page = carousel * PAGE_SHARE;
  const side = (carousel - page) / 2;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.carousel} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Animated.ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={page}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: side }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}>
          {items.map((item, i) => {
            const scale = scrollX.interpolate({
              inputRange: [(i - 1) * page, i * page, (i + 1) * page],
              outputRange: [1 - SIDE_SHRINK, 1, 1 - SIDE_SHRINK],
              extrapolate: 'clamp',
            });
            const selected = item === chosen;
            return (
              <Animated.View key={item} style={[styles.page, { width: page, transform: [{ scale }] }]}>
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => onChoose(item)}
                  style={[styles.item, { width: screen.width / 4 }, choiceStyle(selected)]}>
                  <AppText numberOfLines={1} style={[styles.text, { fontSize }]}>
                    {item}
                  </AppText>
                </Pressable>
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: HEIGHT, width: '100%' },
  page: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  item: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'black', textAlign: 'center' },
});
