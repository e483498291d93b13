import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddress } from '../../model/picture_address';
import { DECORATIVE_PICTURE } from './decorative';

const AMBER = '#FFC107';

/**
 * A picture of the public web site, cropped to fill its box: amber until it has loaded, and a
 * placeholder when the item has no picture path or the picture cannot be loaded.
 */
export function SitePicture({ path, style }: { path?: string; style: StyleProp<ViewStyle> }) {
  const address = pictureAddress(path);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (address === null || state === 'failed') {
    return (
      <View testID="picture-placeholder" style={[style, styles.placeholder]}>
        <Ionicons aria-hidden name="image-outline" size={24} color="#9E9E9E" />
      </View>
    );
  }
  return (
    <View style={[style, styles.frame, state === 'loading' && styles.loading]}>
      <Image
        testID="site-picture"
        source={{ uri: address }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        accessibilityIgnoresInvertColors
        {...DECORATIVE_PICTURE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  loading: { backgroundColor: AMBER },
  placeholder: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
