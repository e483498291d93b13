import { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DuyuruAof } from '../../../model/aof_duyurular';
import type { DuyuruKaydi } from '../../../model/duyuru_kaydi';
import type { Duyuru } from '../../../model/duyurular';
import { AppText } from '../../components/app_text';
import { useAppTheme } from '../../theme/frame';
import { DateBadge } from './date_badge';
import { showDuyuruDialog } from './duyuru_dialog';

/** An announcement row: the date badge and the headline; a tap opens its dialog. */
export function DuyuruRow({
  duyuru,
  bordered = false,
  monthOneLine = true,
}: {
  duyuru: DuyuruKaydi;
  bordered?: boolean;
  monthOneLine?: boolean;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showDuyuruDialog(duyuru)}
      style={[styles.row, bordered && [styles.bordered, { borderBottomColor: theme.colors.divider }]]}>
      <DateBadge startDate={duyuru.startDate} monthOneLine={monthOneLine} />
      <View style={[styles.headline, { width: Math.max(width - 80, 0) }]}>
        <AppText numberOfLines={3} style={{ color: theme.colors.primary, fontSize: 13 }}>
          {duyuru.title ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The row of a home block: the general announcement when given, else the open-education one. */
export function MakeDuyuruListTile({ duyuru, duyuruAof }: { duyuru?: Duyuru; duyuruAof?: DuyuruAof }) {
  const item = duyuru ?? duyuruAof;
  if (!item) return null;
  return (
    <View style={styles.tile}>
      <DuyuruRow duyuru={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 10 },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth },
  headline: { height: 60, justifyContent: 'center' },
  tile: { marginHorizontal: 10 },
});

/** The height of a home block's three announcement tiles: what the block keeps free while it loads. */
export const DUYURU_BLOCK_HEIGHT = 228;

/** A home block of announcements: exactly the first three, or an empty box while there are fewer. */
export function duyuruBlock<T extends DuyuruKaydi>(list: T[] | undefined, tile: (item: T) => ReactElement) {
  if (!list || list.length < 3) return <View testID="duyurular-empty" />;
  return (
    <View testID="duyurular-block">
      {list.slice(0, 3).map((item, index) => (
        <Fragment key={index}>{tile(item)}</Fragment>
      ))}
    </View>
  );
}
