/*
 * Draws a course as a pressable square for a grid, and a press hands the whole course to
 * `openMateryaller`. The image address is derived from the course code and the title is put in
 * title case. Course name and code may both be missing, in which case empty strings stand in.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dersResimUrl } from '../../../controller/aof/ders_operations';
import type { Ders } from '../../../model/ders';
import { StringExtension } from '../../../providers/string_extension';
import { AppText } from '../../components/app_text';
import { DersKodu } from './ders_kodu';
import { DersResmi } from './ders_resmi';
import { openMateryaller } from './open_materyaller';

/** A course as a square card of its grid cell: the image above, name and code below, an eye badge in the middle. */
export function DersGridItem({ ders }: { ders: Ders }) {
  // Read from the window, not the cell: from 600 wide the name is set at 13, below that at 12, so
  // 599 still gets 12. It updates when the window is resized or rotated.
  const { width } = useWindowDimensions();
  return (
    <Pressable testID="ders-grid-item" accessibilityRole="button" onPress={() => openMateryaller(ders)} style={styles.cell}>
      <View style={styles.card}>
        <DersResmi uri={dersResimUrl(ders.dersKodu ?? '')} style={styles.image} />
        <View style={styles.texts}>
          <AppText numberOfLines={3} style={[styles.name, { fontSize: width >= 600 ? 13 : 12 }]}>
            {StringExtension.toTitleCase(ders.dersAdi ?? '')}
          </AppText>
          <DersKodu kod={ders.dersKodu} centred />
        </View>
        <View style={styles.badgePlace} pointerEvents="none">
          <View style={styles.badge}>
            <FontAwesome aria-hidden name="eye" size={16} color="#18005B" />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `aspectRatio` 1 makes the cell square, and its padding forms the gaps between cards. In the card
 * only the image has `flex`, so it takes the height that the texts leave and shrinks when a name
 * runs to its limit of three lines. `badgePlace` covers the whole card to centre the badge on it,
 * not on the image, and takes no touches itself.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, padding: 10 },
  card: { flex: 1, borderRadius: 15, overflow: 'hidden', backgroundColor: '#FFFFFF', elevation: 2, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  image: { flex: 1, backgroundColor: '#EEEEEE' },
  texts: { paddingHorizontal: 6, paddingVertical: 6, gap: 2 },
  name: { textAlign: 'center', fontWeight: '600', color: '#1A1A1A' },
  badgePlace: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', elevation: 3, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
});
