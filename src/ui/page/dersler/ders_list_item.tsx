/*
 * Draws a course as a pressable row whose own image serves as a faint backdrop. A press hands the
 * whole course to `openMateryaller`. Image address and title are worked out once from the course,
 * with empty strings for a missing code or name.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { dersResimUrl } from '../../../controller/aof/ders_operations';
import type { Ders } from '../../../model/ders';
import { StringExtension } from '../../../providers/string_extension';
import { AppText } from '../../components/app_text';
import { DersResmi } from './ders_resmi';
import { DersKodu } from './ders_kodu';
import { openMateryaller } from './open_materyaller';

/** A course as a row: its image under a white veil, a round thumbnail, name and code, an arrow. */
export function DersListItem({ ders }: { ders: Ders }) {
  // Shared by backdrop and thumbnail, so both show the same picture.
  const uri = dersResimUrl(ders.dersKodu ?? '');
  const name = StringExtension.toTitleCase(ders.dersAdi ?? '');
  // Order matters here: later siblings are painted over earlier ones, so the image comes first,
  // the veil over it and the row on top. With the veil moved last, the name and arrow would fade
  // as well.
  return (
    <Pressable testID="ders-list-item" accessibilityRole="button" onPress={() => openMateryaller(ders)} style={styles.place}>
      <View style={styles.card}>
        <DersResmi uri={uri} style={StyleSheet.absoluteFill} />
        <View style={styles.veil} />
        <View style={styles.row}>
          <DersResmi uri={uri} style={styles.thumbnail} />
          <View style={styles.texts}>
            <AppText style={styles.name}>{name}</AppText>
            <DersKodu kod={ders.dersKodu} />
          </View>
          <FontAwesome aria-hidden name="angle-right" size={24} color="#18005B" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The veil is 95% white, which lets 5% of the image through and keeps dark text readable.
 * `overflow: 'hidden'` on the card clips the backdrop to the rounded corners. The thumbnail is a
 * circle because its radius, 30, is half its side of 60.
 */
const styles = StyleSheet.create({
  place: { marginBottom: 10, marginHorizontal: 10 },
  card: { borderRadius: 15, overflow: 'hidden', backgroundColor: '#FFFFFF', elevation: 2, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  thumbnail: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: '600', color: '#1A1A1A' },
});
