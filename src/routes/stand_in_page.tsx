import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appbarGetir } from '../ui/components/appbar';
import { AppText } from '../ui/components/app_text';
import { headingProps } from '../ui/components/heading';
import { useAppTheme, useStrings } from '../ui/theme/frame';
import type { RouteArgsMap, RouteName } from './route_names';
import type { RouteArgs } from './route_settings';
import { routeTitles } from './route_titles';

export interface StandInPageProps {
  route: RouteName;
  args?: RouteArgs;
}

/** Holds the place of a page that is not built yet: its app bar, its route and what it was opened with. */
export function StandInPage({ route, args }: StandInPageProps) {
  const theme = useAppTheme();
  const getString = useStrings();
  const title = routeTitles[route];
  const titleText = 'key' in title ? getString(title.key) : title.text;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(titleText)}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText {...headingProps(2)} style={styles.route}>
          {route}
        </AppText>
        <AppText testID="stand-in-args" style={styles.args}>
          {args === undefined ? '—' : JSON.stringify(args)}
        </AppText>
      </ScrollView>
    </View>
  );
}

/** The stand-in of a table page, for screens that push it directly with their own values. */
export function standIn<N extends RouteName>(route: N, args?: RouteArgsMap[N]): ReactElement {
  return <StandInPage route={route} args={args} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 12 },
  route: { fontSize: 16, fontWeight: '600' },
  args: { fontSize: 13 },
});
