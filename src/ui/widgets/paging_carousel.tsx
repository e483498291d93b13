import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

export interface PagingCarouselProps<T> {
  items: T[];
  height: number;
  /** Share of the width that one item takes (1: one item per page). */
  itemFraction: number;
  /** How much smaller the neighbours of the centred item are drawn (0: not at all). */
  scaleFactor?: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The index of the centred item, as the caller keeps it. */
  current: number;
  /** Called with the index of the item that is now centred. */
  onPageChange: (index: number) => void;
}

const WEB = Platform.OS === 'web';
// Browsers snap by CSS; the native scroll views snap by interval.
const webSnapContainer = (WEB ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapItem = (WEB ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/**
 * A horizontal carousel that pages item by item, starting at the first and stopping at the last
 * (no wrap-around, no automatic advance); the centred item is drawn full size.
 */
export function PagingCarousel<T>({
  items,
  height,
  itemFraction,
  scaleFactor = 0,
  renderItem,
  current,
  onPageChange,
}: PagingCarouselProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const itemWidth = width * itemFraction;
  const side = (width - itemWidth) / 2;
  const [scrollX] = useState(() => new Animated.Value(0));

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      if (itemWidth <= 0) return;
      const index = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / itemWidth), 0), items.length - 1);
      if (index !== current) onPageChange(index);
    },
  });

  return (
    <View style={{ height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={webSnapContainer}
        contentContainerStyle={{ paddingHorizontal: side }}>
        {items.map((item, index) => {
          const scale =
            scaleFactor > 0
              ? scrollX.interpolate({
                  inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
                  outputRange: [1 - scaleFactor, 1, 1 - scaleFactor],
                  extrapolate: 'clamp',
                })
              : 1;
          return (
            <Animated.View key={index} style={[styles.item, webSnapItem, { width: itemWidth, height, transform: [{ scale }] }]}>
              {renderItem(item, index)}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ item: { overflow: 'visible' } });
