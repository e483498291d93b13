import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StringKey } from '../../../providers/app_localizations';
import { AppText } from '../../components/app_text';

/** The tabs of the portal's bottom bar; 2 is not used. */
export const PORTAL_TAB = { portal: 0, yemekhane: 1, mail: 3, rehber: 4 } as const;

/** The title of each tab; any other tab leaves the title as it was. */
export const PORTAL_TAB_TITLES: Partial<Record<number, StringKey>> = {
  [PORTAL_TAB.portal]: 'portal',
  [PORTAL_TAB.yemekhane]: 'yemekhane',
  [PORTAL_TAB.mail]: 'mail',
  [PORTAL_TAB.rehber]: 'rehber',
};

/** Holds the cafeteria tab's place until its page is built: it names the page that comes there. */
function CafeteriaStandIn() {
  return (
    <View style={styles.standIn}>
      <AppText accessibilityRole="header" style={styles.route}>
        /yemekhane
      </AppText>
    </View>
  );
}

/** The body of each tab that shows a page other than the portal list (the mail and directory tabs keep the list). */
export const PORTAL_TAB_BODIES: Partial<Record<number, () => ReactElement>> = {
  [PORTAL_TAB.yemekhane]: () => <CafeteriaStandIn />,
};

const styles = StyleSheet.create({
  standIn: { flex: 1, padding: 20 },
  route: { fontSize: 16, fontWeight: '600' },
});
