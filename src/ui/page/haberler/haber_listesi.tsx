/*
 * Lists news articles with a picture and a headline, and opens the pressed one in the in-app web
 * view. ListPage is given the controller's loader and draws the result as HaberRow items, which
 * open their article through openHaber. That function is exported, so an article can be opened
 * without going through the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainController } from '../../../controller/main_controller';
import type { Haber } from '../../../model/haber';
import { pushPage } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { ListPage } from '../../components/list_page';
import { RowList } from '../../components/row_list';
import { SitePicture } from '../../components/site_picture';
import { WebViewBuilder } from '../../components/web_view_builder';
import { useAppTheme, useStrings } from '../../theme/frame';
import { SECONDARY_TEXT } from '../../theme/secondary_text';

/** Opens a news article in the in-app web view, titled with its headline. */
export function openHaber(haber: Haber): void {
  pushPage(<WebViewBuilder title={haber.baslik ?? ''} url={haber.url ?? ''} />);
}

function HaberRow({ haber }: { haber: Haber }) {
  const theme = useAppTheme();
  // The headline column has no flex, so it needs an explicit width for long text to wrap inside
  // the row. The picture, gap and side padding take 72 + 12 + 20 = 104 of the 120 points
  // subtracted; a 390-point window leaves 270 for the headline.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openHaber(haber)}
      style={[styles.row, { borderBottomColor: theme.colors.divider }]}>
      <SitePicture path={haber.fotoUrl} style={styles.picture} />
      <View>
        <View style={[styles.headline, { width: Math.max(width - 120, 0) }]}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.headlineText}>
            {haber.baslik ?? ''}
          </AppText>
        </View>
        <View style={styles.tag}>
          <Ionicons aria-hidden name="newspaper-outline" size={12} color="grey" />
          <AppText style={styles.tagText}>Haber</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The headline stands in only when the address is null or undefined, as ?? lets an empty string
 * through as the key.
 */
const haberKey = (haber: Haber) => haber.url ?? haber.baslik;

/** The news list ("/haberler"): one request per opening, no try-again action. */
export function HaberlerPage() {
  const getString = useStrings();
  const [controller] = useState(() => new MainController());
  return (
    <ListPage
      title={getString('news')}
      load={() => controller.loadHaberler()}
      body={(list) => <RowList testID="haber-list" rows={list} keyOf={haberKey} renderRow={(item) => <HaberRow haber={item} />} />}
    />
  );
}

/**
 * The headline box has a fixed height of 45, so rows keep the same height whether the headline
 * takes one line or two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 72, height: 72, borderRadius: 10 },
  headline: { height: 45, justifyContent: 'center' },
  headlineText: { fontSize: 12 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tagText: { fontSize: 11, color: SECONDARY_TEXT },
});
