import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { DECORATIVE_PICTURE } from '../../components/decorative';

/**
 * A course's cover image, fetched from the course-image host each time and kept nowhere on the
 * device; an image that cannot be loaded leaves its area empty.
 */
export function DersResmi({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <View testID="ders-resmi-bos" style={style as StyleProp<ViewStyle>} />;
  return (
    <Image
      testID="ders-resmi"
      source={{ uri }}
      cachePolicy="none"
      contentFit="cover"
      style={style}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
      {...DECORATIVE_PICTURE}
    />
  );
}
