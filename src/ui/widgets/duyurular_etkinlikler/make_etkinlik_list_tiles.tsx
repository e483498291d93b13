/*
 * Draws an event as a pressable row whose picture, gaps and text boxes are fractions of the window
 * width. One component serves two layouts, chosen by `tile`, and MakeEtkinlikListTile fixes that
 * choice for the home block. A press in either layout hands the event to showEtkinlikDialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Etkinlik } from '../../../model/etkinlikler';
import { AppText } from '../../components/app_text';
import { SitePicture } from '../../components/site_picture';
import { useAppTheme } from '../../theme/frame';
import { showEtkinlikDialog } from './etkinlik_dialog';
import { SECONDARY_TEXT } from '../../theme/secondary_text';

const BADGE_RED = '#CC1B4E';

/**
 * An event row: the picture with the "KÜL 199" badge when flagged, the title and the type; a tap
 * opens its dialog. The page row has a bottom border and a two-line title; the home tile neither.
 */
export function EtkinlikRow({ etkinlik, tile = false }: { etkinlik: Etkinlik; tile?: boolean }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // At a window width of 390 the picture is 75 square. The badge is then about 43 wide and starts
  // 32 from the left, so it ends at the picture's right edge.
  const side = width / 5.2;
  // Shared by the title and the type line: at a width of 390 it is 260 wide in a tile and about
  // 229 in a page row. The minimum height lets a tile's title, which has no line limit, grow past
  // 45, while the page row adds a fixed height of 45. `as const` keeps 'center' a literal type,
  // which the style types require.
  const textBox = { width: tile ? width / 1.5 : width / 1.7, minHeight: 45, justifyContent: 'center' as const };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showEtkinlikDialog(etkinlik)}
      style={[styles.row, !tile && [styles.bordered, { borderBottomColor: theme.colors.divider }]]}>
      <View>
        <SitePicture path={etkinlik.categoryPhotoUrl} style={{ width: side, height: side, borderRadius: 10 }} />
        {etkinlik.iskult199 ? (
          <View style={[styles.badge, { width: width / 9 }]}>
            <AppText style={styles.badgeText}>KÜL 199</AppText>
          </View>
        ) : null}
      </View>
      <View style={{ width: tile ? width / 60 : width / 70 }} />
      <View>
        <View style={[textBox, !tile && { height: 45 }]}>
          <AppText numberOfLines={tile ? undefined : 2} ellipsizeMode="tail" style={styles.title}>
            {etkinlik.name ?? ''}
          </AppText>
        </View>
        <View style={[textBox, styles.typeLine, { height: 45 }]}>
          <Ionicons aria-hidden name="pricetag-outline" size={12} color="grey" />
          <AppText style={styles.type}>{etkinlik.type ?? ''}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The row of the home block of events. */
export function MakeEtkinlikListTile({ etkinlik }: { etkinlik: Etkinlik }) {
  return <EtkinlikRow etkinlik={etkinlik} tile />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth },
  badge: {
    position: 'absolute',
    left: 32,
    top: 6,
    height: 14,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '500', textAlign: 'center' },
  title: { color: '#000000', fontSize: 12 },
  typeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 4 },
  type: { color: SECONDARY_TEXT, fontSize: 11 },
});
