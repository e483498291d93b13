import { StyleSheet, View } from 'react-native';

import { SECONDARY_TEXT } from '../theme/secondary_text';
import { AppText } from './app_text';

/** The centred grey text of a page that has nothing to show. */
export function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <AppText testID="empty-text" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: SECONDARY_TEXT, fontSize: 20, textAlign: 'center' },
});
