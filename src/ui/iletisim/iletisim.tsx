/*
 * Lists the ways to reach the faculty as tiles, followed by the social media widget. The numbers
 * and addresses come from `config`; small helpers format them for display or join them into an
 * address. Each tappable tile goes through `open` to the shared launcher, which refuses some
 * schemes and rejects when an address cannot be opened.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { logger } from '../../platform/log';
import { appbarGetir } from '../components/appbar';
import { AppText } from '../components/app_text';
import { launchURL } from '../components/url_launcher';
import { useStrings } from '../theme/frame';
import { SosyalMedya } from '../widgets/sosyal_medya';

/**
 * Appended to `config.webSite` by `joinAddress`, so it does not matter whether the setting ends in
 * a slash.
 */
const OFFICES_PATH = 'acikogretim/aof-iletisim/buro-adresleri';

/** The seven digits of the call centre in groups of three, two and two. */
export function groupedPhoneNumber(digits: string): string {
  // "1234567" becomes "123 45 67". The pattern is anchored at both ends, so text of another length
  // or with other characters comes back unchanged.
  return digits.replace(/^(\d{3})(\d{2})(\d{2})$/, '$1 $2 $3');
}

/** An address and a path joined by exactly one "/". */
export function joinAddress(base: string, path: string): string {
  // Strips slashes only where the two parts meet: "site//" and "/a/b" give "site/a/b". An empty
  // path still leaves the closing slash, "site/".
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Starts the launch without waiting for it, so it can serve directly as a press handler. A failure
 * goes to the debug log and nothing appears on screen.
 */
function open(address: string) {
  launchURL(address).catch((error: unknown) => logger.debug(String(error instanceof Error ? error.message : error)));
}

interface TileProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  /**
   * The most lines the text may take; left out, the text wraps freely.
   */
  lines?: number;
  /**
   * Decides what the tile is: with a handler it is announced as a link and can be pressed, without
   * one it is plain text and disabled, as the postal address is.
   */
  onPress?: () => void;
}

function Tile({ icon, text, lines, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'link' : 'text'}
      disabled={!onPress}
      onPress={onPress}
      style={styles.tile}>
      <Ionicons aria-hidden name={icon} size={24} color="#18005B" />
      <AppText numberOfLines={lines} style={styles.tileText}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** The contact page of the open-education faculty; every address and number is a setting of the build. */
export function Iletisim() {
  const getString = useStrings();
  // The dial address uses these digits as they are; the grouping with spaces is for display alone.
  const digits = config.callCentreNumber;
  return (
    <View style={styles.page}>
      {appbarGetir(getString('iletisim'))}
      <ScrollView contentContainerStyle={styles.body}>
        <Tile icon="call-outline" text={groupedPhoneNumber(digits)} onPress={() => open(`tel:${digits}`)} />
        <Tile icon="help-buoy-outline" text="VIZEDADIV" onPress={() => open(config.supportSiteUrl)} />
        <Tile icon="location-outline" text={config.postalAddress} lines={5} />
        <Tile
          icon="business-outline"
          text="AÖF Büro Adresleri"
          onPress={() => open(joinAddress(config.webSite, OFFICES_PATH))}
        />
        <View style={styles.gap} />
        <SosyalMedya />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 20 },
  tile: {
    margin: 10,
    // 16 below the element above, besides the margin
    marginTop: 26,
    padding: 15,
    backgroundColor: '#F7F6FF',
    borderTopLeftRadius: 25,
    borderBottomRightRadius: 25,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  tileText: { fontSize: 18, flexShrink: 1, textAlign: 'right' },
  gap: { height: 40 },
});
