import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { appbarGetir } from '../../components/appbar';
import { useAppTheme, useStrings } from '../../theme/frame';
import { DersListesiTab } from './ders_listesi_tab';
import { DerslerBottomBar, useBottomBarHeight } from './dersler_bottom_bar';
import { derslerTab } from './dersler_tabs';

/**
 * The open-education course home, on the tab of `initialTab` (0 courses, 1 exam operations,
 * 3 identity card, 4 calendar; any other value or none: courses), with its bar of five buttons at
 * the bottom, in front of the page's body.
 */
export function DerslerPage({ initialTab }: { initialTab?: number }) {
  const theme = useAppTheme();
  const getString = useStrings();
  const [tab, setTab] = useState(initialTab);
  const [controller] = useState(() => new AofController());
  const barHeight = useBottomBarHeight();
  const other = derslerTab(tab);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {other?.ownAppBar ? null : appbarGetir(getString(other?.title ?? 'courses'))}
      <View style={styles.page}>{other ? other.body() : <DersListesiTab controller={controller} bottomGap={barHeight} />}</View>
      <DerslerBottomBar onTab={setTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
