import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/frame';
import { AppText } from './app_text';
import { appbarGetir } from './appbar';

/** A page with its app bar and one line of text in place of its content (opened without what it needs). */
export function EmptyPage({ title, text }: { title: string; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(title)}
      <View style={styles.body}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
