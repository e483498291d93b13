import { ScrollView, StyleSheet, View } from 'react-native';

import { appbarGetir } from '../ui/components/appbar';
import { AppText } from '../ui/components/app_text';
import { useAppTheme, useStrings } from '../ui/theme/frame';
import type { RouteArgs } from './route_settings';

/** The app-bar title of a page: the text of a string-table key, or a literal where the page has one. */
export type PageTitle = { key: string } | { text: string };

export interface StandInPageProps {
  route: string;
  title: PageTitle;
  args?: RouteArgs;
}

/** Holds the place of a page that is not built yet: its app bar, its route and what it was opened with. */
export function StandInPage({ route, title, args }: StandInPageProps) {
  const theme = useAppTheme();
  const getString = useStrings();
  const titleText = 'key' in title ? getString(title.key) : title.text;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(titleText)}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" style={styles.route}>
          {route}
        </AppText>
        <AppText testID="stand-in-args" style={styles.args}>
          {args === undefined ? '—' : JSON.stringify(args)}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 12 },
  route: { fontSize: 16, fontWeight: '600' },
  args: { fontSize: 13 },
});
