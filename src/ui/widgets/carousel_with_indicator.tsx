import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Haber } from '../../model/haber';
import { pictureAddress } from '../../model/picture_address';
import { logger } from '../../platform/log';
import { pushPage } from '../../routes/navigation';
import { AppText } from '../components/app_text';
import { useDesignUnits } from '../components/design_units';
import { WebViewBuilder } from '../components/web_view_builder';
import { PageDots } from './page_dots';
import { PagingCarousel } from './paging_carousel';

/** The fields of a slide or news item that the home carousels show. */
export type CarouselItem = Pick<Haber, 'baslik' | 'url' | 'fotoUrl'>;

/** Opens an item's article in the web view. */
export function openArticle(item: CarouselItem, current: number): void {
  logger.debug(String(current));
  pushPage(<WebViewBuilder title={item.baslik ?? ''} url={item.url ?? ''} />);
}

/** A slide's picture, clipped to round corners, with a soft shadow. */
export function ImageCardContent({ item }: { item: CarouselItem }) {
  const uri = pictureAddress(item.fotoUrl);
  return (
    <View style={styles.shadow}>
      <View style={styles.card}>
        {uri ? (
          <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel={item.baslik} />
        ) : null}
      </View>
    </View>
  );
}

/** The slides' height on a window `windowHeight` tall. */
const slidesHeight = (windowHeight: number) => windowHeight / 3.2;

/** The slider's whole height, its page dots (24) included: what a loading slider keeps free. */
export const sliderHeight = (windowHeight: number) => slidesHeight(windowHeight) + 24;

/** The slider of a home page: one slide per item, the centred one full size, with its page dots. */
export function CarouselWithIndicator({ items }: { items: CarouselItem[] }) {
  const [current, setCurrent] = useState(0);
  const { height } = useWindowDimensions();
  const du = useDesignUnits();
  return (
    <View testID="slider">
      <PagingCarousel
        items={items}
        height={slidesHeight(height)}
        itemFraction={0.8}
        scaleFactor={0.3}
        current={current}
        onPageChange={setCurrent}
        renderItem={(item) => (
          <View style={styles.slide}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={item.baslik}
              style={styles.cardPlace}
              onPress={() => openArticle(item, current)}>
              <ImageCardContent item={item} />
            </Pressable>
            <View style={styles.gap} />
            <AppText style={[styles.title, { fontSize: du.sp(52) }]} numberOfLines={2}>
              {item.baslik}
            </AppText>
          </View>
        )}
      />
      <PageDots count={items.length} current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  cardPlace: { flex: 11 },
  gap: { height: 8 },
  title: { flex: 3, textAlign: 'center', color: '#17005B', fontWeight: '400' },
  shadow: {
    flex: 1,
    borderRadius: 20,
    shadowColor: '#07001E',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 3,
  },
  card: { flex: 1, borderRadius: 20, overflow: 'hidden', backgroundColor: '#E1E6EE' },
});
