/*
 * Searches the pages open to the user's role while the user types and opens the one tapped. Every
 * change of the text goes to `aramaSonuclari`, whose answer replaces the whole result list; a tap
 * turns the entry into a target through `aramaHedefi` and hands it to `openHedef`. The matching
 * and the targets live in the model, so this page holds nothing but the current results.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { aramaHedefi, aramaSonuclari, type AramaObj } from '../../../model/arama_obj';
import { useUserManager } from '../../../providers/user_manager_context';
import { pop } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { useDesignUnits } from '../../components/design_units';
import { useAppTheme, useStrings, useTextScale } from '../../theme/frame';
import { openHedef } from '../../widgets/open_hedef';

/**
 * Multiplied by the application's text scale, so 16 becomes 24 at a scale of 1.5. The field
 * switches off the system's own font scaling, which would otherwise enlarge the text a second
 * time.
 */
const FIELD_SIZE = 16;

/** Finds a page of the application by its name; a result replaces this page by its page. */
export function AramaSayfasi() {
  const theme = useAppTheme();
  const getString = useStrings();
  const du = useDesignUnits();
  const textScale = useTextScale();
  // Undefined when the user has no preferences; both the search and the choice of target receive
  // it as it is.
  const rol = useUserManager().kullanici.tercihler?.rol;
  // Empty at first, so no row shows before the first keystroke. The typed text is not kept in
  // state: the input holds it, and the results change only when it does.
  const [sonuclar, setSonuclar] = useState<AramaObj[]>([]);

  // Replacing this page means that going back from the result does not return to the search.
  const gitSonucSayfasi = (entry: AramaObj) => openHedef(aramaHedefi(entry, rol), { replace: true });

  // Taps are "handled" while the keyboard is up, so the first tap on a row opens it; by default
  // that tap would just close the keyboard. Row keys join route and name, so two entries may share
  // a route if their names differ.
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[theme.colors.primaryLight, theme.colors.primaryDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.bar, { paddingTop: du.topInset }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={getString('geri')} onPress={pop} style={styles.back}>
          <Ionicons aria-hidden name="chevron-back" size={24} color="#FFFFFF" />
        </Pressable>
        <TextInput
          autoFocus
          placeholder="Ara..."
          placeholderTextColor="rgba(255, 255, 255, 0.54)"
          selectionColor="#FFFFFF"
          cursorColor="#FFFFFF"
          accessibilityLabel="Ara..."
          onChangeText={(text) => setSonuclar(aramaSonuclari(rol, text))}
          allowFontScaling={false}
          style={[styles.field, { fontFamily: 'Outfit_400Regular', fontSize: FIELD_SIZE * textScale }]}
        />
      </LinearGradient>
      <FlatList
        data={sonuclar}
        keyExtractor={(entry) => `${entry.route}-${entry.name}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => gitSonucSayfasi(item)} style={styles.row}>
            <AppText style={styles.rowText}>{item.name}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { padding: 12 },
  field: { flex: 1, color: '#FFFFFF', paddingVertical: 12, paddingRight: 16, borderWidth: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 12, fontWeight: '600' },
});
