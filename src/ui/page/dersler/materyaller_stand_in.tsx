import { ScrollView, StyleSheet, View } from 'react-native';

import type { Ders } from '../../../model/ders';
import { pushPage } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { useAppTheme } from '../../theme/frame';

/** Holds the place of the learning-materials page of a course until it is built. */
function MateryallerStandIn({ dersAdi, dersKodu }: { dersAdi: string; dersKodu: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(dersAdi)}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" style={styles.route}>
          /materyaller
        </AppText>
        <AppText testID="stand-in-args">{JSON.stringify({ dersAdi, dersKodu })}</AppText>
      </ScrollView>
    </View>
  );
}

/** Opens the learning materials of a course, as a page pushed under the name "/materyaller". */
export function openMateryaller(ders: Ders): void {
  pushPage(<MateryallerStandIn dersAdi={ders.dersAdi ?? ''} dersKodu={ders.dersKodu ?? ''} />, { name: '/materyaller' });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 12 },
  route: { fontSize: 16, fontWeight: '600' },
});
