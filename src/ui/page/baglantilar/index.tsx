import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { DilKey, type Baglantilar, type LinkDilDegerleri, type Linkler } from '../../../model/baglantilar';
import { logger } from '../../../platform/log';
import { AppText } from '../../components/app_text';
import { appbarGetir } from '../../components/appbar';
import { useDesignUnits } from '../../components/design_units';
import { useRequestView } from '../../components/request_view';
import { tab_bar_buttons, useTabController } from '../../components/tab_bar_buttons';
import { launchURL } from '../../components/url_launcher';
import { useAppTheme, useFrame, useStrings } from '../../theme/frame';

const INK = '#17005B';

/** The display name of a link: the name of its last Turkish entry, or undefined without one. */
export function getNameByLanguage(entries: LinkDilDegerleri[]): string | undefined {
  let name: string | undefined;
  for (const entry of entries) if (entry.dilKey === DilKey.TR) name = entry.linkIsim;
  return name;
}

/** Opens a link outside the application: its application address, else its first web address. */
export async function openLink(link: Linkler): Promise<void> {
  try {
    if (link.applicationLink === undefined) throw new Error('no application address');
    await launchURL(link.applicationLink);
  } catch {
    const web = link.linkDilDegerleri[0]?.linkDeger;
    if (web !== undefined) await launchURL(web).catch((error: unknown) => logger.debug(String(error)));
  }
}

function LinkRow({ link }: { link: Linkler }) {
  const du = useDesignUnits();
  const name = link.linkDilDegerleri.length === 0 ? '' : (getNameByLanguage(link.linkDilDegerleri) ?? '');
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openLink(link)}
      style={[styles.row, { paddingHorizontal: du.w(50) }]}>
      <AppText style={{ color: INK, fontWeight: '400', fontSize: du.sp(56) }}>{name}</AppText>
    </Pressable>
  );
}

function LinkGroups({ baglantilar }: { baglantilar: Baglantilar }) {
  const { locale } = useFrame();
  const theme = useAppTheme();
  const groups = baglantilar.linkGruplari;
  const controller = useTabController(groups.length);
  const dil = locale === 'en' ? DilKey.EN : DilKey.TR;
  const group = groups[controller.index];
  return (
    <View style={styles.groups}>
      {tab_bar_buttons(
        controller,
        groups.map((g) => g.caption(dil)),
      )}
      {group ? (
        <FlatList
          key={controller.index}
          testID="link-list"
          data={group.linkler}
          keyExtractor={(_, index) => String(index)}
          alwaysBounceVertical
          ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />}
          renderItem={({ item }) => <LinkRow link={item} />}
        />
      ) : null}
    </View>
  );
}

/** The institution's useful links ("/baglantilar"), one tab per group; fetched at every opening. */
export function BaglantilarPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  const [controller] = useState(() => new AofController());
  const view = useRequestView(() => controller.getBaglantilar((baglantilar) => <LinkGroups baglantilar={baglantilar} />));
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('links'))}
      <View style={styles.page}>{view}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  groups: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { backgroundColor: '#FFFFFF', marginLeft: 20, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth },
});
