/*
 * Shows one remote picture across the full width, with a transparent bar over it that holds a back
 * button and the emblem. The picture's address comes from the configuration. Its proportions are
 * unknown until it has loaded, so the load event stores them and a second render gives the picture
 * its height.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { config } from '../../../config';
import { useFirstRoute } from '../../../providers/user_manager_context';
import { goBack } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { SvgIcon } from '../../widgets/svg_icon';

/**
 * The emblem of the e-learning portal, code point 0xE900 of the app's own icon set
 * "VelundaFontIcons", drawn as a vector picture.
 */
export const VELUNDA_GLYPH = 'assets/images/velunda_glyph.svg';

/** The portal's headline picture, fitted to the width, under a transparent bar with the portal's emblem. */
export function SolvikHome() {
  // Rendered again on rotation, which rescales the picture from the stored ratio without another
  // load event.
  const { width } = useWindowDimensions();
  // Read here because a hook cannot be called inside the press handler that needs the value.
  const firstRoute = useFirstRoute();
  // Height divided by width, null until the picture has loaded. A picture of 1600 by 900 gives
  // 0.5625, so at a width of 400 it is 225 high. If loading fails, it stays null and the height
  // stays 0.
  const [ratio, setRatio] = useState<number | null>(null);
  // The bar comes after the picture and is therefore drawn over it. The empty view at its end is
  // as wide as the back button, which keeps the emblem centred.
  return (
    <View style={styles.page}>
      <StatusBar hidden={false} />
      <Image
        testID="solvik-resmi"
        accessible={false}
        source={{ uri: config.solvikImageUrl }}
        onLoad={({ nativeEvent }) => setRatio(nativeEvent.source.height / nativeEvent.source.width)}
        style={[styles.picture, { width, height: ratio === null ? 0 : width * ratio }]}
      />
      <View style={styles.centre} pointerEvents="none">
        <AppText style={styles.blank}> </AppText>
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={() => goBack(firstRoute)} hitSlop={8} style={styles.back}>
          <Ionicons aria-hidden name="chevron-back" size={24} color="#FFFFFF" />
        </Pressable>
        <View accessibilityRole="header" accessibilityLabel="Solvik" style={styles.title}>
          <SvgIcon asset={VELUNDA_GLYPH} color="#FFFFFF" width={28} />
        </View>
        <View style={styles.back} />
      </View>
    </View>
  );
}

/**
 * The absolute position takes the picture out of the layout, so the bar starts at the top of the
 * page instead of below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { position: 'absolute', top: 0, left: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  blank: { color: '#607D8B', fontSize: 30 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, backgroundColor: 'transparent' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
