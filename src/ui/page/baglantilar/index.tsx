/*
 * Fetches the link groups and shows them as tabbed lists whose rows open outside the application.
 * `ListPage` receives the load function and the body to draw from its result; `LinkGroups` turns
 * the groups into captions and rows. A tap runs `openLink`, which tries up to two addresses in
 * turn and keeps failures away from the user.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { DilKey, type Baglantilar, type LinkDilDegerleri, type Linkler } from '../../../model/baglantilar';
import { logger } from '../../../platform/log';
import { AppText } from '../../components/app_text';
import { useDesignUnits } from '../../components/design_units';
import { ListPage } from '../../components/list_page';
import { TabbedRowList } from '../../components/row_list';
import { launchURL } from '../../components/url_launcher';
import { useAppTheme, useFrame, useStrings } from '../../theme/frame';

const INK = '#17005B';

/** The display name of a link: the name of its last Turkish entry, or undefined without one. */
export function getNameByLanguage(entries: LinkDilDegerleri[]): string | undefined {
  // Overwritten at each match without leaving the loop, so the last entry wins: Turkish "A",
  // English "B", Turkish "C" gives "C".
  let name: string | undefined;
  for (const entry of entries) if (entry.dilKey === DilKey.TR) name = entry.linkIsim;
  return name;
}

/** Opens a link outside the application: its application address, else its first web address. */
export async function openLink(link: Linkler): Promise<void> {
  try {
    // Throws into the `catch` below on purpose, so a missing application address and one that
    // fails to open take the same way to the web address.
    if (link.applicationLink === undefined) throw new Error('no application address');
    // The `await` is needed here: without it a rejection would escape this `try`, and the web
    // address would not be tried.
    await launchURL(link.applicationLink);
  } catch {
    // Takes the first entry whatever its language; an empty list gives undefined, and then nothing
    // opens.
    const web = link.linkDilDegerleri[0]?.linkDeger;
    // This last attempt handles its own failure, because the row discards the promise and nobody
    // else would catch a rejection.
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

/**
 * Uses the first web address as the row's identity and falls back to the application address for a
 * link without entries.
 */
const linkKey = (link: Linkler) => link.linkDilDegerleri[0]?.linkDeger ?? link.applicationLink;

function LinkGroups({ baglantilar }: { baglantilar: Baglantilar }) {
  const { locale } = useFrame();
  const theme = useAppTheme();
  // Affects the group captions alone; row names come from `getNameByLanguage` and stay Turkish in
  // either language. A locale other than "en" counts as Turkish.
  const dil = locale === 'en' ? DilKey.EN : DilKey.TR;
  return (
    <View style={styles.groups}>
      <TabbedRowList
        testID="link-list"
        groups={baglantilar.linkGruplari.map((group) => ({ caption: group.caption(dil), rows: group.linkler }))}
        keyOf={linkKey}
        separator={() => <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />}
        renderRow={(link) => <LinkRow link={link} />}
      />
    </View>
  );
}

/** The institution's useful links ("/baglantilar"), one tab per group; fetched at every opening. */
export function BaglantilarPage() {
  const getString = useStrings();
  // The state initialiser keeps one controller for as long as the page is mounted.
  const [controller] = useState(() => new AofController());
  return (
    <ListPage
      title={getString('links')}
      load={() => controller.loadBaglantilar()}
      body={(baglantilar) => <LinkGroups baglantilar={baglantilar} />}
    />
  );
}

const styles = StyleSheet.create({
  groups: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { backgroundColor: '#FFFFFF', marginLeft: 20, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth },
});
