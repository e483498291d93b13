import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '../../platform/log';
import type { StringKey } from '../../providers/app_localizations';
import { versionCheck } from '../../providers/version_check';
import { pushNamed, useRefuseBack } from '../../routes/navigation';
import type { RouteName } from '../../routes/route_names';
import { AppText } from '../components/app_text';
import { headingProps } from '../components/heading';
import { useAppTheme, useStrings } from '../theme/frame';
import { RadioBar } from './radio_bar';
import { SECONDARY_TEXT } from '../theme/secondary_text';

/** A block title with its "all" button, which opens the block's list page. */
export function TitleRow({ titleKey, route }: { titleKey: StringKey; route: RouteName }) {
  const theme = useAppTheme();
  const getString = useStrings();
  return (
    <View style={styles.titleRow}>
      <AppText {...headingProps(2)} style={[styles.title, { color: theme.colors.primary }]}>
        {getString(titleKey)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getString(titleKey)}: ${getString('all')}`}
        onPress={() => pushNamed(route)}
        style={styles.allButton}>
        <AppText style={styles.all}>{getString('all')}</AppText>
      </Pressable>
    </View>
  );
}

/** The button under the about-the-city banner that opens its pages. */
export function DetailsButton() {
  const getString = useStrings();
  const { width, height } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={() => pushNamed('/tirsahakkinda')}>
      <LinearGradient colors={['#F2F7FF', '#FFF5FB']} style={[styles.details, { width: width / 2, height: height / 14 }]}>
        <AppText style={styles.detailsText}>{getString('seedetails')}</AppText>
        <View style={styles.gap10} />
        <FontAwesome aria-hidden name="arrow-right" size={16} color="#17005B" />
      </LinearGradient>
    </Pressable>
  );
}

/** Starts the update check without waiting for it; an error while starting it is only logged. */
export function startUpdateCheck(check: () => Promise<void> = versionCheck): void {
  try {
    void check().catch((error: unknown) => logger.debug(String(error)));
  } catch (error) {
    logger.debug(String(error));
  }
}

export interface HomeFrameProps {
  /** The scrolling content. */
  children: ReactNode;
  /** Buttons over the bottom of the content (canteen, chat assistant, support). */
  overlay?: ReactNode;
}

/**
 * The frame of both home pages: white, the back action refused, the update check at set-up, the
 * scrolling content with its floating buttons and the radio bar over it.
 */
export function HomeFrame({ children, overlay }: HomeFrameProps) {
  useRefuseBack();
  useEffect(() => startUpdateCheck(), []);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {overlay ? (
        <View style={styles.overlay} pointerEvents="box-none">
          {overlay}
        </View>
      ) : null}
      <RadioBar />
    </View>
  );
}

export const Gap = ({ height }: { height: number }) => <View style={{ height }} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 100, flexDirection: 'row' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { padding: 12, fontSize: 14, fontWeight: '600' },
  allButton: { paddingHorizontal: 12, paddingVertical: 8 },
  all: { color: SECONDARY_TEXT, fontSize: 14, fontWeight: '400' },
  details: {
    alignSelf: 'center',
    paddingHorizontal: 25,
    paddingVertical: 15,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  detailsText: { color: '#17005B', fontSize: 16, fontWeight: '600' },
  gap10: { width: 10 },
});
