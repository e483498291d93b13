/*
 * Draws the courses it is given under a header with their count and a layout switch. Loading is
 * left to the parent; here the array is only read. Both layouts get the same array and the same
 * key function, so a switch changes how a course is drawn and not which courses are passed on.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Ders } from '../../../model/ders';
import { AppText } from '../../components/app_text';
import { RowList } from '../../components/row_list';
import { useStrings } from '../../theme/frame';
import { DersGridItem } from './ders_grid_item';
import { DersListItem } from './ders_list_item';

/**
 * Written in Turkish rather than looked up with getString, so it stays the same in each app
 * language. It is used twice: as the native accessibility hint and as the hidden text for the web.
 */
const LISTING_STYLE_HINT = 'Derslerin listeleme stilini değiştirmek için tıklayın';
const INK = '#18005B';

const dersKey = (ders: Ders) => ders.dersKodu;

/** The courses with their count, as a list or as a grid of two columns; the layout is not kept. */
export function DerslerYeni({ dersler }: { dersler: Ders[] }) {
  const getString = useStrings();
  // False means the list, so each new mount starts with the list. The toggle flips the previous
  // value through an updater function, which keeps quick repeated taps correct.
  const [grid, setGrid] = useState(false);
  // The web knows no hint: there the toggle is described by a hidden text.
  const hintId = `listing-style-hint${useId()}`;
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <AppText testID="ders-sayisi" style={styles.count}>
          {`${getString('total')} ${dersler.length} ${getString('lesson')}`}
        </AppText>
        <Pressable
          testID="listing-style"
          accessibilityRole="button"
          accessibilityHint={LISTING_STYLE_HINT}
          aria-describedby={hintId}
          onPress={() => setGrid((shown) => !shown)}
          style={styles.toggle}
          hitSlop={8}>
          <AppText style={styles.toggleText}>{`${getString('listing_style')} `}</AppText>
          {/* The icon shows the layout a tap switches to. */}
          <FontAwesome aria-hidden testID={grid ? 'icon-list' : 'icon-grid'} name={grid ? 'list-ul' : 'th-large'} size={18} color={INK} />
        </Pressable>
        <AppText nativeID={hintId} style={styles.hidden}>
          {LISTING_STYLE_HINT}
        </AppText>
      </View>
      <View style={styles.gap} />
      <View style={styles.column}>
        {grid ? (
          <RowList testID="ders-grid" numColumns={2} rows={dersler} keyOf={dersKey} renderRow={(ders) => <DersGridItem ders={ders} />} />
        ) : (
          <RowList testID="ders-list" rows={dersler} keyOf={dersKey} renderRow={(ders) => <DersListItem ders={ders} />} />
        )}
      </View>
    </View>
  );
}

/**
 * The hidden style takes the hint out of the layout, yet aria-describedby can still refer to it,
 * since a description may come from an element that is not displayed.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 15 },
  count: { fontSize: 15, fontWeight: '600', color: INK },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 14, color: INK },
  gap: { height: 20 },
  hidden: { display: 'none' },
});
