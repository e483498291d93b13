import { StyleSheet, View } from 'react-native';

import { AppBar } from '../ui/components/appbar';
import { AppText } from '../ui/components/app_text';
import { useAppTheme, useStrings } from '../ui/theme/frame';
import { canPop } from './navigation';

/** The page of a route name outside the table: an empty app bar and the system error text. */
export function FallbackPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <AppBar title="" back={canPop()} />
      <View style={styles.body}>
        <AppText style={styles.text}>{getString('system_error')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
