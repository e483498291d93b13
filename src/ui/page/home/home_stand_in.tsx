import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { files } from '../../../platform/files';
import { useUserManager } from '../../../providers/user_manager_context';
import { StandInPage } from '../../../routes/stand_in_page';
import { AppText } from '../../components/app_text';
import { DialogType, VelundaDialog } from '../../components/dialog';
import { SettingsDialog } from '../../components/settings_dialog';

/**
 * Holds the place of a home page until it is built: the stand-in page, and for a signed-in user
 * the greeting with his photo and the settings button.
 */
export function HomeStandIn({ route }: { route: '/home' | '/homeaof' }) {
  const { kullanici } = useUserManager();
  // Builds a new dialog for each press, so nothing of an earlier one is reused.
  const openSettings = () => new VelundaDialog({ content: <SettingsDialog />, type: DialogType.CUSTOM }).show();
  // The photo is left out when there is none, and the name then starts the row. A missing ad or
  // soyad becomes an empty string, since the template would otherwise print the word "undefined".
  return (
    <View style={styles.page}>
      <StandInPage route={route} title={{ key: 'anasayfa' }} />
      {kullanici.isLogin ? (
        <View style={styles.greeting}>
          {kullanici.photo ? (
            <Image source={{ uri: files.imageUri(kullanici.photo) }} style={styles.photo} contentFit="cover" accessibilityLabel="photo" />
          ) : null}
          <AppText style={styles.name}>{`${kullanici.ad ?? ''} ${kullanici.soyad ?? ''}`}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="Ayarlar" onPress={openSettings} style={styles.settings}>
            <Ionicons name="settings-outline" size={28} color="#18005B" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12 },
  photo: { width: 50, height: 50, borderRadius: 15 },
  name: { flex: 1, fontSize: 16 },
  settings: { padding: 8 },
});
