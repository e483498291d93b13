/*
 * Draws news items as a paging strip, one item to a page, with a row of dots beneath.
 * CarouselHaberler keeps the page number as its only state: the paging carousel reports a change
 * through onPageChange, and the new number goes back down to it and to the dots. A page is one
 * link that sets the thumbnail beside the headline and hands its item to openArticle when pressed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { DECORATIVE_PICTURE } from '../../components/decorative';
import { pictureAddress } from '../../../model/picture_address';
import { openArticle, type CarouselItem } from '../../widgets/carousel_with_indicator';
import { PageDots } from '../../widgets/page_dots';
import { PagingCarousel } from '../../widgets/paging_carousel';

/** A news item's thumbnail. */
export function ImageCardContentHaberler({ item }: { item: CarouselItem }) {
  // Without a usable address the picture is left out and the grey box stays, still 72 by 72, so
  // the headline beside it does not shift.
  const uri = pictureAddress(item.fotoUrl);
  return (
    <View style={styles.shadow}>
      <View style={styles.thumb}>
        {uri ? <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} /> : null}
      </View>
    </View>
  );
}

/** The carousel's height with its page dots: what the news block keeps free while it loads. */
export const NEWS_CAROUSEL_HEIGHT = 104;

/** The one-line news carousel of the general home page, with its page dots. */
export function CarouselHaberler({ items }: { items: CarouselItem[] }) {
  const [current, setCurrent] = useState(0);
  // The carousel takes 80 of the 104 in NEWS_CAROUSEL_HEIGHT, which leaves 24 for the dots. Change
  // one height and the reserve must follow, or the page jumps when the news arrives.
  return (
    <View testID="news-carousel">
      <PagingCarousel
        items={items}
        height={80}
        itemFraction={1}
        current={current}
        onPageChange={setCurrent}
        renderItem={(item) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={item.baslik}
            onPress={() => openArticle(item, current)}
            style={styles.item}>
            <View style={styles.row}>
              <View style={styles.thumbPlace}>
                <ImageCardContentHaberler item={item} />
              </View>
              <View style={styles.gap} />
              <AppText numberOfLines={3} style={styles.title}>
                {item.baslik}
              </AppText>
            </View>
          </Pressable>
        )}
      />
      <PageDots count={items.length} current={current} />
    </View>
  );
}

/**
 * Shadow and clipping need two nested views: overflow hidden rounds the picture in thumb, but on
 * iOS it would cut off the shadow if both shared one view.
 */
const styles = StyleSheet.create({
  item: { flex: 1, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  thumbPlace: { flex: 1, alignItems: 'center' },
  gap: { width: 10 },
  title: { flex: 3, marginTop: 10, color: '#17005B', fontSize: 13, fontWeight: '400', textAlign: 'left' },
  shadow: {
    width: 72,
    height: 72,
    borderRadius: 15,
    shadowColor: '#07001E',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 15,
    elevation: 3,
  },
  thumb: { flex: 1, borderRadius: 15, overflow: 'hidden', backgroundColor: '#E1E6EE' },
});
