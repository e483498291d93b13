import { StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '../ui/theme/style';

export interface RootNavigatorProps {
  initialRoute: string;
  theme: AppTheme;
  textScale: number;
  locale: 'tr' | 'en';
}

/** Placeholder frame until the route table lands: shows the first route's name. */
export function RootNavigator({ initialRoute, theme }: RootNavigatorProps) {
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text accessibilityRole="header">Velunda Didov</Text>
      <Text testID="first-route">{initialRoute}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
