import { ScrollView, StyleSheet, View } from 'react-native';

import { pushPage } from '../../../routes/navigation';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { EtkilesimliVideoPage } from './etkilesimli_video_page';

/** Holds the place of a page that the materials page pushes until that page is built. */
function StandIn({ title, route, args }: { title: string; route: string; args: object }) {
  return (
    <View style={styles.page}>
      {appbarGetir(title)}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" style={styles.route}>
          {route}
        </AppText>
        <AppText testID="stand-in-args">{JSON.stringify(args)}</AppText>
      </ScrollView>
    </View>
  );
}

/** The question bank of a unit, pushed under "/sorularlaogren" without a question set. */
export function openSorularlaOgrenelim(dersKodu: string, uniteNo: number, dersAdi: string, uniteAdi: string): void {
  const args = { dersKodu, uniteNo, dersAdi, uniteAdi };
  pushPage(<StandIn title={dersAdi} route="/sorularlaogren" args={args} />, { name: '/sorularlaogren' });
}

/** The interactive video of a material's link, pushed under "/etkilesimliVideo". */
export function openEtkilesimliVideo(link: string): void {
  pushPage(<EtkilesimliVideoPage link={link} />, { name: '/etkilesimliVideo' });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 12 },
  route: { fontSize: 16, fontWeight: '600' },
});
